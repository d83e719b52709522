/*
 * Signs in one user under the Dutch locale, opens screens from their demo entries and checks that
 * the listed texts still come out in French. Each test waits for a visible text before it goes
 * further, because the overflow helper measures the page once and does not retry. The card-linking
 * test walks two explanation screens in one session, so its steps depend on the order of
 * navigation.
 */
import type { Page } from '@playwright/test';
import { expect, openFromDemo, seriousViolations, test } from './fixtures';

// Screens whose texts are French in every locale, seen from the Dutch app. The review, receipt
// and card-linking specs follow the same texts through their own flows in both languages.
test.use({ locale: 'nl-NL' });

/** Texts of the screen that run past their box, at the test's 390 by 844 viewport. */
const overflowing = (page: Page, screen: string) =>
  page.getByTestId(screen).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((text) => text.offsetParent !== null && text.scrollWidth > text.clientWidth + 1)
      .map((text) => text.textContent ?? ''),
  );

test('the card-linking explanations show their French steps, cards and example', async ({
  page,
  launch,
}) => {
  await launch('daan.verhoef');
  await openFromDemo(page, 'demo-bank-accounts');
  await expect(page.getByTestId('alo-bank-accounts')).toBeVisible();
  await expect(page.getByTestId('alo-bank-accounts')).toContainText(
    "Retrouvez ici l'état de connexion de vos cartes bancaires.",
  );

  await page.getByTestId('alo-ccm-link').click();
  const ccm = page.getByTestId('alo-ccm-screen');
  await expect(ccm).toBeVisible();
  await expect(ccm.getByRole('heading', { name: 'Comment ça fonctionne ?' })).toBeVisible();
  // Exact matching compares the whole text and its case, so a longer sentence that merely contains
  // a step's words does not count as that step.
  for (const step of ['JE CONNECTE', "J'ACTIVE ET J'ACHETE", 'JE RECOIS AUTOMATIQUEMENT'])
    await expect(ccm.getByText(step, { exact: true })).toBeVisible();
  await expect(page.getByTestId('alo-ccm-example')).toContainText(
    'Je reçois (sans rien faire) 40€ dans ma cagnotte Talvio !',
  );
  // An absent element satisfies this at once, even on a screen still loading. The example text
  // awaited just before shows that the screen's content has been drawn.
  await expect(page.getByTestId('alo-ccm-step-3-arrow')).toHaveCount(0);
  // One pixel of rounding is allowed: a box 200 wide with content of 201 passes, while 202 puts
  // its text in the returned array and so in the failure message.
  expect(await overflowing(page, 'alo-ccm-screen')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  // Going back first matters, as the link to the second explanation is looked for on the bank
  // accounts screen.
  await ccm.getByTestId('header-left').click();
  await page.getByTestId('alo-secured-link').click();
  const secured = page.getByTestId('alo-secured-screen');
  await expect(secured.getByRole('heading', { name: 'Talvio est sûr et sécurisé' })).toBeVisible();
  for (const title of ['Confidentialité', 'Sécurité', 'Transparence'])
    await expect(secured.getByText(title, { exact: true })).toBeVisible();
  expect(await overflowing(page, 'alo-secured-screen')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
});

test("the map's filter screen is French but for its channel labels", async ({ page, launch }) => {
  await launch('daan.verhoef');
  await openFromDemo(page, 'demo-map-channel-filter');
  const apply = page.getByTestId('map-filter-apply');
  await expect(apply).toHaveText('VOIR TOUS LES MARCHANDS');
  await expect(page.getByRole('heading', { name: 'Filtres' })).toBeVisible();
  await expect(page.getByText('Types de CashBack')).toBeVisible();
  await expect(page.getByText('Effacer')).toBeVisible();
  // The channel labels are keys of the text tables, so they follow the locale.
  await page.getByTestId('map-filter-TIKKO').click();
  // Choosing one channel also changes the apply button, which read differently while no filter was
  // set.
  await expect(page.getByTestId('map-filter-TIKKO')).toHaveText('Gift-card');
  await expect(apply).toHaveText('APPLIQUER LES FILTRES');
  expect(await seriousViolations(page)).toEqual([]);
});

test('the general voucher how-to keeps its French title', async ({ page, launch }) => {
  await launch('daan.verhoef');
  await openFromDemo(page, 'demo-tikkos-ccm');
  // The heading is awaited before the accessibility scan, so that the scan runs on the opened
  // screen.
  await expect(page.getByRole('heading', { name: "Bon d'achat" })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
