/*
 * Checks that the search screen and the header's search overlay show the partners the sandbox
 * answers with, in the same order. The expected ids come from the sandbox, the shown ones are read
 * out of the rows' test ids, and the two lists are compared. The page's own requests are watched
 * as well, to tell which names were searched and when an answer has arrived. Such a listener must
 * be in place before the typing or page load that sets it off. The tests are declared once per
 * language.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, nextFrames, routeParams, type Sandbox, seriousViolations, test } from './fixtures';

const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    username: 'camille.rivaud',
    api: '/app/mobile',
    pill: 'Rechercher un marchand…',
    input: 'Rechercher un marchand',
    recents: 'CONSULTÉ RÉCEMMENT',
    favorites: 'MES FAVORIS',
    noResult: /AUCUN MARCHAND\s+CORRESPONDANT À LA RECHERCHE/,
    searchButton: 'Rechercher un marchand',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    username: 'daan.verhoef',
    api: '/nl/app/mobile',
    pill: 'Een verkoper zoeken...',
    input: 'Zoek een handelaar',
    recents: 'ONLANGS BEKEKEN',
    favorites: 'MIJN FAVORIETEN',
    noResult: /GEEN HANDELAAR GEVONDEN\s+VOOR DEZE ZOEKOPDRACHT/,
    searchButton: 'Zoek een handelaar',
  },
] as const;

type Language = (typeof languages)[number];

/**
 * The fixed part of the search query; `sandboxIds` adds the name and the channels behind it. The
 * tests compare order too, so a change in sorting here changes what they expect of the page.
 */
const SEARCH = 'sortBy=SEARCH&v=2&withActiveWithoutCashbackAndDiscount=true';

/** The partner ids the sandbox answers a search with, one per record. */
async function sandboxIds(
  sandbox: Sandbox,
  { api }: Language,
  name: string,
  query = '&channels=ONLINE,TIKKO,OFFLINE',
) {
  // The name is encoded so that a blank or an accent survives in the URL. With 'ma' and the
  // default channels the query ends in `&name=ma&channels=ONLINE,TIKKO,OFFLINE`; passing '' as the
  // last argument leaves the channels out.
  const { payload } = await sandbox.api(
    `partner?${SEARCH}&name=${encodeURIComponent(name)}${query}`,
    { root: api },
  );
  return (payload as { id: number }[]).map((p) => p.id);
}

/** The ids of a member's start list, as the sandbox keeps it. */
async function startList(sandbox: Sandbox, { api }: Language, token: string, query: string) {
  // The token decides whose list comes back; the query decides which one, recent or favourite.
  const { payload } = await sandbox.api(`partner?${query}`, { root: api, token });
  return (payload as { id: number }[]).map((p) => p.id);
}

/** The partner ids of the rows, in order: test ids such as "search-card-1001" or "partner-item-1001true". */
const idsOf = (rows: Locator, prefix: string) =>
  rows.evaluateAll(
    (elements, start) =>
      elements.flatMap((e) => {
        // Runs inside the browser, where variables of the test are out of reach, hence the prefix
        // handed over as `start`. It goes into the pattern unescaped, so it must hold no special
        // characters. "partner-item-1001true" gives 1001; an id that does not fit is dropped. The
        // read does not wait for rows: with none drawn yet the result is an empty list.
        const found = new RegExp(`^${start}(\\d+)(true|false)?$`).exec(
          e.getAttribute('data-testid') ?? '',
        );
        return found ? [Number(found[1])] : [];
      }),
    prefix,
  );
/**
 * Result rows and start-list rows share the same test id prefix; only the container around them
 * tells the two apart.
 */
const resultRows = (page: Page) =>
  page.getByTestId('search-result-list').locator('[data-testid^="search-card-"]');
const sectionRows = (page: Page) =>
  page.getByTestId('search-user-content').locator('[data-testid^="search-card-"]');
/**
 * Returns the live array, which goes on filling as the page sends requests, so call it before the
 * page loads. A request without a `name` parameter, such as one for a start list, is left out, but
 * an empty name would be recorded.
 */
const searchRequests = (page: Page) => {
  const names: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).searchParams.get('name');
    if (r.url().includes('/partner?') && name !== null) names.push(name);
  });
  return names;
};
/**
 * Call it before the typing that triggers the search and await it afterwards.
 */
const answerFor = (page: Page, name: string) =>
  page.waitForResponse(
    (r) => r.url().includes('/partner?') && new URL(r.url()).searchParams.get('name') === name,
  );

/** The search screen, opened from the home's search pill. */
async function openSearch(page: Page, { pill }: Language) {
  await page.goto('/');
  await page.getByRole('search', { name: pill }).click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

for (const language of languages) {
  const { locale, lang, username, recents, favorites, noResult, searchButton } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('a member sees recent and favourite partners, results after two letters, and the no-result state', async ({
      page,
      launch,
      sandbox,
    }) => {
      const token = await launch(username);
      const asked = searchRequests(page);
      await openSearch(page, language);

      const recentIds = await startList(
        sandbox,
        language,
        token,
        'filters=activated&sortBy=activation&limit=5',
      );
      const favouriteIds = await startList(sandbox, language, token, 'filters=favorite&limit=15');
      await expect(page.getByRole('heading', { name: recents })).toBeVisible();
      await expect(page.getByRole('heading', { name: favorites })).toBeVisible();
      // Recent partners come first, then favourites. A partner found in both lists is expected
      // twice.
      expect(await idsOf(sectionRows(page), 'search-card-')).toEqual([
        ...recentIds,
        ...favouriteIds,
      ]);
      expect(await seriousViolations(page)).toEqual([]);

      const input = page.getByRole('textbox', { name: language.input });
      await input.fill('m');
      // Well past the typing pause: one letter asks nothing.
      await page.clock.runFor(900);
      expect(asked).toEqual([]);
      await expect(page.getByRole('heading', { name: recents })).toBeVisible();

      await input.fill('ma');
      const expected = await sandboxIds(sandbox, language, 'ma');
      // An empty expected list would match a screen that has not drawn its results yet, so the
      // sample must have several partners for 'ma'.
      expect(expected.length).toBeGreaterThan(1);
      await expect.poll(() => idsOf(resultRows(page), 'search-card-')).toEqual(expected);
      expect(asked).toEqual(['ma']);
      await page.screenshot({ path: `e2e-results/search-${lang}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await input.fill('zzqx');
      // The pattern's `\s+` accepts a line break between the two halves of the message.
      await expect(page.getByTestId('search-no-result')).toHaveText(noResult);
      expect(await seriousViolations(page)).toEqual([]);

      await input.fill('');
      await expect(page.getByRole('heading', { name: recents })).toBeVisible();
      // Clearing the field must send no search: a request with an empty name would have added ''
      // to the list.
      expect(asked).toEqual(['ma', 'zzqx']);
    });

    test('a slow first answer is overtaken by the second, and never replaces it', async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch();
      await sandbox.fault({ kind: 'slow', path: 'partner', query: { name: 'ma' }, delayMs: 2500 });
      await openSearch(page, language);
      const first = await sandboxIds(sandbox, language, 'ma');
      const second = await sandboxIds(sandbox, language, 'mai');
      // Without a filled second list that differs from the first, a late answer taking its place
      // could go unnoticed.
      expect(second.length).toBeGreaterThan(0);
      expect(second).not.toEqual(first);

      const input = page.getByRole('textbox', { name: language.input });
      // Finished: its body has reached the page, not only its headers.
      const slow = page.waitForEvent(
        'requestfinished',
        (r) => r.url().includes('/partner?') && new URL(r.url()).searchParams.get('name') === 'ma',
      );
      await input.fill('ma');
      // The first search must really have left before the next letters are typed. Typing on within
      // the pause could mean that 'ma' is never asked, and there would be no race to test.
      await page.waitForRequest((r) => new URL(r.url()).searchParams.get('name') === 'ma');
      const quick = answerFor(page, 'mai');
      await input.fill('mai');
      await quick;
      await expect.poll(() => idsOf(resultRows(page), 'search-card-')).toEqual(second);
      await slow;
      // The late answer has arrived by now; the frames give the page time to draw it, if it were
      // going to, before the list is read once more.
      await nextFrames(page);
      expect(await idsOf(resultRows(page), 'search-card-')).toEqual(second);
      await expect(page.getByTestId('search-loader')).toHaveCount(0);
    });

    test("the header's search overlay opens, searches and opens a partner", async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch(username);
      await page.goto('/__demo');
      await page.getByRole('button', { name: searchButton }).click();
      // The overlay's texts are expected in French in both languages, unlike the button that opens
      // it.
      const overlay = page.getByRole('dialog', { name: 'Rechercher un marchand' });
      await expect(overlay).toBeVisible();
      await expect(overlay.getByRole('heading', { name: 'ACTIVÉ RÉCEMMENT' })).toBeVisible();
      await expect(overlay.getByRole('heading', { name: 'FAVORIS' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await overlay.getByRole('textbox', { name: 'Rechercher un marchand' }).fill('mai');
      const row = overlay
        .getByTestId('search-modal-results')
        .getByTestId(/^partner-item-\d+(true|false)$/)
        .first();
      await expect(row).toBeVisible();
      // The overlay is compared with a search without the channels parameter, unlike the search
      // screen. Only the first id is needed, as only the first row is opened.
      const [expectedId] = await sandboxIds(sandbox, language, 'mai', '');
      expect(await idsOf(row, 'partner-item-')).toEqual([expectedId]);
      await page.screenshot({ path: `e2e-results/search-overlay-${lang}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await row.click();
      await expect(overlay).toHaveCount(0);
      // The route changes some time after the click, hence the polling. `toMatchObject` lets the
      // route carry further parameters besides these.
      await expect
        .poll(() => routeParams(page, 'partner'))
        .toMatchObject({ partner: { id: expectedId }, isTikkosPartner: false });
    });
  });
}
