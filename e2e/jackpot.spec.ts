/*
 * Checks the jackpot tab: the amounts and bars of a member's card, the conditions under which the
 * withdraw button appears, the alert for a payout already running, and the guest's invitation.
 * Each test launches a user whose sandbox balance fits its case, then goes through openJackpot,
 * which enters by the home and taps the tab. The payout state is set in the sandbox either before
 * the card loads or between its drawing and the press, and that moment decides which behaviour is
 * tested. The recording of the counting total must be installed before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';

const FR = {
  locale: 'fr-FR',
  lang: 'fr',
  cta: "J'encaisse mes gains maintenant",
  alertTitle: 'Demande de paiement en cours',
  alertText: 'Vous recevrez votre paiement très prochainement.',
  guest: "C'EST SIMPLE ET 100% GRATUIT",
  signUp: "Je m'inscris • 3€ offerts",
  logIn: 'Je me connecte',
};

/** Every text the total showed, in order, from its first frame. */
async function recordTotals(page: Page) {
  // An init script runs before the page's own scripts, so the first total is caught. It only
  // affects navigations that follow, which is why the test calls this before openJackpot.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __totals: string[] }).__totals = seen;
    // Observes the whole document, because the total does not exist yet at this point.
    // characterData also catches a text node edited in place. Mutations elsewhere trigger the
    // callback too, so a text equal to the last one is skipped.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="jackpot-total"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Opens the jackpot tab from the home. */
async function openJackpot(page: Page) {
  await page.goto('/');
  // The home must be up before the tab is tapped, so each test reaches the jackpot from the same
  // state.
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await page.getByTestId('tab-jackpot').click();
}

/**
 * Turns the displayed text into a number, for example "50,30€" into 50.3, so that totals are
 * compared by value and not as strings.
 */
const euros = (text: string) => Number(text.replace('€', '').replace(',', '.'));

test.describe('the jackpot tab', () => {
  test('a member sees the total count up, validated and pending with their bars, and the three newest gains', async ({
    page,
    launch,
    sandbox,
  }) => {
    await recordTotals(page);
    const token = await launch('camille.rivaud');
    await openJackpot(page);
    const card = page.getByTestId('jackpot-card');
    // Waiting for the final amount first means the counting is over when the recorded totals are
    // read on the next step.
    await expect(card.getByTestId('jackpot-total')).toHaveText('50,30€');
    const totals = await page.evaluate(
      () => (window as unknown as { __totals: string[] }).__totals,
    );
    // A jump straight from a first value to the final one would record only two texts. At least
    // three prove that there was a step in between.
    expect(totals.length).toBeGreaterThan(2);
    expect(euros(totals[0])).toBeLessThan(10);
    const values = totals.map(euros);
    // Comparing the values with a sorted copy shows that the total never went down on its way. The
    // copy is needed because sort changes the array it is called on.
    expect(values).toEqual([...values].sort((a, b) => a - b));

    await expect(card.getByTestId('jackpot-validated')).toContainText('Validés');
    await expect(card.getByTestId('jackpot-validated-amount')).toHaveText('42,50€');
    await expect(card.getByTestId('jackpot-pending')).toContainText('En attente');
    await expect(card.getByTestId('jackpot-pending-amount')).toHaveText('7,80€');
    // An element without a box counts as 0 wide, so a missing bar fails the width comparison
    // instead of throwing.
    const width = async (id: string) => (await page.getByTestId(id).boundingBox())?.width ?? 0;
    expect(await width('jackpot-validated-bar')).toBeCloseTo(110, 0);
    // Each fill is the amount's share of the total on a track 110 wide: 110 × 42.5 / 50.3 is about
    // 92.9 for the validated part and 110 × 7.8 / 50.3 about 17.1 for the pending one. Precision 0
    // tolerates a difference below half a pixel.
    expect(await width('jackpot-validated-bar-fill')).toBeCloseTo((110 * 42.5) / 50.3, 0);
    expect(await width('jackpot-pending-bar-fill')).toBeCloseTo((110 * 7.8) / 50.3, 0);

    const answer = await sandbox.api('user/gain', { token });
    // The expected rows are derived from the member's own gains, newest entryDate first, cut to
    // three. The page must show the same ids in the same order.
    const newest = (answer.payload as { id: number; entryDate: number }[])
      .sort((a, b) => b.entryDate - a.entryDate)
      .slice(0, 3)
      .map((gain) => `gain-${gain.id}`);
    const rows = page.getByTestId('jackpot-last-gains').getByTestId(/^gain-\d+$/);
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
      newest,
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the withdraw button shows at 10,00 € and opens the withdrawal', async ({
    page,
    launch,
  }) => {
    await launch('hugo.perrin');
    await openJackpot(page);
    // The total includes pending money. This member has 10€ validated, as the payout tests below
    // show, so the button is tested right at the limit.
    await expect(page.getByTestId('jackpot-total')).toHaveText('12,60€');
    const withdraw = page.getByRole('button', { name: FR.cta });
    await expect(withdraw).toBeVisible();
    await expect(page.getByTestId('jackpot-missing')).toHaveCount(0);
    await withdraw.click();
    await expect(page.getByTestId('payment-method-selection')).toBeVisible();
  });

  test('at 9,90 € the button is absent and the missing 0,10 € shows', async ({ page, launch }) => {
    await launch('margaux.lefort');
    await openJackpot(page);
    // 10 minus 9,90 leaves 0,10. Waiting for this message first ensures the card has worked out
    // its state before the button is checked for absence.
    await expect(page.getByTestId('jackpot-missing')).toHaveText(
      'Plus que 0,10 € validés pour récupérer vos gains !',
    );
    await expect(page.getByTestId('jackpot-card')).toBeVisible();
    await expect(page.getByRole('button', { name: FR.cta })).toHaveCount(0);
  });

  // Both answers must hide the button: a payout that is running, and a check that failed and so
  // cannot tell.
  for (const state of ['running', 'failure'] as const) {
    test(`the button is absent while the payout check says ${state}`, async ({
      page,
      launch,
      sandbox,
    }) => {
      await sandbox.set('payment-ongoing', { username: 'hugo.perrin', state: state });
      await launch('hugo.perrin');
      await openJackpot(page);
      // The same 10€ brings up the button in the test above, so the amount is not what hides it
      // here. The loader must be gone as well, or the button could be missing only because the
      // check has not answered yet.
      await expect(page.getByTestId('jackpot-validated-amount')).toHaveText('10€');
      await expect(page.getByTestId('jackpot-card-loader')).toHaveCount(0);
      await expect(page.getByRole('button', { name: FR.cta })).toHaveCount(0);
      await expect(page.getByTestId('jackpot-missing')).toHaveCount(0);
    });
  }

  test('a press while a payout runs shows the payout alert, and the card then drops the button', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch('hugo.perrin');
    await openJackpot(page);
    const withdraw = page.getByRole('button', { name: FR.cta });
    await expect(withdraw).toBeVisible();
    // The payout starts only after the button was drawn. Set any earlier, it would keep the button
    // from appearing and there would be nothing to press.
    await sandbox.set('payment-ongoing', { username: 'hugo.perrin', state: 'running' });
    await withdraw.click();

    const dialog = page.getByRole('alertdialog', { name: FR.alertTitle });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(FR.alertText);
    // The recorded alerts are compared as a whole, so the press must have raised this alert and no
    // second one.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { __talvioAlerts: { shown: { title: string }[] } }
        ).__talvioAlerts.shown.map((alert) => alert.title),
      ),
    ).toEqual([FR.alertTitle]);
    expect(await seriousViolations(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('jackpot-screen')).toBeVisible();
    // Closing the alert leaves the member on the jackpot, and the card now follows the running
    // payout without being opened again.
    await expect(withdraw).toHaveCount(0);
  });

  test('a guest is invited to sign up or log in', async ({ page, launch }) => {
    await launch();
    await openJackpot(page);
    const guest = page.getByTestId('jackpot-guest');
    await expect(guest).toContainText(FR.guest);
    await expect(guest.getByRole('button', { name: FR.signUp })).toBeVisible();
    await expect(guest.getByRole('button', { name: FR.logIn })).toBeVisible();
    await expect(page.getByTestId('jackpot-card')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('a member reads the card in Dutch', async ({ page, launch }) => {
    await launch('daan.verhoef');
    await openJackpot(page);
    const card = page.getByTestId('jackpot-card');
    // The Dutch card keeps the decimal comma and the trailing euro sign.
    await expect(card.getByTestId('jackpot-total')).toHaveText('18,00€');
    await expect(card).toContainText('Mijn winst:');
    await expect(card.getByTestId('jackpot-validated')).toContainText('Gevalideerd');
    await expect(page.getByTestId('jackpot-last-gains')).toContainText('Mijn laatste winst');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a guest is invited in Dutch', async ({ page, launch }) => {
    await launch();
    await openJackpot(page);
    await expect(page.getByTestId('jackpot-guest')).toContainText(
      'HET IS EENVOUDIG EN 100% GRATIS',
    );
    expect(await seriousViolations(page)).toEqual([]);
  });
});
