import type { Page } from '@playwright/test';
import { DUTCH_TEXTS_SCRIPT, expect, holdDutchTexts, test } from './fixtures';

// These tests are about the splash: it keeps its own time.
test.use({ realSplash: true });

const bootSplash = (page: Page) => page.locator('#boot-splash');

/** The page splash picture as the browser decoded it: its address and size. */
function pictureOf(page: Page) {
  return bootSplash(page).evaluate(async (element) => {
    const url = getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, '');
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return { url, width: picture.naturalWidth, height: picture.naturalHeight };
  });
}

for (const [language, locale, other] of [
  ['French', 'fr-FR', 'nl-NL'],
  ['Dutch', 'nl-NL', 'fr-FR'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the page draws the splash before any script has run', async ({ page, browser }) => {
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(bootSplash(page)).toBeVisible();
      const box = await bootSplash(page).boundingBox();
      expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      const picture = await pictureOf(page);
      expect([picture.width, picture.height]).toEqual([750, 1334]);

      // The other language draws the other picture.
      const context = await browser.newContext({ locale: other });
      const otherPage = await context.newPage();
      await otherPage.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await otherPage.route('**/*.js', (route) => route.abort());
      await otherPage.goto(page.url());
      expect((await pictureOf(otherPage)).url).not.toBe(picture.url);
      await context.close();
    });
  });
}

test('the app takes the page splash away once its own splash picture is drawn', async ({
  page,
  launch,
}) => {
  await launch();
  await page.goto('/');
  const splashPicture = page.getByTestId('splash-screen').locator('img');
  await expect(splashPicture).toHaveCount(1);
  // Well before the page's own safety delay (10 s) would take it away.
  await expect(bootSplash(page)).toHaveCount(0, { timeout: 3000 });
  // It never stood in the way: the tabs open beneath it as before.
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('a start on another page takes the page splash away at once', async ({ page, launch }) => {
  await launch();
  await page.goto('/__demo');
  await expect(page.getByTestId('members-only-action')).toBeVisible();
  await expect(bootSplash(page)).toHaveCount(0, { timeout: 3000 });
});

test.describe('the Dutch texts, a script of their own', () => {
  test('a French start never fetches them', async ({ page, launch }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (DUTCH_TEXTS_SCRIPT.test(request.url())) fetched.push(request.url());
    });
    await launch();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    expect(fetched).toEqual([]);
  });

  test.describe('in Dutch', () => {
    test.use({ locale: 'nl-NL' });

    test('a start draws nothing of the app until they are in, under the page splash', async ({
      page,
      launch,
    }) => {
      const { requested, release } = await holdDutchTexts(page);
      await launch();
      // The page's load waits for every script it fetches, the held one too.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await requested;
      // Held past the splash's logo time: the app would have left its splash by then.
      await page.waitForTimeout(2500);
      await expect(bootSplash(page)).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      release();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Aanbiedingen' })).toBeVisible();
    });
  });
});
