/*
 * Drives a voucher purchase in the browser from the selection screen to the payment step. The
 * first group runs once per language on a partner that takes a free amount, and checks the bounds,
 * the refusal of an amount past them and the amount chips. The second runs in French on a partner
 * of fixed values, where stock limits the choice and a reservation can be granted in part. In
 * both, a member has to be launched before the selection is opened.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openVoucherTab,
  sandboxOrigin,
  seriousViolations,
  settledViolations,
  test,
} from './fixtures';

/**
 * Each row pairs a browser locale with a member and the texts expected under it. The topUp value
 * also steers the first test: null means that validating 25 € leads straight to the payment.
 */
const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    member: 'leo.marchal',
    buy: "J'achète mon bon d'achat",
    first: 'Sélection',
    maximum: 'Le montant maximum est de 150€',
    minimum: 'Le montant minimum est de 5€',
    checkInput: 'merci de vérifier les données saisies',
    // A Novapass balance of 15 € against 25 €: the top-up is offered first.
    topUp: '10€',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    member: 'sanne.dekker',
    buy: 'Ik koop mijn gift-card',
    first: 'Selectie',
    maximum: 'Het maximumbedrag is €150',
    minimum: 'Het minimumbedrag is €5',
    checkInput: 'Controleer de ingevoerde gegevens alstublieft',
    topUp: null,
  },
] as const;

async function openCheckout(page: Page, buy: string) {
  await openVoucherTab(page);
  await page.getByRole('button', { name: buy }).click();
  await expect(page.getByTestId('screen-select')).toBeVisible();
}

for (const texts of languages) {
  test.describe(`checkout in ${texts.lang}`, () => {
    test.use({ locale: texts.locale });

    test('header, stepper, a free value and the lock', async ({ page, launch }) => {
      await launch(texts.member);
      await openCheckout(page, texts.buy);
      await expect(page.getByTestId('stepper-label')).toHaveText(texts.first);
      const field = page.getByTestId('input-amount');
      // 200 is over the 150 € bound and 2 is under the 5 € one, so each message is seen once
      // before 25 removes the element altogether.
      await field.fill('200');
      await expect(page.getByTestId('amount-bound')).toHaveText(texts.maximum);
      await field.fill('2');
      await expect(page.getByTestId('amount-bound')).toHaveText(texts.minimum);
      await field.fill('25');
      await expect(page.getByTestId('amount-bound')).toHaveCount(0);
      // The two decimals are expected once the field has lost focus, so the blur has to come
      // before the value is compared.
      await field.blur();
      await expect(field).toHaveValue('25,00');
      await expect(page.getByTestId('cart-total')).toHaveText(/^25,00/);
      // This reads the page once without retrying, so the assertions before it must have brought
      // the screen to rest.
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('validate-cart').click();
      if (texts.topUp) {
        await expect(page.getByTestId('insufficient-remainder')).toHaveText(texts.topUp);
        // Named as a dialog once its fade-in has ended.
        await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
        // Declining leaves the full amount to pay: the payment step shows 25,00, not the 10 € that
        // were missing.
        await page.getByTestId('insufficient-decline').click();
      }
      await expect(page.getByTestId('payment-step')).toBeVisible();
      await expect(page.getByTestId('payment-total')).toHaveText(/^25,00/);
    });

    test('an amount past the maximum is sent as typed, and the refusal shows on the step', async ({
      page,
      launch,
    }) => {
      await launch(texts.member);
      await openCheckout(page, texts.buy);
      // Listening starts before the click and is awaited only after it; begun later, the wait
      // could miss a quick answer and run into its timeout.
      const locked = page.waitForResponse((r) => r.url().includes('/tikko/lockv2'));
      await page.getByTestId('input-amount').fill('200');
      await expect(page.getByTestId('amount-bound')).toHaveText(texts.maximum);
      await page.getByTestId('validate-cart').click();
      // Neither member's Novapass covers 200 €: go on without it.
      await page.getByTestId('insufficient-decline').click();
      const answer = await locked;
      // The request must carry 200 and not a value cut down to 150: the message on the screen
      // warns, but the API decides.
      expect(answer.request().postDataJSON().lockRequests).toEqual([
        { facialValue: 200, quantityQuery: 1 },
      ]);
      expect(answer.status()).toBe(400);
      await expect(page.getByTestId('lock-error')).toHaveText(texts.checkInput);
      await expect(page.getByTestId('screen-select')).toBeVisible();
      // The Novapass card declined just above may still be fading out.
      expect(await settledViolations(page)).toEqual([]);
    });

    test('the amount chips: one chosen at a time, pressed again to clear, apart from the field', async ({
      page,
      launch,
    }) => {
      await launch(texts.member);
      await openCheckout(page, texts.buy);
      const locks: string[] = [];
      // Registered before the first click on a chip, so a reservation asked for by any later step
      // ends up in the list compared at the end.
      page.on('request', (r) => {
        if (r.url().includes('/tikko/lockv2')) locks.push(r.url());
      });
      const chip = (value: number) => page.getByRole('button', { name: `${value}€`, exact: true });
      for (const value of [10, 50, 100, 200]) await expect(chip(value)).toBeEnabled();

      await chip(50).click();
      await expect(chip(50)).toHaveAttribute('aria-pressed', 'true');
      // One choice at a time is kept by disabling the other chips, so changing the amount means
      // releasing the pressed one first.
      for (const value of [10, 100, 200]) await expect(chip(value)).toBeDisabled();
      await expect(page.getByTestId('cart-total')).toHaveText(/^50,00/);
      await expect(page.getByTestId('input-amount')).toHaveValue('');
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `e2e-results/checkout-chips-${texts.lang}.png` });

      // Typing leaves the chosen chip as it is.
      await page.getByTestId('input-amount').fill('25');
      // The typed amount wins over the pressed chip: the total is 25, neither 50 nor 75.
      await expect(page.getByTestId('cart-total')).toHaveText(/^25,00/);
      await expect(chip(50)).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('input-amount').fill('');

      await chip(50).click();
      await expect(chip(50)).toHaveAttribute('aria-pressed', 'false');
      for (const value of [10, 100, 200]) await expect(chip(value)).toBeEnabled();
      // Without an amount the cart cannot be validated: nothing is reserved.
      await page.getByTestId('validate-cart').click();
      await expect(page.getByTestId('screen-select')).toBeVisible();
      expect(locks).toEqual([]);
    });
  });
}

/** A partner of fixed values: 10 € (20 in stock), 20 € (16), 50 € (12) and 100 € (8). */
const FIXED_PARTNER_ID = 1005;

test.describe('checkout of fixed values in fr', () => {
  test.use({ locale: 'fr-FR' });

  test.beforeEach(async ({ launch }) => {
    await launch('leo.marchal');
  });

  async function openFixed(page: Page) {
    await page.goto('/');
    await page.getByTestId('home-top').getByTestId(`partner-card-${FIXED_PARTNER_ID}`).click();
    const tab = page.getByTestId('partner-tab-tikkos');
    // isVisible answers at once instead of waiting, so a page without this tab goes straight on to
    // the buy button.
    if (await tab.isVisible()) await tab.click();
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await expect(page.getByTestId('screen-select')).toBeVisible();
  }

  test('plus and minus stay within the stock, with the counted-up total', async ({ page }) => {
    await openFixed(page);
    const plus = page.getByTestId('plus-20');
    // Every click waits for an enabled button, so a seventeenth would hang until the timeout. The
    // totals are 16 × 20 = 320 €, then 15 × 20 = 300 €.
    for (let i = 0; i < 16; i += 1) await plus.click();
    await expect(page.getByTestId('count-20')).toHaveText('16');
    await expect(plus).toBeDisabled();
    await expect(page.getByTestId('cart-total')).toHaveText(/^320,00/);
    await page.getByTestId('minus-20').click();
    await expect(page.getByTestId('count-20')).toHaveText('15');
    await expect(page.getByTestId('cart-total')).toHaveText(/^300,00/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a partial lock shows the difference, and accepting it keeps what was locked', async ({
    page,
    request,
    sandbox,
  }) => {
    // Another member holds all but two of the 20 € vouchers.
    const other = await sandbox.token('hugo.perrin');
    // Of the 16 in stock 14 are held here, which leaves 2. The request goes out beside the page
    // with the other member's token, so the page keeps its own member.
    await request.post(`${sandboxOrigin}/app/mobile/tikko/lockv2`, {
      headers: { Authorization: `Bearer ${other}` },
      data: {
        lockRequests: [{ facialValue: 20, quantityQuery: 14 }],
        fixedFacialValue: true,
        partnerId: FIXED_PARTNER_ID,
      },
    });
    await openFixed(page);
    // All three clicks must go through although two vouchers are left: the shortage comes out at
    // the lock, not on the buttons. Asked for are 3 × 20 + 10 = 70 €, granted 2 × 20 + 10 = 50 €.
    for (let i = 0; i < 3; i += 1) await page.getByTestId('plus-20').click();
    await page.getByTestId('plus-10').click();
    await page.getByTestId('validate-cart').click();
    // The member's 15 € of Novapass do not cover the 70 €: go on without it.
    await page.getByTestId('insufficient-decline').click();
    const modal = page.getByTestId('differential-modal');
    await expect(modal).toBeVisible();
    await expect(page.getByTestId('differential-total')).toContainText('50€');
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('differential-accept').click();
    await expect(page.getByTestId('payment-step')).toBeVisible();
    await expect(page.getByTestId('payment-total')).toHaveText(/^50,00/);

    // Back from payment to billing, then to the selection being edited.
    await page.getByTestId('checkout-step-back').click();
    await expect(page.getByTestId('billing-step')).toBeVisible();
    await page.getByTestId('checkout-step-back').click();
    await expect(page.getByTestId('screen-select')).toBeVisible();
    // The selection now holds the 2 that were locked, not the 3 first chosen.
    await expect(page.getByTestId('count-20')).toHaveText('2');
  });
});
