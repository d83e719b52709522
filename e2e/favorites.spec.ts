/*
 * Drives the partner hearts and cards in the browser, once for each country's member, and checks
 * the results on screen and, for successful changes, in the sandbox. Each test signs in or starts
 * as a guest through `launch`, then opens the favourites screen or the home. Partners are picked
 * by position from the lists as drawn, and their accessible names then serve to find hearts and
 * cards again. The heart's label tells its state: the "add" wording before a change, the "remove"
 * wording after it.
 */
import type { Locator, Page } from '@playwright/test';
import {
  analyticsEvents,
  type ApiRoot,
  expect,
  openFromDemo,
  routeParams,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

/**
 * Labels here must match the app's texts exactly in wording, as hearts are found by them. `as
 * const` keeps `api` narrow enough to pass as an `ApiRoot`.
 */
const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    username: 'camille.rivaud',
    api: '/app/mobile',
    title: 'Mes favoris',
    add: (name: string) => `Ajouter ${name} aux favoris`,
    remove: (name: string) => `Retirer ${name} des favoris`,
    membersOnly: 'Vous devez être membre Talvio pour bénéficier de cette offre',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    username: 'daan.verhoef',
    api: '/nl/app/mobile',
    title: 'Mijn favorieten',
    add: (name: string) => `${name} toevoegen aan favorieten`,
    remove: (name: string) => `${name} verwijderen uit favorieten`,
    membersOnly: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
  },
] as const;

type Language = (typeof languages)[number];

/** The favourites screen, opened from the development page's shortcut (the account menu's, later). */
async function openFavorites(page: Page, { title }: Language, signedIn: boolean) {
  await openFromDemo(page, 'demo-favorites', { guest: !signedIn });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Callers read the popular names straight after this, and that read does not wait, so at least
  // one card must be there first.
  await expect(popularCards(page)).not.toHaveCount(0);
}

/**
 * The pattern is anchored at both ends, so that only ids ending in the card's number match, not
 * longer ids that begin the same way.
 */
const cards = (page: Page, grid: string) =>
  page.getByTestId(grid).getByTestId(/^favorite-card-\d+$/);
const favoriteCards = (page: Page) => cards(page, 'favorites-grid');
const popularCards = (page: Page) => cards(page, 'popular-grid');
/**
 * Reads the labels once, without retrying: an empty grid gives an empty list. Wait for the
 * expected cards before calling it.
 */
const names = (cardList: Locator) =>
  cardList.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));

/** The partners the sandbox holds as the member's favourites. */
async function heldBySandbox(sandbox: Sandbox, token: string, root: ApiRoot) {
  // The root must be that of the member's own country. An answer that is not a success fails the
  // test inside `sandbox.api`.
  const { payload } = await sandbox.api('user/favorite/partner', { root, token });
  return (payload as { name: string }[]).map((p) => p.name);
}

// Six tests for each of two languages, twelve in all.
for (const language of languages) {
  const { locale, lang, username, api, add, remove, membersOnly } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('a member adds and removes favourites with the heart; the screen follows and a reload keeps it', async ({
      page,
      launch,
      sandbox,
    }) => {
      const token = await launch(username);
      await openFavorites(page, language, true);
      // `openFavorites` waits for the popular cards only; the member's own grid needs its own wait
      // before its first name is read.
      await expect(favoriteCards(page)).not.toHaveCount(0);
      const [removed] = await names(favoriteCards(page));
      const [added] = await names(popularCards(page));

      await page.getByRole('button', { name: add(added) }).click();
      // `and` keeps the cards of this grid that also carry the label. The exact match stops a
      // longer partner name that contains this one from counting.
      await expect(favoriteCards(page).and(page.getByLabel(added, { exact: true }))).toHaveCount(1);
      await expect(popularCards(page).and(page.getByLabel(added, { exact: true }))).toHaveCount(0);
      await page.getByRole('button', { name: remove(removed) }).click();
      await expect(favoriteCards(page).and(page.getByLabel(removed, { exact: true }))).toHaveCount(
        0,
      );
      // A partner taken out of the favourites goes back among the popular ones; the added one made
      // the opposite move.
      await expect(popularCards(page).and(page.getByLabel(removed, { exact: true }))).toHaveCount(
        1,
      );
      await expect(page.getByRole('button', { name: remove(added) })).toBeVisible();
      await page.screenshot({ path: `e2e-results/favorites-${lang}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await page.reload();
      // Storage is seeded again at each page load with the same token, so the member is still
      // signed in.
      await openFavorites(page, language, true);
      // This retrying check comes first: it proves the grid is filled before the single read on
      // the next line, which an empty grid would pass.
      await expect(favoriteCards(page).and(page.getByLabel(added, { exact: true }))).toHaveCount(1);
      expect(await names(favoriteCards(page))).not.toContain(removed);
      expect(await heldBySandbox(sandbox, token, api)).toContain(added);
    });

    test('a refused change leaves the heart as it was', async ({ page, launch, sandbox }) => {
      await launch(username);
      await openFavorites(page, language, true);
      const [partner] = await names(popularCards(page));
      // Limited to POST, so that reading the favourites still works and only the change is
      // refused.
      await sandbox.fault({ kind: '500', path: 'user/favorite/partner', method: 'POST' });
      // Listening starts before the press, so the answer cannot slip by. Its status, checked
      // below, proves that the fault was really played.
      const refused = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith('/user/favorite/partner'),
      );
      await page.getByRole('button', { name: add(partner) }).click();
      expect((await refused).status()).toBe(500);
      // Waits for the pending change to end, so the checks below see the settled heart and not a
      // passing state.
      await expect(page.getByTestId(/-spinner$/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: add(partner) })).toBeVisible();
      await expect(popularCards(page).and(page.getByLabel(partner, { exact: true }))).toHaveCount(
        1,
      );
      expect(await names(favoriteCards(page))).not.toContain(partner);
    });

    test('two hearts pressed in quick succession both change', async ({
      page,
      launch,
      sandbox,
    }) => {
      const token = await launch(username);
      await openFavorites(page, language, true);
      const [first, second] = await names(popularCards(page));
      // Both changes are still on their way when the second heart is pressed.
      await sandbox.fault({
        kind: 'slow',
        path: 'user/favorite/partner',
        method: 'POST',
        delayMs: 1500,
      });
      // Filled as requests leave, not as answers come, so a length of 2 shows that both presses
      // sent something.
      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith('/user/favorite/partner'))
          sent.push(r.postData() ?? '');
      });
      await page.getByRole('button', { name: add(first) }).click();
      await page.getByRole('button', { name: add(second) }).click();
      await expect.poll(() => sent.length).toBe(2);
      await expect(page.getByRole('button', { name: remove(first) })).toBeVisible();
      await expect(page.getByRole('button', { name: remove(second) })).toBeVisible();
      expect(await names(favoriteCards(page))).toEqual(expect.arrayContaining([first, second]));
      // The sandbox must hold both partners, in whatever order: the second change must not have
      // overwritten the first.
      expect(await heldBySandbox(sandbox, token, api)).toEqual(
        expect.arrayContaining([first, second]),
      );
    });

    test("a guest's heart opens the members-only prompt and sends nothing", async ({
      page,
      launch,
    }) => {
      await launch();
      // Takes in every method, so even a GET of the favourites would fail the test. The listener
      // is set before the screen opens to cover its loading too.
      const posted: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/user/favorite/partner')) posted.push(r.method());
      });
      await openFavorites(page, language, false);
      await expect(page.getByTestId('favorites-empty')).toBeVisible();
      const [partner] = await names(popularCards(page));
      await page.getByRole('button', { name: add(partner) }).click();
      await expect(page.getByRole('dialog', { name: membersOnly })).toBeVisible();
      expect(posted).toEqual([]);
      // The whole list is compared, in order: an additional event, or the prompt logged before the
      // press, fails.
      expect((await analyticsEvents(page)).map((e) => e.name)).toEqual([
        'click_favorite',
        'SHOW_CONNECTION_MODAL',
      ]);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('a logo card opens its partner', async ({ page, launch }) => {
      await launch(username);
      await openFavorites(page, language, true);
      const card = popularCards(page).first();
      // "favorite-card-12" becomes the number 12, since the route params are compared with a
      // number. Id and name are read before the press leaves this screen.
      const id = Number((await card.getAttribute('data-testid'))?.replace('favorite-card-', ''));
      const name = await card.getAttribute('aria-label');
      await card.click();
      await expect(page.getByTestId('screen-partner')).toBeVisible();
      expect(await routeParams(page, 'partner')).toMatchObject({ partner: { id, name } });
    });

    test('a partner card of the home logs its event and opens its partner', async ({
      page,
      launch,
    }) => {
      await launch(username);
      await page.goto('/');
      const card = page.getByTestId('partner-card').first();
      await expect(card).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // The outer element bears the plain "partner-card" id and the label; the number is in the id
      // of an element inside it.
      const inner = card.getByTestId(/^partner-card-\d+$/);
      const id = Number((await inner.getAttribute('data-testid'))?.replace('partner-card-', ''));
      const label = (await card.getAttribute('aria-label')) ?? '';
      await card.click();
      await expect(page.getByTestId('screen-partner')).toBeVisible();
      expect(await routeParams(page, 'partner')).toMatchObject({ partner: { id } });
      // Other events of the visit are left aside. Which of the three names is logged is left open,
      // but there must be exactly one.
      const logged = (await analyticsEvents(page)).filter((e) =>
        /^(online|offline|coupon)_click$/.test(e.name),
      );
      expect(logged).toHaveLength(1);
      // The comma closes the name: for a label "Abcd, ...", an event naming "Abc" does not pass.
      expect(
        label.startsWith(`${(logged[0].params as { partner_name: string }).partner_name},`),
      ).toBe(true);
    });
  });
}
