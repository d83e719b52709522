import type { Page } from '@playwright/test';
import { expect, memberToken, prepareLaunch, seriousViolations, test } from './fixtures';

const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    withBalance: 'leo.marchal',
    validity: 'VALABLE EN LIGNE ET EN MAGASIN',
    buy: "J'achète mon bon d'achat",
    membersOnly: 'Vous devez être membre Talvio pour bénéficier de cette offre',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    withBalance: 'sanne.dekker',
    validity: 'GELDIG ONLINE EN IN DE WINKEL',
    buy: 'Ik koop mijn gift-card',
    membersOnly: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
  },
] as const;

/** Sportéo sells vouchers online and in store, by card or Novapass. */
const PARTNER_ID = 1006;

async function openVoucherTab(page: Page, token: string | null) {
  await prepareLaunch(page, { token });
  await page.goto('/');
  const card = page.getByTestId('home-top').getByTestId(`partner-card-${PARTNER_ID}`);
  await card.click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  await page.getByTestId('partner-tab-tikkos').click();
  await expect(page.getByTestId('tikkos-tab')).toBeVisible();
}

for (const texts of languages) {
  test.describe(`in ${texts.lang}`, () => {
    test.use({ locale: texts.locale });

    test('the voucher tab shows its headline, validity, stock and banner', async ({ page }) => {
      await openVoucherTab(page, null);
      await expect(page.getByTestId('tikkos-rate')).toHaveText('5%');
      await expect(page.getByTestId('tikkos-validity')).toHaveText(texts.validity);
      await expect(page.getByRole('button', { name: texts.buy })).toBeVisible();
      await expect(page.getByTestId('cumulative-banner')).toContainText('+4%');
      expect(await seriousViolations(page)).toEqual([]);
    });

    test("a guest's buy opens the members-only prompt", async ({ page }) => {
      await openVoucherTab(page, null);
      await page.getByRole('button', { name: texts.buy }).click();
      await expect(page.getByText(texts.membersOnly)).toBeVisible();
      await expect(page.getByTestId('screen-select')).toHaveCount(0);
    });

    test('a member with a Novapass balance goes straight into checkout', async ({
      page,
      request,
    }) => {
      await openVoucherTab(page, await memberToken(request, texts.withBalance));
      await page.getByRole('button', { name: texts.buy }).click();
      await expect(page.getByTestId('screen-select')).toBeVisible();
    });
  });
}

test.describe('the no-fund modal', () => {
  test.use({ locale: 'fr-FR' });

  test('a returning member without funds sees it; axe finds nothing serious', async ({
    page,
    request,
  }) => {
    await openVoucherTab(page, await memberToken(request, 'camille.rivaud'));
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await expect(page.getByTestId('nofund-modal')).toBeVisible();
    // The page's modal takes its dialog role once it has opened: check it then.
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"buy Novapass" replaces the partner by the Novapass partner', async ({ page, request }) => {
    await openVoucherTab(page, await memberToken(request, 'camille.rivaud'));
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await page.getByTestId('nofund-buy').click();
    await expect(page.getByTestId('tikkos-rate')).toHaveText(/^\+/);
    await expect(page.getByTestId('screen-partner')).toHaveCount(1);
  });

  test('"continue" sends one PUT and opens the selection after 300 ms', async ({
    page,
    request,
  }) => {
    await openVoucherTab(page, await memberToken(request, 'camille.rivaud'));
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('payment-solution/bypass-modal'))
        puts.push(r.url());
    });
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await page.getByTestId('nofund-continue').click();
    await expect(page.getByTestId('nofund-modal')).toBeHidden();
    await expect(page.getByTestId('screen-select')).toBeVisible();
    expect(puts).toHaveLength(1);
  });
});
