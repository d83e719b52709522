import type { Page } from '@playwright/test';
import { enterPin, expect, openVoucherTab, seriousViolations, test } from './fixtures';

async function checkoutOf(page: Page, buy: string) {
  await openVoucherTab(page);
  await page.getByRole('button', { name: buy }).click();
  await expect(page.getByTestId('screen-select')).toBeVisible();
  const field = page.getByTestId('input-amount');
  await field.fill('20');
  await field.blur();
  await page.getByTestId('validate-cart').click();
}

test.describe('billing and payment in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('the billing form refuses a wrong mobile, reopens it intact, and Novapass pays', async ({
    page,
    launch,
    sandbox,
  }) => {
    const token = await launch('lucie.garnier');
    await checkoutOf(page, "J'achète mon bon d'achat");
    const form = page.getByTestId('billing-form');
    await expect(form).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await form.getByTestId('billing-lastname').fill('Garnier');
    await form.getByTestId('billing-firstname').fill('Lucie');
    await form.getByTestId('billing-line1').fill('5 rue Neuve');
    await form.getByTestId('billing-billingPostalCode').fill('59000');
    await form.getByTestId('billing-billingCity').fill('Lille');
    await form.getByTestId('billing-phone').fill('0512345678');
    await form.getByTestId('billing-form-submit').click();
    await expect(page.getByTestId('billing-phone-error')).toHaveText(
      'Numéro valide (ex. 0624252628)',
    );

    await form.getByTestId('billing-phone').fill('0712345678');
    await form.getByTestId('billing-form-submit').click();
    await expect(page.getByTestId('billing-summary-phone')).toHaveText('+33712345678');
    await page.getByTestId('billing-modify').click();
    await expect(page.getByTestId('billing-phone')).toHaveValue('0712345678');
    await page.getByTestId('billing-form-submit').click();

    await page.getByTestId('billing-submit').click();
    await expect(page.getByTestId('payment-step')).toBeVisible();
    for (const key of ['NOVAPASS', 'CHECKOUT', 'PAYPAL']) {
      await expect(page.getByTestId(`method-${key}`)).toBeVisible();
    }
    await expect(page.getByTestId('novapass-balance')).toHaveText('50,30€');
    await page.getByTestId('check-NOVAPASS').click();
    await expect(page.getByTestId('novapass-after')).toContainText('30,30€');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('pay-novapass').click();
    await enterPin(page, '8642');
    await expect(page.getByTestId('screen-confirmation')).toBeVisible();

    const [order] = (await sandbox.report('checkout-orders', { username: 'lucie.garnier' }))
      .payload;
    expect(order).toMatchObject({ state: 'VALIDATED', method: 'NOVAPASS', amount: 20 });
    const user = await sandbox.api('user', { token });
    expect(user.payload.jackpot.novapassBalance).toBe(30.3);
  });
});

test.describe('billing and payment in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('a stored national number reopens whole, and the payment step lists the methods', async ({
    page,
    launch,
  }) => {
    await launch('bram.visser');
    await checkoutOf(page, 'Ik koop mijn gift-card');
    await expect(page.getByTestId('payment-step')).toBeVisible();
    await expect(page.getByTestId('method-CHECKOUT')).toBeVisible();
    await expect(page.getByTestId('method-PAYPAL')).toBeVisible();
    await expect(page.getByTestId('method-NOVAPASS')).toHaveCount(0);
    await expect(page.getByTestId('method-APPLEPAY')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('checkout-step-back').click();
    await expect(page.getByTestId('billing-summary')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('billing-modify').click();
    await expect(page.getByTestId('billing-phone')).toHaveValue('0612345678');
    await page.getByTestId('billing-phone').fill('612345678');
    await page.getByTestId('billing-form-submit').click();
    await expect(page.getByTestId('billing-phone-error')).toHaveText(
      'Geldig telefoonnummer (bijv. 06xxxxxxxx)',
    );
    expect(await seriousViolations(page)).toEqual([]);
  });
});
