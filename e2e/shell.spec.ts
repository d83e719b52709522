/*
 * Checks the frame around the app's screens: launch, tabs, update and offline notices, deep links,
 * logged analytics, and the language and title of the page. What a test needs from the start, such
 * as a member, a locale or the update flag, is set before `page.goto`. Some behaviour is out of
 * reach of clicks and text, so a few tests run code in the page and use globals found on `window`,
 * one to open a link and one to read the logged events.
 */
import { expect, seriousViolations, test } from './fixtures';

// The launch itself is looked at here, the splash on its way out included: it keeps its own time.
test.use({ realSplash: true });

// No call to `launch` here: that absence is what makes this a first launch, and the tests that
// need the tabs call it before loading the page.
test('a first launch opens the tutorial', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: "Talvio, c'est ..." })).toBeVisible();
});

test('a later launch opens the five French tabs, with the guest jackpot label', async ({
  page,
  launch,
}) => {
  await launch();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  for (const label of ['Offres', 'Ma cagnotte', 'A proximité', 'Bonus']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e-results/tabs-fr.png' });
});

test.describe('in Dutch', () => {
  test.use({ locale: 'nl-NL' });
  test('four tabs, without the in-store tab', async ({ page, launch }) => {
    await launch();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Mijn Jackpot' })).toBeVisible();
    // Comes after the visible tabs for a reason: a count of zero would also pass on a page that is
    // still blank.
    await expect(page.getByRole('tab', { name: 'In de buurt' })).toHaveCount(0);
  });
});

test('a signed-in member sees the jackpot amount on its tab', async ({ page, launch }) => {
  await launch('camille.rivaud');
  await page.goto('/');
  // Accepts a whole amount or one with two decimals: "12€" and "12,50€" fit, "12,5€" does not. The
  // anchors keep out a tab that merely has an amount within a longer label.
  await expect(page.getByRole('tab', { name: /^\d+(,\d{2})?€$/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ma cagnotte' })).toHaveCount(0);
});

test('the forced-update screen when the API asks for an update', async ({
  page,
  launch,
  sandbox,
}) => {
  // Set before the page loads, so that the app already meets the flag when it starts.
  await sandbox.set('update-needed', { value: true });
  await launch();
  await page.goto('/');
  await expect(page.getByText('Mise à jour logicielle')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
});

test('the no-internet notice covers the app while offline, and goes when the network is back', async ({
  page,
  context,
  launch,
}) => {
  await launch();
  await page.goto('/');
  // A tab is chosen before the network goes, so that the last check can tell whether the app kept
  // its place behind the notice.
  await page.getByRole('tab', { name: 'Bonus' }).click();
  await context.setOffline(true);
  await expect(page.getByText('Aucune connexion internet')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Aucune connexion internet' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/offline.png' });
  await context.setOffline(false);
  await expect(page.getByText('Aucune connexion internet')).toHaveCount(0);
  // Nothing was torn down: the member is still on the tab they chose.
  await expect(page.getByTestId('bonus-screen')).toBeVisible();
});

test('a push deep link opens its route', async ({ page, launch }) => {
  await launch();
  await page.goto('/');
  // The code run in the page does not wait for anything, so the app must be up before its global
  // on `window` is used.
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { __talvioPush: { openDeepLink(link: string): void } }
    ).__talvioPush.openDeepLink('https://www.talvio.fr/fichemarchand/57/offline'),
  );
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  // The same call with a link on another host: the partner screen opened by the first link is
  // expected to stay.
  await page.evaluate(() =>
    (
      window as unknown as { __talvioPush: { openDeepLink(link: string): void } }
    ).__talvioPush.openDeepLink('https://evil.example/macagnotte'),
  );
  await expect(page.getByTestId('screen-partner')).toBeVisible();
});

test('navigation is recorded as screen views', async ({ page, launch }) => {
  await launch();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Offres' }).click();
  // The tab's stack comes in a bundle of its own: its page is logged once it has drawn.
  await expect(page.getByTestId('offers-screen')).toBeVisible();
  // The log is read once, without retry, which is why the offers screen has to be visible first.
  // Only screen views are kept, reduced to their names.
  const views = await page.evaluate(() =>
    (
      window as unknown as {
        __talvioAnalytics: { kind: string; params: { screen_name?: string } }[];
      }
    ).__talvioAnalytics
      .filter((e) => e.kind === 'screen_view')
      .map((e) => e.params.screen_name),
  );
  // Each tab's first screen is logged under its own name: the feed, then the catalogue.
  expect(views.slice(0, 2)).toEqual(['splash', 'Carousel - Page Accueil']);
  expect(views.at(-1)).toBe('Nos Offres');
});

test('a guest action offers sign-up or log-in, and sign-up opens the sign-up tab', async ({
  page,
}) => {
  await page.goto('/__demo');
  await page.getByTestId('members-only-action').click();
  await expect(
    page.getByText('Vous devez être membre Talvio pour bénéficier de cette offre'),
  ).toBeVisible();
  // Named as a dialog once its fade-in has ended: the picture shows it whole.
  await expect(
    page.getByRole('dialog', {
      name: 'Vous devez être membre Talvio pour bénéficier de cette offre',
    }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/members-only.png' });
  // Closing the dialog and opening it again gives the event list below its two openings, and shows
  // that the action still works after a refusal.
  await page.getByText('Plus tard').click();
  await expect(
    page.getByText('Vous devez être membre Talvio pour bénéficier de cette offre'),
  ).toHaveCount(0);
  await page.getByTestId('members-only-action').click();
  await page.getByRole('button', { name: /Je m'inscris • 3€ offerts/ }).click();
  await expect(page.getByRole('heading', { name: 'Accéder à mon compte' })).toBeVisible();
  const events = await page.evaluate(() =>
    (window as unknown as { __talvioAnalytics: { kind: string; name: string }[] }).__talvioAnalytics
      .filter((e) => e.kind === 'event')
      .map((e) => e.name),
  );
  // The whole list is compared, in order: one opening for each click on the action, then the
  // sign-up button. "Plus tard" must therefore log no event of its own, and screen views are
  // already filtered out.
  expect(events).toEqual([
    'SHOW_CONNECTION_MODAL',
    'SHOW_CONNECTION_MODAL',
    'INSCRIPTION_BUTTON_CLICKED',
  ]);
});

// The tab labels serve twice, to find the tab and as the expected page title.
for (const { locale, lang, home, offers } of [
  { locale: 'fr-FR', lang: 'fr', home: 'Accueil', offers: 'Offres' },
  { locale: 'nl-NL', lang: 'nl', home: 'Home', offers: 'Aanbiedingen' },
]) {
  test.describe(`a signed-in start in ${lang}`, () => {
    test.use({ locale });
    test('the page speaks the member language and the browser tab names the screen', async ({
      page,
      launch,
    }) => {
      // The member is picked to match the locale, so both point to the same language.
      const username = lang === 'nl' ? 'daan.verhoef' : 'camille.rivaud';
      await launch(username);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: home })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // A string given to `toHaveTitle` must equal the full title, so an app name added before or
      // after the label would fail here. The check retries until the title has changed.
      await expect(page).toHaveTitle(home);
      await page.getByRole('tab', { name: offers }).click();
      await expect(page).toHaveTitle(offers);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
