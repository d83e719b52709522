/*
 * Checks the offers tab in French and Dutch with one set of tests, run once for each entry of the
 * languages table. Expected categories come from the sandbox in the order it serves them, and
 * openOffersTab lets the home finish its own requests before the tab is tapped. The tests follow
 * the loading of the page in stages: the screens' script, the categories, then each section's
 * partners as the list scrolls. Two of these loads are also made to fail, to check their messages
 * and retries.
 */
import type { Page } from '@playwright/test';
import {
  type ApiRoot,
  expect,
  routeParams,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

/**
 * What differs between the languages. loadedAtOnce is the number of sections loaded before any
 * scrolling, and threshold the scroll offset that lets the next one in.
 */
const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    api: '/app/mobile',
    heading: 'Toutes les catégories',
    tiles: ['online', 'tikko', 'offline', 'coupons', 'solvane', 'automatic'],
    galleries: true,
    // The French page loads one section at once, the Dutch two.
    loadedAtOnce: 1,
    threshold: 100,
    seeAll: 'Voir tout',
    unavailable: 'Le serveur est actuellement indisponible',
    retry: 'Réessayer',
    loading: 'Chargement',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    api: '/nl/app/mobile',
    heading: 'Alle categorieën',
    tiles: ['online', 'tikko'],
    galleries: false,
    loadedAtOnce: 2,
    threshold: 50,
    seeAll: 'Alles bekijken',
    unavailable: 'De server is momenteel niet bereikbaar',
    retry: 'Opnieuw proberen',
    loading: 'Laden',
  },
] as const;

/** The web build's script of the lazily opened screens. */
const FEATURE_SCREENS_SCRIPT = /\/_expo\/static\/js\/web\/featureScreens-[\w-]+\.js$/;

interface Category {
  id: number;
  parentId: number;
  label: string;
}

/** The top-level categories the sandbox serves, in its order. */
async function topLevelCategories(sandbox: Sandbox, root: ApiRoot): Promise<Category[]> {
  const { payload } = await sandbox.api('category', { root });
  // A parentId of -1 marks a top-level category; the others belong under a parent and get no
  // section of their own here.
  return (payload as Category[]).filter((c) => c.parentId === -1);
}

/** Opens the tab once the home has loaded its own lists (the galleries come with them). */
async function openOffersTab(page: Page, beforeTab?: () => Promise<unknown>) {
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  // The home asks for partners too. Once the network is quiet, a fault set in beforeTab can only
  // hit the requests of the offers tab, and the home's lists are already in.
  await page.waitForLoadState('networkidle');
  await beforeTab?.();
  await page.getByTestId('tab-offers').click();
}

const section = (page: Page, id: number) => page.getByTestId(`category-section-${id}`);
/**
 * The see-all tile serves as the sign that a section has loaded, as the placeholders are shown in
 * its stead until then.
 */
const loaded = (page: Page, id: number) => page.getByTestId(`category-section-${id}-see-all`);
const skeletons = (page: Page, id: number) => page.getByTestId(`category-section-${id}-skeleton`);

const scrollListTo = (page: Page, y: number) =>
  page.getByTestId('offers-list').evaluate(async (list, top) => {
    // The list's own scrollTo takes the native list's arguments: set the offset itself.
    list.scrollTop = top;
    // Waits for a frame and 50 ms more, so the page can react to the new offset before the next
    // scroll or check.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
  }, y);

for (const language of languages) {
  const { locale, lang, api } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });
    // A guest's launch, every test of the tab.
    test.beforeEach(async ({ launch }) => {
      await launch();
    });

    test('the tab shows the loading ring while the feature screens load, then the offers', async ({
      page,
    }) => {
      // The promise's executor runs at once and replaces this empty function with the real
      // resolver, so release() is usable as soon as the next statement is done.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      // Holds back the script until release() is called, which keeps the loading ring up for as
      // long as the checks need. The route must be in place before the page first asks for the
      // script.
      await page.route(FEATURE_SCREENS_SCRIPT, async (route) => {
        await held;
        await route.continue();
      });
      await openOffersTab(page);
      await expect(page.getByRole('progressbar', { name: language.loading })).toBeVisible();
      await expect(page.getByRole('heading', { name: language.heading })).toHaveCount(0);
      release();
      await expect(page.getByRole('heading', { name: language.heading })).toBeVisible();
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    });

    test('galleries, tiles and the category strip; sections load as the page scrolls, behind their placeholders', async ({
      page,
      sandbox,
    }) => {
      const categories = await topLevelCategories(sandbox, api);
      // Guarantees that a section is still waiting after the first scroll: at least three
      // categories in French and four in Dutch.
      expect(categories.length).toBeGreaterThan(language.loadedAtOnce + 1);
      await openOffersTab(page);

      await expect(page.getByRole('heading', { name: language.heading })).toBeVisible();
      const strip = page.getByTestId('offers-category-strip');
      for (const { label } of categories)
        await expect(strip.getByRole('button', { name: label, exact: true })).toBeAttached();

      const tiles = await page
        .getByTestId('offers-tiles')
        .locator('[data-testid^="offers-tile-"]:not([data-testid$="-surface"])')
        .evaluateAll((found) =>
          found.map((tile) => tile.getAttribute('data-testid')!.replace('offers-tile-', '')),
        );
      // The exclusive and zapdeal tiles are left out of the comparison, so they may be present or
      // not; the others must match in number and order.
      expect(tiles.filter((key) => key !== 'exclusive' && key !== 'zapdeal')).toEqual(
        language.tiles,
      );
      const galleryCards = page.locator('[data-testid^="gallery-card-"]');
      if (language.galleries) {
        await expect(galleryCards.first()).toBeVisible();
        // The campaign's gallery has its own tile, not a card.
        await expect(galleryCards.filter({ hasText: 'Solvane' })).toHaveCount(0);
      } else await expect(galleryCards).toHaveCount(0);

      // In French the first category is loaded and the second is the next one waiting; in Dutch
      // two are loaded and the third waits.
      const first = categories.slice(0, language.loadedAtOnce);
      const waiting = categories.slice(language.loadedAtOnce);
      for (const { id } of first) await expect(loaded(page, id)).toBeAttached();
      await expect(skeletons(page, waiting[0].id)).toHaveCount(6);
      await expect(loaded(page, waiting[0].id)).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `e2e-results/offers-${lang}-top.png` });

      // The exact threshold lets one more section in.
      const next = page.waitForRequest(
        (r) => r.url().includes('/partner?') && r.url().includes('limit=5'),
      );
      // The wait for the request is already registered, so a request sent during the scroll is not
      // missed. limit=5 tells a section's top five from other partner lists.
      await scrollListTo(page, language.threshold);
      await next;
      await expect(loaded(page, waiting[0].id)).toBeAttached();
      await expect(skeletons(page, waiting[0].id)).toHaveCount(0);

      // Further down, every section loads in its turn.
      for (let y = 400; y < 6000; y += 400) await scrollListTo(page, y);
      const last = categories[categories.length - 1];
      await section(page, last.id).scrollIntoViewIfNeeded();
      await expect(loaded(page, last.id)).toBeVisible();
      for (const { id } of categories) await expect(skeletons(page, id)).toHaveCount(0);
      await page.screenshot({ path: `e2e-results/offers-${lang}-end.png` });
    });

    test('a see-all tile opens the partner list of its category', async ({ page, sandbox }) => {
      // The first category belongs to the sections loaded at once, so its tile is there without
      // scrolling.
      const [category] = await topLevelCategories(sandbox, api);
      await openOffersTab(page);
      const seeAll = loaded(page, category.id);
      await expect(seeAll).toContainText(language.seeAll);
      await seeAll.click();
      await expect(page.getByTestId('screen-partnersList')).toBeAttached();
      // The list is opened with the category's title but without results: an array in
      // toMatchObject must match in full, so partners has to be empty.
      expect(await routeParams(page, 'partnersList')).toMatchObject({
        title: category.label,
        categoryOffers: true,
        withFilter: false,
        total: 0,
        partners: [],
      });
    });

    test('a failed category load shows the message, and its retry loads the page', async ({
      page,
      sandbox,
    }) => {
      // With times set to 1 only the first request fails, so the retry succeeds without the fault
      // being cleared. It is set before the page opens to catch that first request.
      await sandbox.fault({
        path: 'category',
        kind: '500',
        message: 'SERVICE_UNAVAILABLE',
        times: 1,
      });
      await openOffersTab(page);
      const failure = page.getByTestId('offers-categories-error');
      await expect(failure.getByRole('alert')).toContainText(language.unavailable);
      expect(await seriousViolations(page)).toEqual([]);
      await failure.getByRole('button', { name: language.retry }).click();
      await expect(page.getByTestId('offers-category-strip')).toBeVisible();
      await expect(failure).toHaveCount(0);
    });

    test('a failed top five shows its retry, which loads the section', async ({
      page,
      request,
      sandbox,
    }) => {
      const [category] = await topLevelCategories(sandbox, api);
      // Every partner request fails from here on, until the rule is cleared.
      await openOffersTab(page, () =>
        sandbox.fault({ path: '/^partner$/', kind: '500', message: 'SERVICE_UNAVAILABLE' }),
      );
      const failure = page.getByTestId(`category-section-${category.id}-error`);
      await expect(failure.getByRole('alert')).toContainText(language.unavailable);
      // The error takes the place of the placeholders, so the section does not look as if it were
      // still loading.
      await expect(skeletons(page, category.id)).toHaveCount(0);
      // This fault has no times limit, so it must be cleared before the press or the retry would
      // fail again.
      await sandbox.clearFaults();
      // Pressed where it stands: a section scrolled back into view asks again by itself, and
      // the test is about the retry.
      await failure.getByRole('button', { name: language.retry }).dispatchEvent('click');
      await expect(loaded(page, category.id)).toBeAttached();
    });
  });
}
