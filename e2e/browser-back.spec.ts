import type { Page } from '@playwright/test';
import { expect, openPaymentStep, sandboxOrigin, test } from './fixtures';

// The page the member came from before opening the app: the browser's Back returns there once
// the app has nothing left to close. (A first page replaces the tab's blank one: no Back to it.)
const before = `${sandboxOrigin}/__sandbox/health`;

async function openHome(page: Page) {
  await page.goto(before);
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
}

/** The browser's Back; the app answers it without any new address. */
async function back(page: Page) {
  await page.goBack();
}

const left = (page: Page) => expect(page).toHaveURL(before);

for (const { locale, member, buy } of [
  { locale: 'fr-FR', member: 'camille.rivaud', buy: "J'achète mon bon d'achat" },
  { locale: 'nl-NL', member: 'bram.visser', buy: 'Ik koop mijn gift-card' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('Back from a partner page returns to the home, at the same address', async ({
      page,
      launch,
    }) => {
      await launch();
      await openHome(page);
      const address = page.url();
      await page.getByTestId('home-top').getByTestId('partner-card').first().click();
      await expect(page.getByTestId('screen-partner')).toBeVisible();
      expect(page.url()).toBe(address);
      await back(page);
      await expect(page.getByTestId('screen-partner')).toHaveCount(0);
      await expect(page.getByTestId('home-feed')).toBeVisible();
      expect(page.url()).toBe(address);
      // At the tab bar's root the next Back leaves the app's page.
      await back(page);
      await left(page);
    });

    test("Back walks the checkout's steps back as their arrows do, then closes it", async ({
      page,
      launch,
    }) => {
      await launch(member);
      await page.goto(before);
      await openPaymentStep(page, buy);

      await back(page);
      await expect(page.getByTestId('billing-step')).toBeVisible();
      await expect(page.getByTestId('payment-step')).toHaveCount(0);
      await back(page);
      await expect(page.getByTestId('screen-select')).toBeVisible();
      await expect(page.getByTestId('input-amount')).toHaveValue(/^20/);
      await back(page);
      await expect(page.getByTestId('screen-select')).toHaveCount(0);
      await expect(page.getByTestId('tikkos-tab')).toBeVisible();
    });
  });
}

test('Back on the home leaves the app’s page', async ({ page, launch }) => {
  await launch();
  await openHome(page);
  await page.getByTestId('tab-home').click();
  await back(page);
  await left(page);
});

test('after a tab switch, Back leaves rather than returning to the previous tab', async ({
  page,
  launch,
}) => {
  await launch();
  await openHome(page);
  await page.getByTestId('tab-offers').click();
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await back(page);
  await left(page);
});

test('after a sign-out, Back does not reopen the account', async ({ page, launch }) => {
  await launch('camille.rivaud');
  await openHome(page);
  await page.getByTestId('header-account').first().click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
  await page.getByTestId('account-menu-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await back(page);
  await left(page);
});

test('the development page keeps the browser’s history as it is', async ({ page, launch }) => {
  await launch();
  await page.goto('/__demo');
  await expect(page.getByTestId('members-only-demo')).toBeVisible({ timeout: 30_000 });
  const entries = await page.evaluate(() => window.history.length);
  await page.getByTestId('members-only-demo').click();
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
  expect(new URL(page.url()).pathname).toBe('/__demo');
});
