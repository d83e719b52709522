/*
 * Follows a withdrawal from the jackpot tab through the choice of a method, its form and the PIN
 * to the confirmation, mostly as a French member and once as a Dutch one. Faults armed in the
 * sandbox make the server refuse, stall or answer nothing, and `payoutCounts` then tells from the
 * server's side how many requests got through. The page's clock is moved by hand with `settle`
 * between filling a form and submitting it. Two tests also read the browser's storage to check
 * what the app leaves there.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { enterPin, expect, type Sandbox, seriousViolations, test } from './fixtures';

/**
 * 27 characters long, so it displays as six groups of four and a last one of three.
 */
const IBAN = 'FR7630006000011234567890189';
/**
 * Typed in the PayPal form, then searched for in the storage to show it was not kept.
 */
const PASSWORD = 'Sandbox-1234';

/** On the jackpot tab, then through its withdraw button. */
async function openFromJackpot(page: Page) {
  // The member must have no payout running, as the withdraw button is absent meanwhile.
  await page.goto('/');
  await page.getByTestId('tab-jackpot').click();
  await page.getByTestId('jackpot-withdraw').click();
  await expect(page.getByTestId('payment-method-selection')).toBeVisible();
}

/**
 * Counts by method, such as `iban`, of the requests that reached the payout service. It can reveal
 * a duplicate that the screen would not show.
 */
const payoutCounts = async (sandbox: Sandbox) => (await sandbox.report('payout-requests')).payload;

/**
 * Test ids such as `header-left` are searched within the form, so a match on another screen is not
 * taken by mistake.
 */
const form = (page: Page) => page.getByTestId('payment-form-screen');
const submit = (page: Page) => form(page).getByTestId('payment-submit');
/** Past the fields' typing pause, on the page's clock, so the form holds what was typed. */
const settle = (page: Page) => page.clock.runFor(300);

test.describe('in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('each method opens its form from the selection', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openFromJackpot(page);
    await expect(page.getByTestId('payment-validated')).toHaveText('42,50 €');
    expect(await seriousViolations(page)).toEqual([]);
    // Each pass ends back on the selection, which the next one needs in order to press its card.
    for (const [method, title] of [
      ['bank', 'Virement bancaire'],
      ['paypal', 'Transfert Paypal'],
      ['novapass', "Bon d'achat Novapass"],
      ['amazon', 'Carte cadeau Amazon'],
    ]) {
      await page.getByTestId(`payment-card-${method}`).click();
      await expect(form(page).getByRole('heading', { name: title })).toBeVisible();
      // No space before the sign here, unlike on the selection screen; both checks compare the
      // whole text.
      await expect(form(page).getByTestId('payment-form-validated')).toHaveText('42,50€');
      expect(await seriousViolations(page)).toEqual([]);
      await form(page).getByTestId('header-left').click();
      await expect(page.getByTestId('payment-method-selection')).toBeVisible();
    }
  });

  test('a bank transfer: grouped IBAN, the server’s refusal, the PIN, then the confirmation', async ({
    page,
    request,
    launch,
    sandbox,
  }) => {
    const token = await launch('camille.rivaud');
    await openFromJackpot(page);
    await page.getByTestId('payment-card-bank').click();
    const iban = form(page).getByTestId('iban-input');
    // Typed key by key, as the grouping is expected while typing. Twelve characters fill three
    // groups, and the space for the next one is already there.
    await iban.pressSequentially('FR7630006000');
    await expect(iban).toHaveValue('FR76 3000 6000 ');
    await iban.fill('');
    // The slice covers all 27 characters, so the whole account number is typed.
    await iban.pressSequentially(IBAN.slice(0, 27));
    await expect(iban).toHaveValue('FR76 3000 6000 0112 3456 7890 189');
    await form(page).getByTestId('bic-input').fill('AGRIFRPP');
    await page.screenshot({ path: 'e2e-results/withdrawal-bank-form.png' });

    // The server turns the account down once.
    await sandbox.fault({
      path: 'user/payment/iban',
      method: 'POST',
      kind: '500',
      message: 'INVALID_IBAN_EXCEPTION',
      times: 1,
    });
    await settle(page);
    await submit(page).click();
    await enterPin(page, '2468');
    // The text comes from the code carried by the fault, `INVALID_IBAN_EXCEPTION`.
    await expect(form(page).getByTestId('payment-error')).toHaveText('IBAN invalide');
    await expect(page.getByTestId('input-pin-screen')).toBeHidden();

    // The PIN is held since: the next press goes straight out.
    await settle(page);
    // The fault was good for one request, so this one is accepted.
    await submit(page).click();
    const success = page.getByTestId('payment-success');
    await expect(success).toBeVisible();
    // `dd` pads the day and the locale gives the French month: fifteen days after 20 mars reads
    // "04 avril", followed by the year.
    const due = format(addDays(new Date(), 15), 'dd MMMM yyyy', { locale: fr });
    await expect(success.getByTestId('payment-success-date')).toHaveText(due);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'e2e-results/withdrawal-success.png' });
    // The faulted request never reached the payout service; the second one did, once.
    expect(await payoutCounts(sandbox)).toMatchObject({ iban: 1 });
    // Nothing of the account stays on the device.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // "FR76" opens both the grouped and the ungrouped spelling, so either would be caught.
    expect(stored).not.toMatch(/FR76|AGRIFRPP/);

    await success.getByTestId('payment-success-button').click();
    await expect(page.getByTestId('jackpot-card')).toBeVisible();
    // The reloaded jackpot knows the payout runs: no withdraw button meanwhile.
    await expect(page.getByTestId('jackpot-withdraw')).toHaveCount(0);
    // Asks the API for a single payout with the member's token; its id then has to appear in the
    // history screen.
    const [payout] = (await sandbox.api('user/payment?limit=1', { token })).payload;
    // The whole balance of 42,50 € went out, here as the number 42.5.
    expect(payout).toMatchObject({ type: 'FRENCH_RIB', amount: 42.5 });
    await page.getByTestId('jackpot-action-paymentHistory').click();
    await expect(page.getByTestId(`payment-${payout.id}`)).toBeVisible();
  });

  test('a second press while the request runs sends nothing more', async ({
    page,
    request,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await openFromJackpot(page);
    await page.getByTestId('payment-card-bank').click();
    await form(page).getByTestId('iban-input').fill(IBAN);
    await form(page).getByTestId('bic-input').fill('AGRIFRPP');
    // A first, refused request proves the PIN; the next one is held a moment by the server.
    await sandbox.fault({ path: 'user/payment/iban', method: 'POST', kind: '500', times: 1 });
    await settle(page);
    await submit(page).click();
    await enterPin(page, '2468');
    // Waiting for the error makes sure the first fault is spent before the slow one is armed on
    // the same path.
    await expect(form(page).getByTestId('payment-error')).toBeVisible();
    await sandbox.fault({
      path: 'user/payment/iban',
      method: 'POST',
      kind: 'slow',
      delayMs: 1500,
      times: 1,
    });
    await settle(page);
    // The 1500 ms delay keeps the first click's request open while the second click lands. As the
    // PIN is already held, no PIN screen comes between the two.
    await submit(page).dblclick();
    await expect(page.getByTestId('payment-success')).toBeVisible();
    // Only the held request reached the payout service: the second press sent nothing.
    expect(await payoutCounts(sandbox)).toMatchObject({ iban: 1 });
  });

  test('the PayPal address is remembered for the next time', async ({
    page,
    request,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await openFromJackpot(page);
    await page.getByTestId('payment-card-paypal').click();
    const box = () => form(page).getByRole('checkbox', { name: 'Mémoriser mon adresse e-mail' });
    await expect(box()).not.toBeChecked();
    await form(page).getByTestId('email-input').fill('camille.paypal@mail.fr');
    await form(page).getByTestId('password-input').fill(PASSWORD);
    await box().click();
    // Kept as the request leaves, whatever the answer: here the server is down once.
    await sandbox.fault({ path: 'user/payment/paypal', method: 'POST', kind: 'empty', times: 1 });
    await settle(page);
    await submit(page).click();
    await enterPin(page, '2468');
    // An empty answer carries no code, so the general message shows.
    await expect(form(page).getByTestId('payment-error')).toHaveText('Une erreur est survenue');

    // Next time, after a restart of the app.
    await page.reload();
    // The steps of `openFromJackpot` without its `goto`, as the reload has already restarted the
    // app.
    await page.getByTestId('tab-jackpot').click();
    await page.getByTestId('jackpot-withdraw').click();
    await page.getByTestId('payment-card-paypal').click();
    await expect(form(page).getByTestId('email-input')).toHaveValue('camille.paypal@mail.fr');
    await expect(box()).toBeChecked();
    // The address is meant to be stored, so only the password is looked for.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(PASSWORD);
  });

  test('the Amazon amount and the Novapass chips follow their rules', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openFromJackpot(page);
    await page.getByTestId('payment-card-amazon').click();
    const amount = form(page).getByTestId('amazon-amount');
    // Two digits cap the amount at 99.
    await expect(amount).toHaveAttribute('maxlength', '2');
    // Of the 42.50 available, 42.50 − 12 leaves the 30.50 checked below.
    await amount.fill('12');
    await expect(form(page).getByTestId('amazon-balance')).toContainText('30.50€');
    // The confirmation the member ticks wraps inside the screen, read whole.
    expect(await seriousViolations(page)).toEqual([]);
    await form(page).getByTestId('header-left').click();

    await page.getByTestId('payment-card-novapass').click();
    const chip = (value: number) => form(page).getByTestId(`amount-${value}`);
    // A chip is offered when the balance covers it: 40 fits in 42.50, 50 does not.
    for (const value of [10, 20, 30, 40]) await expect(chip(value)).toBeEnabled();
    for (const value of [50, 100, 250]) await expect(chip(value)).toBeDisabled();
    await chip(20).click();
    // Choosing one chip locks the others, even 10, which the remaining 22.50 would cover.
    for (const value of [10, 30, 40]) await expect(chip(value)).toBeDisabled();
    // 42.50 − 20 = 22.50.
    await expect(form(page).getByTestId('novapass-balance')).toContainText('22.50€');
    // 0,40 on 20 is a bonus of 2%.
    await expect(form(page).getByTestId('novapass-bonus')).toHaveText('0,40€');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('a Dutch member sees the bank card alone', async ({ page, launch, sandbox }) => {
    // Daan's sample payout is still running: it is settled so the button shows.
    await sandbox.set('payment-ongoing', { username: 'daan.verhoef', state: 'none' });
    // Comes after the payout state is set, so the app's first load finds nothing running.
    await launch('daan.verhoef');
    await openFromJackpot(page);
    await expect(page.getByTestId('payment-card-bank')).toBeVisible();
    // A count of zero also holds on a screen not yet drawn, so the bank card is awaited first.
    for (const method of ['paypal', 'novapass', 'amazon'])
      await expect(page.getByTestId(`payment-card-${method}`)).toHaveCount(0);
    await expect(page.getByTestId('payment-gift-cards')).toHaveCount(0);
    await expect(page.getByText('Ik kies mijn uitbetalingswijze:')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('payment-card-bank').click();
    await expect(form(page).getByRole('heading', { name: 'Bankoverschrijving' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
