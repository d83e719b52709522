import type { APIRequestContext, Page } from '@playwright/test';
import { expect, memberToken, prepareLaunch, seriousViolations, test } from './fixtures';

/** A partner that sells vouchers of a value the member types, between 5 and 150 €. */
const PARTNER_ID = 1006;

const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    member: 'leo.marchal',
    buy: "J'achète mon bon d'achat",
    first: 'Sélection',
    maximum: 'Le montant maximum est de 150€',
    minimum: 'Le montant minimum est de 5€',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    member: 'sanne.dekker',
    buy: 'Ik koop mijn gift-card',
    first: 'Selectie',
    maximum: 'Het maximumbedrag is €150',
    minimum: 'Het minimumbedrag is €5',
  },
] as const;

async function openCheckout(page: Page, request: APIRequestContext, member: string, buy: string) {
  await prepareLaunch(page, { token: await memberToken(request, member) });
  await page.goto('/');
  await page.getByTestId('home-top').getByTestId(`partner-card-${PARTNER_ID}`).click();
  await page.getByTestId('partner-tab-tikkos').click();
  await page.getByRole('button', { name: buy }).click();
  await expect(page.getByTestId('screen-select')).toBeVisible();
}

for (const texts of languages) {
  test.describe(`checkout in ${texts.lang}`, () => {
    test.use({ locale: texts.locale });

    test('header, stepper, a free value and the lock', async ({ page, request }) => {
      await openCheckout(page, request, texts.member, texts.buy);
      await expect(page.getByTestId('stepper-label')).toHaveText(texts.first);
      const field = page.getByTestId('input-amount');
      await field.fill('200');
      await expect(page.getByTestId('amount-bound')).toHaveText(texts.maximum);
      await field.fill('2');
      await expect(page.getByTestId('amount-bound')).toHaveText(texts.minimum);
      await field.fill('25');
      await expect(page.getByTestId('amount-bound')).toHaveCount(0);
      await field.blur();
      await expect(field).toHaveValue('25,00');
      await expect(page.getByTestId('cart-total')).toHaveText(/^25,00/);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('validate-cart').click();
      await expect(page.getByTestId('screen-validation')).toBeVisible();
      await expect(page.getByTestId('validation-received')).toContainText('"facialValue": 25');
    });
  });
}
