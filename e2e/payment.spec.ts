/*
 * Buys a voucher in the browser and follows its payment to the end: by card with a 3-D Secure
 * page, through a PayPal window, or through a bank's hosted form. A test that needs a given
 * outcome sets it in the sandbox first, then launches as a member, opens the payment step and
 * pays, playing the bank's part inside a frame or popup. The app learns the order's outcome by
 * polling, so tests usually run the page's clock forward instead of waiting. The sandbox's order
 * list then shows whether a retry reused an order or made a new one.
 */
import type { Page } from '@playwright/test';
import {
  boxesOverFrames,
  expect,
  openPaymentStep,
  openVoucherTab,
  payByCard,
  runClockUntil,
  type Sandbox,
  sandboxOrigin,
  seriousViolations,
  test,
  VOUCHER_PARTNER_ID,
} from './fixtures';

const PARTNER_ID = VOUCHER_PARTNER_ID;

/**
 * The sandbox's report is untyped, and this cast is not checked at run time. The list is empty
 * until an order exists, and `payments` counts the attempts made on one order, so it tells a retry
 * on the same order from a new one.
 */
const ordersOf = async (sandbox: Sandbox, username: string) =>
  (await sandbox.report('checkout-orders', { username })).payload as {
    state: string;
    method: string;
    polls: number;
    payments: number;
    amount: number;
  }[];

/**
 * A frame locator is looked up at the moment of use, so this can be called before the page is
 * shown and again after a retry has drawn a new one.
 */
const threeDS = (page: Page) => page.frameLocator('[data-testid="card-3ds-page"] iframe');

/** Looks the sandbox had at the order's state while it was still waiting. */
const pollsOf = async (sandbox: Sandbox, username: string) =>
  (await ordersOf(sandbox, username))[0]?.polls ?? 0;

test.describe('card payment in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('the card form, the 3-D Secure page, the wait and the confirmation', async ({
    page,
    launch,
    sandbox,
  }) => {
    // One look at the order is answered as still waiting before it is validated, which keeps the
    // waiting message on screen for the checks below.
    await sandbox.set('checkout-orders', {
      outcome: 'VALIDATED',
      pollsBeforeOutcome: 1,
      answer: 'normal',
    });
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await page.getByTestId('check-CHECKOUT').click();
    await expect(page.getByTestId('card-holder')).toHaveValue('Rivaud Camille');
    expect(await seriousViolations(page)).toEqual([]);
    await payByCard(page);

    await threeDS(page).locator('#tds-validate').click();
    await expect(page.getByTestId('card-validating')).toContainText(
      'Nous sommes en train de valider votre paiement.',
    );
    expect(await seriousViolations(page)).toEqual([]);
    // The order's state is polled every 5 s: on the page's clock, not the machine's.
    await runClockUntil(page, page.getByTestId('screen-confirmation'), 5_000);
    // A list with one entry also says that a single order was made; the fields not named here are
    // left open.
    expect(await ordersOf(sandbox, 'camille.rivaud')).toEqual([
      expect.objectContaining({ state: 'VALIDATED', method: 'CHECKOUT' }),
    ]);
  });

  test('a refused 3-D Secure check ends on the failure screen; its retry pays the same order', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await payByCard(page);
    await threeDS(page).locator('#tds-refuse').click();
    await expect(page.getByTestId('screen-paymentFailure')).toContainText('Echec de paiement');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('failure-back-to-selection').click();
    await expect(page.getByTestId('screen-select')).toBeVisible();
    // The amount is left as it was, so this leads back to the order already made. The last test of
    // these scenarios changes the amount and gets a new order.
    await page.getByTestId('validate-cart').click();
    await expect(page.getByTestId('payment-step')).toBeVisible();
    await payByCard(page);
    // Waiting for the second 3-D Secure page makes sure the retry has reached the sandbox before
    // the orders are counted.
    await expect(threeDS(page).locator('#tds-validate')).toBeVisible();
    expect(await ordersOf(sandbox, 'camille.rivaud')).toHaveLength(1);
  });

  test('a cancelled order ends on the failure screen', async ({ page, launch, sandbox }) => {
    // The bank's page is passed normally here, so the failure has to come from the order's state
    // at the first look and not from the 3-D Secure check.
    await sandbox.set('checkout-orders', { outcome: 'CANCELED', pollsBeforeOutcome: 0 });
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await payByCard(page);
    await threeDS(page).locator('#tds-validate').click();
    await runClockUntil(page, page.getByTestId('screen-paymentFailure'), 5_000);
  });

  test('a poll without payload and a slow poll keep the member waiting', async ({
    page,
    launch,
    sandbox,
  }) => {
    // Four waiting looks leave room for the whole sequence: two answers without payload, a slow
    // one and a normal one, before the order is validated.
    await sandbox.set('checkout-orders', {
      outcome: 'VALIDATED',
      pollsBeforeOutcome: 4,
      answer: 'no-payload',
    });
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await payByCard(page);
    await threeDS(page).locator('#tds-validate').click();
    // This test does not run the page's clock forward, so polls come about 5 s apart in real time.
    // That is why the waits below allow 30 s.
    const polls = () => pollsOf(sandbox, 'camille.rivaud');
    // Two answers without payload: asked again, the member still waits.
    await expect.poll(polls, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('card-validating')).toBeVisible();
    // A slow answer, then the next look after it: still waiting, no failure screen.
    await sandbox.set('checkout-orders', { answer: 'slow', slowMs: 6000 });
    await expect.poll(polls, { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
    await sandbox.set('checkout-orders', { answer: 'normal' });
    await expect.poll(polls, { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('card-validating')).toBeVisible();
    // The fourth waiting look was the last one allowed, so a later poll finds the order validated.
    await expect(page.getByTestId('screen-confirmation')).toBeVisible({ timeout: 30_000 });
  });

  test('a card the bank declines ends on the failure screen; the retry pays the same order', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await payByCard(page, '4000 0000 0000 0002');
    await expect(page.getByTestId('screen-paymentFailure')).toContainText('Echec de paiement');
    // The order was created before the bank declined, so it remains in the list as cancelled. A
    // card refused earlier, at tokenisation, leaves no order at all.
    expect(await ordersOf(sandbox, 'camille.rivaud')).toEqual([
      expect.objectContaining({ state: 'CANCELED', method: 'CHECKOUT' }),
    ]);

    await page.getByTestId('failure-back-to-selection').click();
    await page.getByTestId('validate-cart').click();
    await expect(page.getByTestId('payment-step')).toBeVisible();
    await payByCard(page);
    await expect(threeDS(page).locator('#tds-validate')).toBeVisible();
    // Still one entry: the same order went from cancelled back to pending, and its second attempt
    // brought `payments` to 2.
    expect(await ordersOf(sandbox, 'camille.rivaud')).toEqual([
      expect.objectContaining({ state: 'PENDING', payments: 2 }),
    ]);
  });

  test('the card form refuses Amex, and tells a card the provider will not tokenise', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    // No Apple Pay in a browser; the card row shows the accepted card schemes.
    await expect(page.getByTestId('method-APPLEPAY')).toHaveCount(0);
    for (const scheme of ['Cartes Bancaires', 'Visa', 'MasterCard'])
      await expect(
        page.getByTestId('method-CHECKOUT').getByRole('img', { name: scheme }),
      ).toBeVisible();
    await page.getByTestId('check-CHECKOUT').click();
    // Despite its name, this is searched directly from the page and not through a frame locator,
    // unlike the 3-D Secure page.
    const form = page.getByTestId('checkout-frame');
    await form.getByTestId('card-number').fill('3782 822463 10005');
    await expect(form.getByTestId('card-error')).toHaveText(
      "la carte American Express n'est pas acceptée",
    );
    // The error alone would not stop a payment; the disabled button does.
    await expect(form.getByTestId('card-submit')).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    // The card form is still open with the Amex number in it, so this call also shows that the
    // form recovers once another card is typed.
    await payByCard(page, '4000 0000 0000 9995');
    await expect(form.getByTestId('card-error')).toContainText(
      'pas suffisamment de fonds sur votre compte',
    );
    // The provider refused to tokenise the card, so the payment stopped before an order was made.
    expect(await ordersOf(sandbox, 'camille.rivaud')).toEqual([]);
  });

  test('a 3-D Secure page elsewhere that names the return address in its query stays shown', async ({
    page,
    launch,
    sandbox,
  }) => {
    // The 3-D Secure page will move on to an address that carries the app's return address as a
    // parameter. The app must recognise a return by where the frame is, not by finding that text
    // somewhere in the address.
    await sandbox.set('checkout-orders', {
      threeDs: 'query',
      outcome: 'VALIDATED',
      pollsBeforeOutcome: 0,
    });
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await payByCard(page);
    await threeDS(page).locator('#tds-continue').click();
    await expect(threeDS(page).locator('#bank-page')).toBeVisible();
    // Proves that the return address really is present on this page; without it the checks below
    // would pass for the wrong reason.
    await expect(threeDS(page).locator('#back')).toContainText('/selection-bons-d-achat/');
    await expect(page.getByTestId('card-3ds-page')).toBeVisible();
    // Mistaking the parameter for a return would replace the page with the waiting message.
    await expect(page.getByTestId('card-validating')).toHaveCount(0);
    expect(await pollsOf(sandbox, 'camille.rivaud')).toBe(0);
  });

  test('PayPal through its page: cancelled, then paid', async ({ page, launch, sandbox }) => {
    await launch('camille.rivaud');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await page.getByTestId('check-PAYPAL').click();
    // The wait for the window starts before the press, because the event could otherwise fire
    // unheard. The variable is reused for the second attempt.
    let popup = page.waitForEvent('popup');
    await page.getByTestId('pay-paypal').click();
    const cancelled = await popup;
    // The button closes its own window, and a click may then never hear back from the page
    // it pressed ("target closed"): the page's script presses it once the call has returned.
    await expect(cancelled.locator('#paypal-cancel')).toBeVisible();
    // Listening for the close has to start before the button is pressed, for the same reason as
    // with the popup.
    const closed = cancelled.waitForEvent('close');
    await cancelled.evaluate(() =>
      setTimeout(() => document.getElementById('paypal-cancel')?.click(), 0),
    );
    await closed;
    // Cancelling leaves the member on the payment step with PayPal still chosen, so the next
    // attempt presses the pay button directly.
    await expect(page.getByTestId('payment-step')).toBeVisible();

    popup = page.waitForEvent('popup');
    await page.getByTestId('pay-paypal').click();
    const paying = await popup;
    await paying.locator('#paypal-pay').click();
    await runClockUntil(page, page.getByTestId('screen-confirmation'), 5_000);
    // The single entry shows that the cancelled attempt left no extra order behind.
    expect(await ordersOf(sandbox, 'camille.rivaud')).toEqual([
      expect.objectContaining({ state: 'VALIDATED', method: 'PAYPAL' }),
    ]);
  });

  test('the payment step stands still once drawn: its methods never move under a press', async ({
    page,
    launch,
  }) => {
    await launch('leo.marchal');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    // One box over all the observed frames means the row kept its place and size; a shift after
    // the first drawing would add a second.
    expect(await boxesOverFrames(page, '[data-testid="check-CHECKOUT"]')).toHaveLength(1);
  });

  test('a flagged member passes the identity check and the payment resumes', async ({
    page,
    launch,
    sandbox,
  }) => {
    // The order and the identity check are settled separately, and both are set to succeed at the
    // first look so that neither adds a wait of its own.
    await sandbox.set('checkout-orders', { outcome: 'VALIDATED', pollsBeforeOutcome: 0 });
    await sandbox.set('kyc-switch', { verdict: 'VALIDATED', pollsBeforeVerdict: 0 });
    await launch('leo.marchal');
    await openPaymentStep(page, "J'achète mon bon d'achat");
    await payByCard(page);
    await expect(page.getByTestId('antifraud-card')).toBeVisible();
    // Named as a dialog once its fade-in has ended.
    await expect(page.getByRole('dialog', { name: "Vérification d'identité" })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The identity check is picked first and then confirmed with the card's main button.
    await page.getByTestId('antifraud-kyc').click();
    await page.getByTestId('antifraud-cta').click();
    // The identity provider's page sits in a frame of its own, so its button cannot be found from
    // the main page.
    const widget = page.frameLocator('[data-testid="kyc-widget-page"] iframe');
    await widget.locator('#capture-completed').click();
    await expect(page.getByTestId('kyc-waiting')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The identity check's verdict is polled: on the page's clock.
    await runClockUntil(page, threeDS(page).locator('#tds-validate'), 5_000);
    await expect(page.getByTestId('input-pin-screen')).toHaveCount(0);
  });
});

/** The bank's hosted form, as the payment API would hand it over. */
const bankForm = {
  formLink: `${sandboxOrigin}/__pages/bank-form`,
  formValues: {
    reference: '90001-1',
    date: '03/06/2024:11:30:00',
    montant: '20EUR',
    url_retour_ok: `${sandboxOrigin}/selection-bons-d-achat/confirmation`,
    url_retour_err: `${sandboxOrigin}/selection-bons-d-achat/error`,
    contexte_commande: 'ville=Lille&pays=FR',
  },
};

/**
 * Opens the voucher tab first, so there is a partner screen under the bank form to come back to,
 * then calls the function that the page exposes. It returns a locator into the form's frame,
 * looked up when used, so the caller's first check does the waiting.
 */
async function openBankForm(page: Page) {
  await openVoucherTab(page);
  // No screen opens the bank form: the development build lets the check open it.
  await page.waitForFunction(() => '__talvioCheckout' in window);
  // The callback runs inside the page, where this file's constants do not exist, so the form and
  // the partner are passed as an argument that can be serialised.
  await page.evaluate(
    (params) =>
      (
        window as unknown as { __talvioCheckout: { openBankForm(p: unknown): void } }
      ).__talvioCheckout.openBankForm(params),
    {
      form: bankForm,
      partnerId: PARTNER_ID,
      partnerName: 'Sportéo',
      partner: { id: PARTNER_ID, name: 'Sportéo' },
    },
  );
  return page.frameLocator('[data-testid="bank-form-page"] iframe');
}

test.describe('bank form in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('is posted into the frame field by field, and its payment opens the confirmation', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    const bank = await openBankForm(page);
    await expect(bank.locator('#reference')).toHaveText('90001-1');
    // Each value arrives whole: no character of one starts another field.
    await expect(bank.locator('[id="field-contexte_commande"]')).toHaveText('ville=Lille&pays=FR');
    // The slashes and colons of the date have to survive the form's encoding as well.
    await expect(bank.locator('[id="field-date"]')).toHaveText('03/06/2024:11:30:00');
    expect(await seriousViolations(page)).toEqual([]);
    // The form carries two return addresses, one for success and one for an error; paying should
    // bring the app to its confirmation.
    await bank.locator('#bank-pay').click();
    await expect(page.getByTestId('screen-confirmation')).toBeVisible();
  });

  test('a cancelled bank form leads back to the partner with the error', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    const bank = await openBankForm(page);
    await bank.locator('#bank-cancel').click();
    // The bank screen must be gone before the partner is looked for, because the sheet the
    // checkout started from may still be in the page underneath.
    await expect(page.getByTestId('screen-moneticoWebview')).toHaveCount(0);
    // The partner sheet opened over the one the checkout started from.
    await expect(page.getByTestId('partner-tab-tikkos').last()).toBeVisible();
  });
});

test.describe('card payment in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('the card form and the failure screen read in Dutch', async ({ page, launch }) => {
    await launch('bram.visser');
    await openPaymentStep(page, 'Ik koop mijn gift-card');
    await page.getByTestId('check-CHECKOUT').click();
    await expect(page.getByTestId('checkout-frame')).toContainText('Kaarthouder');
    expect(await seriousViolations(page)).toEqual([]);
    await payByCard(page);
    // Refusing on the bank's page leads to the failure screen without any polling, so this test
    // needs neither sandbox settings nor the page's clock.
    await threeDS(page).locator('#tds-refuse').click();
    await expect(page.getByTestId('screen-paymentFailure')).toContainText('Betaling mislukt');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

// The expected total is the same text in both languages, with a decimal comma and the euro sign
// after the number.
for (const { locale, username, buy, total } of [
  { locale: 'fr-FR', username: 'camille.rivaud', buy: "J'achète mon bon d'achat", total: '30,00€' },
  { locale: 'nl-NL', username: 'bram.visser', buy: 'Ik koop mijn gift-card', total: '30,00€' },
]) {
  test.describe(`a changed amount in ${locale}`, () => {
    test.use({ locale });

    test('after a declined card, the amount typed next is the amount the order holds', async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch(username);
      await openPaymentStep(page, buy);
      // The declined attempt creates a first order at the starting amount of 20, which the last
      // check expects to find.
      await payByCard(page, '4000 0000 0000 0002');
      await expect(page.getByTestId('screen-paymentFailure')).toBeVisible();

      await page.getByTestId('failure-back-to-selection').click();
      const field = page.getByTestId('input-amount');
      await field.fill('30');
      // Leaving the field ends the typing, as a tap elsewhere would, before the cart is validated.
      await field.blur();
      await page.getByTestId('validate-cart').click();
      // Waiting for the new total makes sure the payment step shows the changed amount before the
      // card is charged.
      await expect(page.getByTestId('payment-total')).toHaveText(total);
      await payByCard(page);
      await expect(threeDS(page).locator('#tds-validate')).toBeVisible();
      const orders = await ordersOf(sandbox, username);
      // The newest order is last in the list. Its single payment shows that a changed amount makes
      // a new order, whereas a retry at the same amount brings the old order to 2 payments.
      expect(orders.at(-1)).toMatchObject({ amount: 30, payments: 1, state: 'PENDING' });
      // Orders without a payment are left out. What remains must be 20, then 30, in that order:
      // the declined attempt kept its amount and the second took the new one.
      expect(orders.filter((order) => order.payments > 0).map((order) => order.amount)).toEqual([
        20, 30,
      ]);
    });
  });
}
