/*
 * Drives an online partner's page in a real browser, in French and in Dutch, against a sandbox
 * backend that the tests can read and set up. A table of expected texts feeds one loop, so the
 * same scenarios are declared per language with their own locale, API prefix and member. Each
 * scenario launches the app as a member or a guest, opens the partner from its home card and then
 * works inside the online tab. The outcome is checked against the sandbox's own coupons, the
 * requests the page sends, or the route params the interstitial screen receives.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  partnerCoupons,
  routeParams,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

// An online partner with one rate, HTML conditions and two coupons of different types.
const PARTNER_ID = 1001;
// A partner whose conditions hold a bulleted list.
const LIST_PARTNER_ID = 1006;

/**
 * Both languages need the same keys, because the loop below reads them without knowing which entry
 * it holds. The `api` prefix serves twice: to look up the stored coupons and to recognise the
 * activation request, which ends in `/app/mobile/rewrite` in French and `/nl/app/mobile/rewrite`
 * in Dutch. The `goodDeals` text includes the coupon count, so it must follow the partner's data.
 */
const languages = {
  fr: {
    locale: 'fr-FR',
    api: '/app/mobile',
    member: 'camille.rivaud',
    onlineTab: 'En ligne',
    rate: '6% remboursés',
    activate: "J'active mon remboursement",
    seeConditions: "Voir les conditions de l'offre",
    goodDeals: '2 bons plans',
    conditions: 'Cashback non valable sur les cartes cadeaux',
    listItems: ['les cartes cadeaux', 'la location de skis'],
    merchantError: 'Une erreur est survenue sur ce marchand, merci de réessayer ultérieurement.',
    membersOnly: 'Vous devez être membre Talvio pour bénéficier de cette offre',
  },
  nl: {
    locale: 'nl-NL',
    api: '/nl/app/mobile',
    member: 'daan.verhoef',
    onlineTab: 'Online',
    rate: '6% cashback',
    activate: 'Ik activeer mijn terugbetaling',
    seeConditions: 'Bekijk de voorwaarden van het aanbod',
    goodDeals: '2 deals',
    conditions: 'Cashback geldt niet voor cadeaukaarten',
    listItems: ['cadeaukaarten', 'skiverhuur'],
    merchantError: 'Er is een fout opgetreden bij deze handelaar, probeer het later opnieuw.',
    membersOnly: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
  },
} as const;

type Lang = keyof typeof languages;

/** The partner's coupons as the sandbox holds them. */
const storedCoupons = (sandbox: Sandbox, lang: Lang) =>
  partnerCoupons<{ id: number; types: string[] }>(sandbox, languages[lang].api, PARTNER_ID);

/** Opens the partner from its home card, on its online tab. */
async function openPartner(page: Page, lang: Lang, id = PARTNER_ID) {
  await page.goto('/');
  // Playwright refuses to click a locator that matches several elements, so the first card is
  // taken in case the home draws this partner more than once.
  const card = page.getByTestId(`partner-card-${id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The partner has in-store and automatic tabs too; the screen may open on one of them.
  await page.getByRole('tab', { name: languages[lang].onlineTab, exact: true }).click();
  // Returning the tab's locator lets callers search inside it, so elements of the partner's other
  // tabs cannot match by accident.
  const tab = page.getByTestId('online-screen');
  await expect(tab).toBeVisible();
  return tab;
}

// The loop runs while the tests are being collected. The language in the group's title keeps the
// repeated test titles distinct.
for (const lang of ['fr', 'nl'] as const) {
  const texts = languages[lang];

  test.describe(`in ${lang}`, () => {
    test.use({ locale: texts.locale });

    test('the online tab shows the rate, the conditions and the coupons with their filter chips', async ({
      page,
      launch,
      sandbox,
    }) => {
      // The expected coupons come from the sandbox and not from the screen, so a coupon missing
      // from the drawn list makes the test fail.
      const coupons = await storedCoupons(sandbox, lang);
      await launch(texts.member);
      const tab = await openPartner(page, lang);

      await expect(tab.getByTestId('online-rate')).toHaveText(texts.rate);
      await expect(tab.getByRole('link', { name: texts.seeConditions })).toBeVisible();
      await expect(tab.getByRole('button', { name: texts.activate })).toBeVisible();
      await expect(tab.getByTestId('cashback-tab-conditions')).toContainText(texts.conditions);
      expect(await seriousViolations(page)).toEqual([]);

      await tab.getByRole('button', { name: texts.goodDeals }).click();
      const list = tab.getByTestId('coupon-list');
      await expect(list).toBeVisible();
      for (const coupon of coupons)
        await expect(list.getByTestId(`coupon-item-${coupon.id}`)).toBeVisible();
      // The check sees the page as it is drawn at that moment, so it is repeated now that the
      // coupon list has replaced the first view.
      expect(await seriousViolations(page)).toEqual([]);

      // A chip keeps only the coupons of its type.
      const delivery = coupons.filter((c) => c.types.includes('DELIVERY'));
      await list.getByTestId('coupon-filter-delivery').click();
      // The pattern is anchored at both ends, so it counts the coupon rows and skips longer test
      // ids that merely start the same way.
      await expect(list.getByTestId(/^coupon-item-\d+$/)).toHaveCount(delivery.length);
      // This needs at least one delivery coupon in the sandbox; with none, `delivery[0]` is
      // undefined and the test stops with a TypeError.
      await expect(list.getByTestId(`coupon-item-${delivery[0].id}`)).toBeVisible();

      // Back to the rate details through the inner tab bar.
      await tab.getByRole('tab', { name: 'CashBack' }).click();
      await expect(tab.getByTestId('cashback-tab-conditions')).toBeVisible();
    });

    test('conditions written with a list draw each item on its own line', async ({
      page,
      launch,
    }) => {
      // The listener is attached before the launch, so exceptions thrown while the app starts are
      // collected too.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await launch(texts.member);
      const tab = await openPartner(page, lang, LIST_PARTNER_ID);
      const conditions = tab.getByTestId('cashback-tab-conditions');
      // Exact matching looks for an element whose whole text is the item, so a sentence that
      // merely contains the same words does not count.
      const [first, second] = texts.listItems.map((item) =>
        conditions.getByText(item, { exact: true }),
      );
      await expect(first).toBeVisible();
      await expect(second).toBeVisible();
      // `boundingBox` gives null for an element that is not visible; the two waits above are what
      // make the `!` below hold.
      const [above, below] = [await first.boundingBox(), await second.boundingBox()];
      // With a first item at y 300 and 20 high, the second must start below 310. Two items on one
      // line would both start near 300 and fail.
      expect(below!.y).toBeGreaterThan(above!.y + above!.height / 2);
      expect(errors).toEqual([]);
    });

    test('a member’s activation opens the interstitial with this partner’s rates and coupons', async ({
      page,
      launch,
      sandbox,
    }) => {
      const coupons = await storedCoupons(sandbox, lang);
      await launch(texts.member);
      const tab = await openPartner(page, lang);
      // The wait is set up before the press, since a request sent before anyone listens would be
      // missed.
      const rewrite = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith(`${texts.api}/rewrite`),
      );
      await tab.getByRole('button', { name: texts.activate }).click();
      // The activation starts from the partner and not from one of its coupons, hence coupon id 0.
      // Other fields in the body are ignored.
      expect((await rewrite).postDataJSON()).toMatchObject({ partnerId: PARTNER_ID, couponId: 0 });

      await expect(page.getByTestId('screen-interstitielAndPedago')).toBeAttached();
      const params = (await routeParams(page, 'interstitielAndPedago')) as {
        url: string;
        coupons: { id: number }[];
        discounts: unknown[];
      };
      expect(params).toMatchObject({ id: PARTNER_ID, coupon: {} });
      expect(params.url).toContain(`/static/pages/shop-${PARTNER_ID}.html`);
      // Sorting makes the comparison independent of order. Without a comparator, numbers sort as
      // text (10 before 9), which does not matter here because both sides are sorted alike.
      expect(params.coupons.map((c) => c.id).sort()).toEqual(coupons.map((c) => c.id).sort());
      expect(params.discounts.length).toBeGreaterThan(0);
    });

    test('a guest’s activation opens the members-only prompt and asks nothing', async ({
      page,
      launch,
    }) => {
      const asked: string[] = [];
      // Listening starts before the launch and compares the path alone, so a rewrite request is
      // caught even if it carries a query string.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.endsWith('/rewrite')) asked.push(r.url());
      });
      await launch();
      const tab = await openPartner(page, lang);
      await tab.getByRole('button', { name: texts.activate }).click();
      await expect(page.getByRole('dialog', { name: texts.membersOnly })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // Read after the prompt is visible, when the press has already had its effect.
      expect(asked).toEqual([]);
      await expect(page.getByTestId('screen-interstitielAndPedago')).toHaveCount(0);
    });

    test('a shop address that is no web page shows the error line and opens nothing', async ({
      page,
      context,
      launch,
      sandbox,
    }) => {
      // The sandbox hands out a script address in place of a shop. If the page ran it, the alert
      // would raise a dialog, which the counter below records.
      await sandbox.set('rewrite-url', {
        url: 'javascript:alert(document.domain)',
        partnerId: PARTNER_ID,
      });
      // The clock is installed before the app opens, so the page's timers belong to it and can be
      // run forward later without a real wait.
      await page.clock.install();
      let dialogs = 0;
      // Once a dialog listener exists, Playwright leaves the dialog open until it is answered, and
      // the page would hang without the dismissal.
      page.on('dialog', (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      await launch(texts.member);
      const tab = await openPartner(page, lang);
      await tab.getByRole('button', { name: texts.activate }).click();

      await expect(tab.getByTestId('online-merchant-error')).toHaveText(texts.merchantError);
      await expect(tab.getByRole('button', { name: texts.activate })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // Past the time the shop would have opened.
      await page.clock.runFor(6_000);
      await expect(page.getByTestId('screen-interstitielAndPedago')).toHaveCount(0);
      // One page in the context means that no new tab or window was opened either.
      expect(context.pages()).toHaveLength(1);
      expect(dialogs).toBe(0);
    });
  });
}
