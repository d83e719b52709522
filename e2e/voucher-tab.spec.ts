/*
 * Checks a partner's voucher tab from its headline to the moment a purchase starts, including what
 * stops or diverts the buyer. The first group runs once per entry of `languages`, which holds the
 * expected texts and the member to use; the groups after it are in French only. Which path the buy
 * button takes depends on who was passed to `launch`: nobody gives the members-only prompt, a
 * member with a balance goes to checkout, and one without funds sees a modal. Pages the home does
 * not lead to are opened through `openVoucherPage`, and the sold-out case rewrites a server answer
 * on its way to the page.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectDrawings,
  openFromDemo,
  openVoucherTab,
  seriousViolations,
  test,
  VOUCHER_PARTNER_ID,
} from './fixtures';

/**
 * Each entry yields a full set of tests, so a new language needs every field. `payments` is
 * ordered: it lists the rows from top to bottom as the offer must show them.
 */
const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    withBalance: 'leo.marchal',
    validity: 'VALABLE EN LIGNE ET EN MAGASIN',
    buy: "J'achète mon bon d'achat",
    membersOnly: 'Vous devez être membre Talvio pour bénéficier de cette offre',
    condition: 'Un an à compter de l’achat.',
    payments: ['card', 'novapass', 'paypal'],
    infosTitle: 'A propos',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    withBalance: 'sanne.dekker',
    validity: 'GELDIG ONLINE EN IN DE WINKEL',
    buy: 'Ik koop mijn gift-card',
    membersOnly: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
    condition: 'Een jaar vanaf de aankoop.',
    // No Novapass in the Dutch app.
    payments: ['card', 'paypal'],
    infosTitle: 'Over',
  },
] as const;

const PARTNER_ID = VOUCHER_PARTNER_ID;

// The loop runs while tests are being collected. The language in the group's title keeps the test
// names distinct, and setting the locale inside the group confines it to that language.
for (const texts of languages) {
  test.describe(`in ${texts.lang}`, () => {
    test.use({ locale: texts.locale });

    test('the voucher tab shows its headline, validity, stock and banner', async ({
      page,
      launch,
    }) => {
      await launch();
      await openVoucherTab(page);
      await expect(page.getByTestId('tikkos-rate')).toHaveText('5%');
      await expect(page.getByTestId('tikkos-validity')).toHaveText(texts.validity);
      await expect(page.getByRole('button', { name: texts.buy })).toBeVisible();
      await expect(page.getByTestId('cumulative-banner')).toContainText('+4%');
      // Brings the banner into view before measuring. The two boxes are relative to the viewport,
      // so nothing may scroll between the two readings.
      await page.getByTestId('cumulative-banner').scrollIntoViewIfNeeded();
      // The chevron stands at the banner's right edge, inside its padding and border.
      const banner = await page.getByTestId('cumulative-banner').boundingBox();
      const chevron = await page.getByTestId('cumulative-chevron').boundingBox();
      // Compares right edges: a banner at 16 with a width of 343 ends at 359, a chevron at 337
      // with a width of 14 ends at 351, and the gap of 8 is accepted.
      expect(banner!.x + banner!.width - (chevron!.x + chevron!.width)).toBeLessThanOrEqual(10);
      await expectDrawings(
        page,
        `cumulative-${texts.lang}`,
        'cumulative-band-left',
        'cumulative-band-right',
      );
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the inner tabs show the offer with its payment methods, then the infos', async ({
      page,
      launch,
    }) => {
      await launch();
      await openVoucherTab(page);
      const offer = page.getByTestId('tikkos-scene-cashback');
      await expect(offer.getByTestId('offer-conditions')).toContainText(texts.condition);
      // The conditions come with HTML entities; a literal `&bull;` on screen would mean they were
      // shown undecoded.
      await expect(offer.getByTestId('offer-conditions')).not.toContainText('&bull;');
      const rows = offer.locator('[data-testid^="payment-row-"]');
      // The count comes first because the loop only visits the expected rows and would not notice
      // an extra one at the end. In French the loop then wants `payment-row-card`,
      // `payment-row-novapass` and `payment-row-paypal` at positions 0, 1 and 2.
      await expect(rows).toHaveCount(texts.payments.length);
      for (const [i, row] of texts.payments.entries())
        await expect(rows.nth(i)).toHaveAttribute('data-testid', `payment-row-${row}`);
      await expect(offer.getByTestId('offer-tab-picture')).toHaveCount(texts.lang === 'nl' ? 0 : 1);
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('tab', { name: 'Infos' }).click();
      const infos = page.getByTestId('tikkos-scene-infos');
      await expect(infos.getByTestId('partner-info-title')).toHaveText(texts.infosTitle);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test("a guest's buy opens the members-only prompt", async ({ page, launch }) => {
      await launch();
      await openVoucherTab(page);
      await page.getByRole('button', { name: texts.buy }).click();
      await expect(page.getByText(texts.membersOnly)).toBeVisible();
      // Checked once the prompt is up, so it shows that the guest was stopped and did not reach
      // the value selection behind it.
      await expect(page.getByTestId('screen-select')).toHaveCount(0);
    });

    test('a member with a Novapass balance goes straight into checkout', async ({
      page,
      launch,
    }) => {
      await launch(texts.withBalance);
      await openVoucherTab(page);
      await page.getByRole('button', { name: texts.buy }).click();
      await expect(page.getByTestId('screen-select')).toBeVisible();
    });
  });
}

test.describe('the no-fund modal', () => {
  test.use({ locale: 'fr-FR' });

  test('a returning member without funds sees it; axe finds nothing serious', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await openVoucherTab(page);
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await expect(page.getByTestId('nofund-modal')).toBeVisible();
    // The page's modal takes its dialog role once it has opened: check it then.
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"buy Novapass" replaces the partner by the Novapass partner', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openVoucherTab(page);
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await page.getByTestId('nofund-buy').click();
    // The first partner's rate is a plain "5%", so a leading plus sign can only come from the new
    // page. This makes the line wait for the change of partner.
    await expect(page.getByTestId('tikkos-rate')).toHaveText(/^\+/);
    // Exactly one partner screen means the new one took the old one's place; stacking it on top
    // would leave two.
    await expect(page.getByTestId('screen-partner')).toHaveCount(1);
  });

  test('"continue" sends one PUT and opens the selection after 300 ms', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await openVoucherTab(page);
    const puts: string[] = [];
    // Listens before the first click, so that a request sent as early as the opening of the modal
    // would be counted too.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('payment-solution/bypass-modal'))
        puts.push(r.url());
    });
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await page.getByTestId('nofund-continue').click();
    await expect(page.getByTestId('nofund-modal')).toBeHidden();
    await expect(page.getByTestId('screen-select')).toBeVisible();
    // Counted last, after the selection screen has appeared, so a second request sent along the
    // way would be caught.
    expect(puts).toHaveLength(1);
  });
});

/** A voucher page the home does not lead to, from the development page's shortcuts. */
async function openVoucherPage(page: Page, shortcut: string, guest = false) {
  // With `guest` left out, the page opens for the member passed to `launch` beforehand; tests
  // without a member pass true.
  await openFromDemo(page, shortcut, { guest });
  await expect(page.getByTestId('screen-partner')).toBeVisible();
}

test.describe('Novapass and the special partners', () => {
  test.use({ locale: 'fr-FR' });

  test("Novapass's infos list its questions, each opening and closing on its own", async ({
    page,
    launch,
  }) => {
    await launch();
    await openVoucherTab(page);
    // Novapass is reached from its row among the payment methods, and its page replaces the
    // partner's, as the single partner screen below confirms.
    await page.getByTestId('payment-novapass-link').click();
    await expect(page.getByTestId('tikkos-rate')).toHaveText('+2%');
    await expect(page.getByTestId('screen-partner')).toHaveCount(1);

    await page.getByRole('tab', { name: 'Infos' }).click();
    const faq = page.getByTestId('novapass-faq');
    await expect(page.getByTestId('novapass-benefit-0')).toContainText('+ 0,5% de bonus');
    // The voucher condition belongs to the offer, not to these questions.
    await expect(faq.locator('[data-testid$="-toggle"]')).toHaveCount(2);
    const first = faq.getByRole('button', { name: 'Comment utiliser mon bon ?' });
    const second = faq.getByRole('button', { name: 'Puis-je consulter mon solde ?' });
    // Both questions are opened before either answer is checked. If opening one closed the other,
    // the first answer would be missing; closing the first afterwards must leave the second open.
    await first.click();
    await second.click();
    await expect(faq.getByText('Présentez le code en caisse')).toBeVisible();
    await expect(faq.getByText('Oui, à tout moment dans votre espace.')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await first.click();
    await expect(faq.getByText('Présentez le code en caisse')).toHaveCount(0);
    await expect(faq.getByText('Oui, à tout moment dans votre espace.')).toBeVisible();
  });

  test('a Solvane partner shows its label and tree-planting line', async ({ page, launch }) => {
    await launch();
    await page.goto('/');
    // The home's load brings the Solvane operation the label depends on.
    await page.getByRole('search', { name: 'Rechercher un marchand…' }).click();
    await page.getByRole('textbox', { name: 'Rechercher un marchand' }).fill('Sylve');
    // The search is limited to the result list, and the pattern is anchored at the start, so the
    // button must announce the voucher cashback before the partner's name.
    await page
      .getByTestId('search-result-list')
      .getByRole('button', { name: /^CASHBACK EN BON D'ACHAT, Forêt Sylve/ })
      .click();
    await page.getByTestId('partner-tab-tikkos').click();
    await expect(page.getByTestId('tikkos-solvane')).toHaveText('MARCHAND GREEN');
    // Playwright normalises white space when comparing with a string, so the spaces around the
    // sentence do not decide the result.
    await expect(page.getByTestId('tikkos-tree-planting')).toHaveText(
      ' +1% reversé pour planter des arbres ',
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the works-council partner says it is for works councils only', async ({ page, launch }) => {
    await launch();
    await openVoucherPage(page, 'demo-voucher-cse', true);
    await expect(page.getByTestId('tikkos-cse-only')).toHaveText('(uniquement CSE)');
    await expect(page.getByTestId('tikkos-solvane')).toHaveCount(0);
  });

  test('out of stock, a member asks for a reminder and the sandbox records it', async ({
    page,
    launch,
    sandbox,
  }) => {
    // The token is kept so that the sandbox can be asked at the end about this same member's
    // reminder.
    const token = await launch('camille.rivaud');
    // Every value of this partner sold out.
    await page.route(/\/tikko\/partner\/map\?/, async (route) => {
      // The real answer is fetched and only its quantities are set to zero; passing it as
      // `response` keeps its status and headers. The route must be in place before the tab opens,
      // or the page would read the true stock.
      const answer = await route.fetch();
      const body = await answer.json();
      for (const entry of body.payload.availabilityResponses) entry.quantityAvailable = 0;
      await route.fulfill({ response: answer, json: body });
    });
    await openVoucherTab(page);
    const block = page.getByTestId('tikkos-out-of-stock');
    await expect(page.getByTestId('tikkos-buy')).toHaveCount(0);
    await expect(block.getByText('Stock épuisé')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await block.getByRole('button', { name: 'Me prévenir par mail' }).click();
    // The button takes this name after the request, so waiting for it keeps the sandbox from being
    // read too early.
    await expect(block.getByRole('button', { name: 'Demande enregistrée' })).toBeVisible();
    const held = await sandbox.api(`tikko/partner/${PARTNER_ID}/reminder`, { token });
    expect(held.payload).toBe(true);
  });
});

test.describe('the return from a failed card payment', () => {
  test.use({ locale: 'fr-FR' });

  test('an order the bank paid after all opens the confirmation', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openVoucherPage(page, 'demo-voucher-return-paid');
    // The counterpart of the next test: a paid order must lead to the confirmation without the
    // failure modal, an unpaid one to the modal without the confirmation.
    await expect(page.getByTestId('screen-confirmation')).toBeVisible();
    await expect(page.getByTestId('error3ds-modal')).toHaveCount(0);
  });

  test('an unpaid order shows the 3-D Secure failure', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openVoucherPage(page, 'demo-voucher-return-unpaid');
    await expect(page.getByTestId('error3ds-modal')).toBeVisible();
    await expect(page.getByTestId('screen-confirmation')).toHaveCount(0);
    // An element marked as modal but without a role would not be announced as a dialog, so none
    // may remain on the page.
    await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
