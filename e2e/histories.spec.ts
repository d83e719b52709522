/*
 * Drives the cashback and payment-request histories in the browser and compares the rows drawn
 * with the lists the sandbox server gives for the same user. Launching the app yields the token
 * with which the server lists are fetched, so it comes before the screens are opened and the lists
 * read. Rows are matched by the id inside their test id, and longer lists are scrolled until
 * enough distinct ids have been met. Expected filter results are worked out here from the server's
 * rows rather than written down, while the empty texts are fixed strings tied to one user's data.
 */
import type { Locator, Page } from '@playwright/test';
import { type ApiRoot, expect, type Sandbox, seriousViolations, test } from './fixtures';

/**
 * Describes the server's rows for the compiler only: the payload is cast to it, so a renamed field
 * shows up as undefined in a comparison, not as an error when the list is read.
 */
interface GainRow {
  id: number;
  type: string;
  typeparent: string;
  state: string;
  partnerId: number;
  partnerName: string;
  paymentDate?: number;
}
interface PaymentRow {
  id: number;
  type: string;
  state: string;
}

/**
 * The order of the filter labels is part of the test: they are compared with the buttons from
 * first to last, and index 0 is used as "all", index 1 as "validated".
 */
const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    username: 'camille.rivaud',
    api: '/app/mobile',
    header: 'Mes gains',
    filters: ['Tous', 'Validés', 'En attente', 'Invalidés'],
    payments: 'Mes demandes de paiements',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    username: 'daan.verhoef',
    api: '/nl/app/mobile',
    header: 'Mijn winst',
    filters: ['Alle', 'Gevalideerd', 'In behandeling', 'Ongeldig verklaard'],
    payments: 'Mijn uitbetalingsverzoeken',
  },
] as const;

/**
 * The type argument is a cast, not a check. Callers that leave out the root pass undefined on to
 * the sandbox's API helper.
 */
async function serverList<T>(sandbox: Sandbox, token: string, path: string, root?: ApiRoot) {
  return (await sandbox.api(path, { root, token })).payload as T[];
}

/** Opens the jackpot tab, and from it the cashback history. */
async function openHistory(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-jackpot').click();
  await page.getByTestId('jackpot-see-all').click();
  await expect(page.getByTestId('history-all')).toBeVisible();
}

async function openPayments(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-jackpot').click();
  await page.getByTestId('jackpot-action-paymentHistory').click();
  await expect(page.getByTestId('payment-history')).toBeVisible();
}

/**
 * The anchored pattern takes "gain-12" but not "gain-12-label", and the part after the dash
 * becomes 12. Nothing is awaited here: a list without rows gives an empty array, so callers poll
 * when rows are still to come.
 */
const rowIds = (scope: Locator, prefix: 'gain' | 'payment') =>
  scope
    .getByTestId(new RegExp(`^${prefix}-\\d+$`))
    .evaluateAll((elements) =>
      elements.map((e) => Number(e.getAttribute('data-testid')!.split('-')[1])),
    );

/** Scrolls a list to its bottom, again and again, until it holds `count` rows. */
async function scrollUntil(list: Locator, prefix: 'gain' | 'payment', count: number) {
  // Ids are gathered over all passes, so a row counts even if the list has dropped it from the
  // page by the time later rows are drawn.
  const seen = new Set<number>();
  await expect
    .poll(
      async () => {
        (await rowIds(list, prefix)).forEach((id) => seen.add(id));
        // Once enough ids are known, no further scroll is made; a count of 0 therefore ends on the
        // first pass.
        if (seen.size >= count) return seen.size;
        // Up a little, then to the bottom a frame later: a list at its end sees a scroll again.
        await list.evaluate(async (element) => {
          // The element with the test id may only wrap the one that scrolls, so the first one
          // whose content overflows and is not simply left visible is taken, with the element
          // itself as fallback.
          const scroller =
            [element, ...element.querySelectorAll('*')].find(
              (e) =>
                e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
            ) ?? element;
          // With a height of 2000 and 800 in view, the bottom is 1200: the position goes to 1080,
          // then the browser clamps 2000 back to 1200. Without the frame between them, the two
          // moves could cancel out before a scroll event is sent.
          scroller.scrollTop -= 120;
          await new Promise((done) => requestAnimationFrame(done));
          scroller.scrollTop = scroller.scrollHeight;
        });
        // This size dates from before the scroll, so rows loaded by it are counted on the next
        // poll.
        return seen.size;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(count);
  // The set can hold more than the count asked for, which is why callers compare it exactly
  // afterwards.
  return seen;
}

const tab = (page: Page, name: 'all' | 'cashback' | 'bonus') =>
  page.getByTestId(`history-tab-${name}`);
/**
 * The same filter test ids serve the gain and payment histories, so the button is looked up inside
 * the given container.
 */
const filter = (page: Page, scope: string, state: string) =>
  page.getByTestId(scope).getByTestId(`validity-filter-${state}`);

// The locale is set per describe block, so the loop creates one block for each language instead of
// looping inside a test.
for (const { locale, lang, username, api, header, filters } of languages) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('cashback history: three tabs, the validity filter and year sections', async ({
      page,
      launch,
      sandbox,
    }) => {
      const token = await launch(username);
      await openHistory(page);
      await expect(page.getByRole('heading', { name: header })).toBeVisible();
      for (const name of ['all', 'cashback', 'bonus'] as const)
        await expect(tab(page, name)).toBeVisible();
      const bar = page.getByTestId('history-all').getByTestId('validity-filter');
      await expect(bar.getByRole('radio')).toHaveText([...filters]);
      await expect(bar.getByRole('radio', { name: filters[0], exact: true })).toBeChecked();

      // No limit is sent, so the rows drawn are compared with the server's default page, not with
      // the full history.
      const first = await serverList<GainRow>(sandbox, token, 'user/gain', api);
      const list = page.getByTestId('history-list-all');
      await expect(list.getByTestId(/^gain-\d+$/)).toHaveCount(first.length);
      expect(await list.getByTestId('section-header').count()).toBeGreaterThan(0);
      expect(await seriousViolations(page)).toEqual([]);

      // Validated only: every row shown is validated, or paid.
      await filter(page, 'history-all', 'validated').click();
      await expect(bar.getByRole('radio', { name: filters[1], exact: true })).toBeChecked();
      const validated = first.filter((g) => g.state === 'VALIDATED').map((g) => g.id);
      // This direction accepts extra rows and the loop below rejects them: with 4 and 7 validated,
      // rows 4, 7 and 9 pass here and fail at 9.
      await expect.poll(() => rowIds(list, 'gain')).toEqual(expect.arrayContaining(validated));
      for (const id of await rowIds(list, 'gain')) expect(validated).toContain(id);

      await tab(page, 'bonus').click();
      await expect(page.getByTestId('history-bonus')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('in fr', () => {
  test.use({ locale: 'fr-FR' });

  test("paging by 10 reaches the last gain, each gain once, from this tab's own count", async ({
    page,
    launch,
    sandbox,
  }) => {
    // Listening starts before the launch so that the app's earliest gain requests are recorded
    // too.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/app/mobile/user/gain')) asked.push(new URL(r.url()).search);
    });
    const token = await launch('camille.rivaud');
    await openHistory(page);
    const all = await serverList<GainRow>(sandbox, token, 'user/gain?limit=1000');
    const seen = await scrollUntil(page.getByTestId('history-list-all'), 'gain', all.length);
    // Both sides are sorted as strings, so 9, 10, 100 becomes 10, 100, 9 on each, and the
    // comparison still holds.
    expect([...seen].sort()).toEqual(all.map((g) => g.id).sort());
    // The gathered set cannot reveal a repeated row, so the ids are read again as an array, which
    // keeps duplicates.
    const ids = await rowIds(page.getByTestId('history-list-all'), 'gain');
    expect(new Set(ids).size).toBe(ids.length);
    expect(asked).toEqual(
      expect.arrayContaining(['?type=ALL&offset=10&limit=10', '?type=ALL&offset=20&limit=10']),
    );

    // The cashback tab asks its own pages from 0, though every gain is held already.
    await tab(page, 'cashback').click();
    const cashback = all.filter((g) => g.typeparent === 'cashback');
    // Scrolling stops at this count or above; the poll that follows requires exactly this many
    // rows.
    await scrollUntil(page.getByTestId('history-list-cashback'), 'gain', cashback.length);
    await expect
      .poll(() => rowIds(page.getByTestId('history-list-cashback'), 'gain'))
      .toHaveLength(cashback.length);
  });

  test.describe('the empty texts follow the tab and the filter', () => {
    // Léo has two pending online cashback gains and nothing else.
    for (const [name, state, text] of [
      ['bonus', 'all', "Vous n'avez pas encore bénéficié de bonus. N’attendez-plus !"],
      ['bonus', 'pending', "Vous n'avez pas de bonus en attente."],
      ['cashback', 'validated', "Vous n'avez pas encore cumulé de CashBack. N’attendez-plus !"],
      ['cashback', 'invalidated', "Vous n'avez pas de CashBack invalidé."],
      ['all', 'invalidated', "Vous n'avez pas de CashBack invalidé."],
    ] as const)
      test(`${name}, ${state}`, async ({ page, launch }) => {
        await launch('leo.marchal');
        await openHistory(page);
        // Waiting for both gains first ensures that an empty text seen later comes from the tab or
        // filter, not from a list still loading.
        await expect(page.getByTestId('history-list-all').getByTestId(/^gain-\d+$/)).toHaveCount(2);
        if (name !== 'all') await tab(page, name).click();
        if (state !== 'all') await filter(page, `history-${name}`, state).click();
        await expect(page.getByTestId(`history-${name}`).getByTestId('history-empty')).toHaveText(
          text,
        );
      });
  });

  test('a gain shows its detail block and its review link', async ({ page, launch, sandbox }) => {
    const token = await launch('camille.rivaud');
    await openHistory(page);
    const [newest] = await serverList<GainRow>(sandbox, token, 'user/gain');
    // The estimated date below is expected of a pending gain, so the sample row is checked first.
    // An empty list fails here as well.
    expect(newest).toMatchObject({ state: 'PENDING', type: 'STANDARD' });
    // The jackpot tab beneath draws the same gain: the history's row is the one.
    const row = page.getByTestId('history-list-all').getByTestId(`gain-${newest.id}`);
    await row.getByTestId(`gain-${newest.id}-detail-toggle`).click();
    await expect(row.getByTestId(`gain-${newest.id}-estimated`)).toHaveText(
      /Validation estimée le : \d{2}\/\d{2}\/\d{4}/,
    );
    await expect(row.getByTestId(`gain-${newest.id}-label`)).toContainText('Achat chez');
    expect(await seriousViolations(page)).toEqual([]);
    await row.getByRole('link', { name: /Je donne mon avis/ }).click();
    // The form is opened for the row's partner.
    await expect(page.getByTestId('add-review-screen')).toContainText(newest.partnerName);
  });
});

/**
 * Maps each server state to the filter button that should show it; four states share "pending". A
 * state without an entry belongs to no group, so its row would fail the comparison if drawn under
 * any of the three filters.
 */
const GROUPS: Record<string, string> = {
  UNPROCESSED: 'pending',
  PROCESSED_BO: 'pending',
  INTERMEDIATE: 'pending',
  PAYPAL_IN_PROGRESS: 'pending',
  PROCESSED: 'validated',
  CANCELLED: 'invalidated',
  DELETED: 'invalidated',
};

for (const { locale, lang, username, api, payments } of languages) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('payment-request history: state groups, type labels, the paid-since summary, paging', async ({
      page,
      launch,
      sandbox,
    }) => {
      const token = await launch(username);
      await openPayments(page);
      await expect(page.getByRole('heading', { name: payments })).toBeVisible();
      const all = await serverList<PaymentRow>(sandbox, token, 'user/payment?limit=100', api);
      const list = page.getByTestId('payments-list');
      // Before any scrolling one page of 10 is expected: 7 payments give 7 rows, 23 give 10.
      await expect(list.getByTestId(/^payment-\d+$/)).toHaveCount(Math.min(all.length, 10));
      // The month is matched as any run of non-space characters, which also covers accented names
      // such as "août".
      await expect(page.getByTestId('payments-summary')).toContainText(
        lang === 'fr' ? /Depuis le \d{2} \S+ \d{4},/ : /Sinds \d{2} \S+ \d{4},/,
      );
      expect(await seriousViolations(page)).toEqual([]);

      const seen = await scrollUntil(list, 'payment', all.length);
      expect(seen.size).toBe(all.length);

      const labels =
        lang === 'fr'
          ? { FRENCH_RIB: 'RIB', PAYPAL: 'Paypal' }
          : { FRENCH_RIB: 'IBAN', PAYPAL: 'PayPal' };
      for (const [type, label] of Object.entries(labels)) {
        const one = all.find((p) => p.type === type);
        // A type the user has no payment for is passed over, so its label is checked only when the
        // data holds one.
        if (one) await expect(page.getByTestId(`payment-${one.id}-type`)).toHaveText(label);
      }

      for (const group of ['pending', 'validated', 'invalidated']) {
        await filter(page, 'payment-history', group).click();
        const expected = all.filter((p) => GROUPS[p.state] === group).map((p) => p.id);
        // Polling gives the list time to follow the filter. Both sides are sorted by number, so
        // only the ids matter here, not the order on screen.
        await expect
          .poll(async () => (await rowIds(list, 'payment')).sort((a, b) => a - b))
          .toEqual(expected.sort((a, b) => a - b));
        // No button is drawn chosen in this history.
        await expect(
          page.getByTestId('payment-history').getByRole('radio', { checked: true }),
        ).toHaveCount(0);
      }
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
