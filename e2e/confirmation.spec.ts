/*
 * Checks what a member gets after paying: the confirmation card, the voucher codes behind the PIN,
 * the barcode full screen, the advertising placement and the purchase events. Some tests reach the
 * confirmation through a demo shortcut to a paid order, others buy by card with the outcome set in
 * the sandbox beforehand. Expected values that depend on the account are read from the sandbox's
 * API with the token that launch returns, while push events and placements are read from objects
 * on the page's window.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import {
  analyticsEvents,
  type ApiRoot,
  enterPin,
  expect,
  openFromDemo,
  payByCard,
  runClockUntil,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

/**
 * Member, PIN, order, shortcut and API root belong together: the codes are fetched with this
 * member's token under this root and compared with the order that the shortcut opens, so a row has
 * to change as a whole.
 */
const languages = [
  {
    locale: 'fr-FR',
    root: '/app/mobile',
    member: 'camille.rivaud',
    pin: '2468',
    order: '70001-1',
    shortcut: 'demo-voucher-return-codes',
    title: 'Félicitations !',
    showCode: 'Voir le code',
    copied: 'Code copié',
    expand: 'Afficher le code en plein écran',
    codes: 'Vos codes',
  },
  {
    locale: 'nl-NL',
    root: '/nl/app/mobile',
    member: 'daan.verhoef',
    pin: '1357',
    order: '70003-1',
    shortcut: 'demo-voucher-return-codes-nl',
    title: 'Gefeliciteerd!',
    showCode: 'Bekijk de code',
    copied: 'Code gekopieerd',
    expand: 'Code op volledig scherm tonen',
    codes: 'Uw codes',
  },
] as const;

// Card orders of two 25 € vouchers the bank paid after the member came back.
const ORDER = '70001-1';
/**
 * ORDER, MEMBER and PIN repeat the French row for the tests that run in one locale. The default
 * shortcut must open this very order, since the placement's reference is compared with it.
 */
const MEMBER = 'camille.rivaud';
const PIN = '2468';

type Voucher = { tikkoCodeDto: { primaryCode: string; barcode: string; encoding: string } };

/**
 * Keeps the order of the API's list, on which callers rely: the first voucher is compared with
 * card 0 and the second with card 1.
 */
async function codesOf(sandbox: Sandbox, token: string, root: ApiRoot, order: string) {
  return (await sandbox.api(`tikko/order/${order}/code`, { root, token })).payload
    .tikkoList as Voucher[];
}

/** The voucher tab's re-check of a returning card payment opens the confirmation. */
async function openConfirmation(page: Page, shortcut = 'demo-voucher-return-codes') {
  await openFromDemo(page, shortcut);
  await expect(page.getByTestId('screen-confirmation')).toBeVisible();
}

/**
 * Counts the purchase in two channels: analytics events named exactly purchase, and push events
 * whose name starts with purchase_. Returning both in one object lets a single comparison catch a
 * missing event as well as a doubled one. The values are read once, without waiting, so call it
 * after the screen is showing.
 */
const purchaseCounts = async (page: Page) => ({
  analytics: (await analyticsEvents(page)).filter((e) => e.name === 'purchase').length,
  push: await page.evaluate(
    () =>
      (
        window as unknown as { __talvioPush: { events: { name: string }[] } }
      ).__talvioPush.events.filter((e) => e.name.startsWith('purchase_')).length,
  ),
});

for (const texts of languages) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('the confirmation shows the voucher card, its codes behind the PIN and the code full screen', async ({
      page,
      context,
      launch,
      sandbox,
    }) => {
      // The app's copy needs the write permission and the test's own readText the read one.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const token = await launch(texts.member);
      const [qr, bar] = await codesOf(sandbox, token, texts.root, texts.order);
      await openConfirmation(page, texts.shortcut);

      await expect(page.getByTestId('confirmation-confetti')).toBeAttached();
      const card = page.getByTestId('gift-card');
      await expect(card.getByText(texts.title)).toBeVisible();
      await expect(page.getByTestId('gift-card-total')).toHaveText('50€');
      // The cashback amount is left open: +2€ and +1,25€ both match, while an amount without the
      // plus or the euro sign does not.
      await expect(page.getByTestId('gift-card-cashback')).toHaveText(/^\+\d+([,.]\d+)?€$/);
      expect(await seriousViolations(page)).toEqual([]);
      expect(await purchaseCounts(page)).toEqual({ analytics: 1, push: 1 });

      await page.getByRole('button', { name: texts.showCode }).click();
      await enterPin(page, texts.pin);

      const first = page.getByTestId('tikko-card-0');
      await expect(first).toBeVisible();
      await expect(page.getByTestId('tikko-card-0-position')).toHaveText('1/2');
      await expect(page.getByTestId('tikko-card-1-position')).toHaveText('2/2');
      // Named as a dialog once its fade-in has ended.
      await expect(page.getByRole('dialog', { name: texts.codes })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByTestId('tikko-card-0-code').click();
      await expect(page.getByText(texts.copied)).toBeVisible();
      // Writing to the clipboard is asynchronous, so its content is polled instead of read once.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe(qr.tikkoCodeDto.primaryCode);

      // The QR card shows, and expands with, its primary code.
      await expect(page.getByTestId('tikko-card-0-graphic')).toHaveAttribute(
        'data-code',
        qr.tikkoCodeDto.primaryCode,
      );
      // The second card draws its barcode field, where the first draws its primary code; the two
      // fields must not be swapped.
      await expect(page.getByTestId('tikko-card-1-graphic')).toHaveAttribute(
        'data-code',
        bar.tikkoCodeDto.barcode,
      );
      await page.getByTestId('tikko-card-0-expand').click();
      const full = page.getByTestId('screen-barcodeFullscreen');
      await expect(full).toBeVisible();
      await expect(page.getByTestId('barcode-fullscreen-graphic')).toHaveAttribute(
        'data-code',
        qr.tikkoCodeDto.primaryCode,
      );
      // The browser reports a computed transform as a matrix however the style is written. The
      // cosine of 90° may come out as a tiny remainder such as 6.1e-17, so the pattern accepts a
      // number there as well as 0.
      const turned = await page
        .getByTestId('barcode-fullscreen-turned')
        .evaluate((el) => getComputedStyle(el).transform);
      // A quarter turn clockwise: matrix(0, 1, -1, 0, x, y).
      expect(turned).toMatch(/^matrix\((-?0|[-\d.e]+), 1, -1, (-?0|[-\d.e]+), /);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `e2e-results/confirmation-fullscreen-${texts.locale}.png` });

      // Back on the confirmation: the purchase is not counted again.
      await page.getByTestId('barcode-fullscreen-close').click();
      await expect(page.getByTestId('screen-confirmation')).toBeVisible();
      await expect(page.getByTestId('gift-card')).toBeVisible();
      expect(await purchaseCounts(page)).toEqual({ analytics: 1, push: 1 });
    });
  });
}

test.describe('the placement and the barcode', () => {
  test.use({ locale: 'fr-FR' });

  test('the placement runs once, without the member data while advertising is not accepted', async ({
    page,
    launch,
    sandbox,
  }) => {
    const token = await launch(MEMBER);
    const [, bar] = await codesOf(sandbox, token, '/app/mobile', ORDER);
    await openConfirmation(page);
    await page.getByRole('button', { name: 'Voir le code' }).click();
    await enterPin(page, PIN);
    // Moves on to the second card before its own button is clicked. The full screen must then show
    // the code of the card that was expanded, not that of the first one.
    await page.getByTestId('codes-next').click();
    await page.getByTestId('tikko-card-1-expand').click();
    await expect(page.getByTestId('barcode-fullscreen-graphic')).toHaveAttribute(
      'data-code',
      bar.tikkoCodeDto.barcode,
    );
    await page.getByTestId('barcode-fullscreen-close').click();
    await expect(page.getByTestId('gift-card')).toBeVisible();
    // Read after the full screen was opened and closed, so a placement repeated on the return
    // would make the length 2. Calls of other names are filtered out.
    const placements = await page.evaluate(() =>
      (
        window as unknown as {
          __talvioAds: { name: string; attributes?: Record<string, unknown> }[];
        }
      ).__talvioAds.filter((c) => c.name === 'selectPlacements'),
    );
    expect(placements).toHaveLength(1);
    expect(placements[0].attributes).toMatchObject({ confirmationref: ORDER, currency: 'EUR' });
    // The key itself must be missing: a property present with the value undefined would fail here
    // too.
    expect(placements[0].attributes).not.toHaveProperty('emailsha256');
    expect(placements[0].attributes).not.toHaveProperty('gender');
    expect(await purchaseCounts(page)).toEqual({ analytics: 1, push: 1 });
  });
});

test.describe('the placement with advertising accepted', () => {
  test.use({ locale: 'fr-FR' });

  test('receives the member data, the e-mail only as the SHA-256 of its lower case', async ({
    page,
    launch,
    sandbox,
  }) => {
    const token = await launch(MEMBER);
    const { email, sex } = (await sandbox.api('user', { token })).payload as {
      email: string;
      sex: string;
    };
    // With null instead of a shortcut the demo page stays open, so the consent can be answered
    // before the confirmation opens. In the reverse order the placement could run without the
    // member data, as in the test above.
    await openFromDemo(page, null);
    await page.evaluate(() =>
      (
        window as unknown as { __talvioConsent: { answer(status: object): void } }
      ).__talvioConsent.answer({
        purposes: { enabled: ['create_ads_profile', 'select_personalized_ads'], disabled: [] },
        vendors: { enabled: [], disabled: [] },
      }),
    );
    await page.getByTestId('demo-voucher-return-codes').click();
    await expect(page.getByTestId('gift-card')).toBeVisible();
    const placements = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            __talvioAds: { name: string; attributes?: Record<string, unknown> }[];
          }
        ).__talvioAds.filter((c) => c.name === 'selectPlacements'),
      );
    await expect.poll(async () => (await placements()).length).toBe(1);
    const [placement] = await placements();
    // The amount is 2 × 25 = 50. Lower-casing comes before hashing because a digest changes with
    // the case of a single letter: the same address in capitals would otherwise give another
    // value.
    expect(placement.attributes).toMatchObject({
      confirmationref: ORDER,
      gender: sex,
      amount: 50,
      emailsha256: createHash('sha256').update(email.toLowerCase()).digest('hex'),
    });
  });
});

/** A partner of fixed values (10, 20, 50 and 100 €) whose paid orders have codes. */
const FIXED_PARTNER = 'demo-voucher-solvane';

/** From the voucher page to the payment step; camille has no Novapass to pay with. */
async function buyFixedValues(page: Page, plus: string[]) {
  await openFromDemo(page, FIXED_PARTNER);
  await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
  await page.getByTestId('nofund-continue').click();
  await selectAndValidate(page, plus);
  await expect(page.getByTestId('payment-step')).toBeVisible();
}

/**
 * The list holds test ids and each entry is one click, so a repeated id raises the count: plus-20
 * twice selects 2 × 20 = 40 €.
 */
async function selectAndValidate(page: Page, plus: string[]) {
  await expect(page.getByTestId('screen-select')).toBeVisible();
  for (const id of plus) await page.getByTestId(id).click();
  await page.getByTestId('validate-cart').click();
}

/** Pays by card through the bank's form and its 3-D Secure page. */
async function payAndConfirm(page: Page) {
  await payByCard(page);
  // The bank's page sits in an iframe, which page locators do not look into, hence the frame
  // locator.
  await page.frameLocator('[data-testid="card-3ds-page"] iframe').locator('#tds-validate').click();
  // The payment's 5 s polls are not what these tests look at.
  await expect(page.getByTestId('card-validating')).toBeVisible();
  // The last argument equals the 5 s between polls, and the clock is driven only once the
  // validating screen shows, when the payment is under way.
  await runClockUntil(page, page.getByTestId('screen-confirmation'), 5_000);
}

test.describe('after a purchase paid by card', () => {
  test.use({ locale: 'fr-FR' });

  test('the confirmation of the order just paid shows its codes in the carousel, to copy', async ({
    page,
    context,
    launch,
    sandbox,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await sandbox.set('checkout-orders', {
      outcome: 'VALIDATED',
      pollsBeforeOutcome: 1,
      answer: 'normal',
    });
    await launch(MEMBER);
    await buyFixedValues(page, ['plus-20', 'plus-20']);
    await payAndConfirm(page);

    await expect(page.getByTestId('gift-card-total')).toHaveText('40€');
    await expect(page.getByTestId('gift-card-code')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    expect(await purchaseCounts(page)).toEqual({ analytics: 1, push: 1 });

    await page.getByRole('button', { name: 'Voir le code' }).click();
    await enterPin(page, PIN);
    await expect(page.getByRole('dialog', { name: 'Vos codes' })).toBeVisible();
    await expect(page.getByTestId('tikko-card-0-position')).toHaveText('1/2');
    // These codes belong to an order made during the test, so the expected value is read from the
    // card. A null text becomes an empty string, which the pattern then refuses.
    const shown = (await page.getByTestId('tikko-card-1-code').textContent()) ?? '';
    expect(shown).toMatch(/^TLV\d(?: \d{4}){3}$/);
    await page.getByTestId('codes-next').click();
    await page.getByTestId('tikko-card-1-code').click();
    await expect(page.getByText('Code copié')).toBeVisible();
    // The card shows the code in groups, the clipboard gets it without spaces: TLV1 2345 6789 0123
    // on screen is copied as TLV1234567890123.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(shown.replace(/ /g, ''));
    await page.getByTestId('codes-close').click();
    await expect(page.getByRole('dialog', { name: 'Vos codes' })).toHaveCount(0);
  });

  test('a state check that fails says so; its retry shows the codes, counted once', async ({
    page,
    launch,
    sandbox,
  }) => {
    await sandbox.set('checkout-orders', {
      outcome: 'VALIDATED',
      pollsBeforeOutcome: 1,
      answer: 'normal',
    });
    // The path is a regular expression inside a string, so its backslashes are doubled. With times
    // at 1 the confirmation's first check fails and the retry gets a real answer.
    await sandbox.fault({
      kind: '500',
      path: '/^payment-solution\\/checkout\\/[^/]+\\/state$/',
      times: 1,
    });
    await launch(MEMBER);
    await buyFixedValues(page, ['plus-50']);
    await payAndConfirm(page);

    const failed = page.getByTestId('confirmation-check-failed');
    await expect(failed).toHaveText(/Nous n'avons pas pu vérifier votre paiement\./);
    await expect(page.getByTestId('gift-card-code')).toHaveCount(0);
    // While the payment is unverified neither codes nor events may appear; the counts move from 0
    // to 1 only after the retry.
    expect(await purchaseCounts(page)).toEqual({ analytics: 0, push: 0 });
    expect(await seriousViolations(page)).toEqual([]);

    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('gift-card-code')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(await purchaseCounts(page)).toEqual({ analytics: 1, push: 1 });
  });

  test('a free-value order offers the download, which opens the site behind the PIN', async ({
    page,
    launch,
  }) => {
    await launch(MEMBER);
    await openFromDemo(page, 'demo-voucher-return-paid');
    await expect(page.getByTestId('screen-confirmation')).toBeVisible();
    await expect(page.getByTestId('gift-card-code')).toHaveCount(0);
    await page.getByRole('button', { name: 'Télécharger PDF' }).click();
    await enterPin(page, PIN);
    await expect(page.getByTestId('screen-confirmation')).toBeVisible();
    const opener = () =>
      page.evaluate(() => {
        const o = (
          window as unknown as { __talvioUrlOpener: { asked: string[]; opened: string[] } }
        ).__talvioUrlOpener;
        return { asked: [...o.asked], opened: [...o.opened] };
      });
    await expect.poll(async () => (await opener()).opened.length).toBe(1);
    const { asked, opened } = await opener();
    // Equal lists mean that the address asked for is the one opened, with no request left over.
    expect(asked).toEqual(opened);
    expect(opened[0]).toMatch(/^https?:\/\//);
  });

  test('a Novapass credit shows the new balance and the way to a partner', async ({
    page,
    launch,
    sandbox,
  }) => {
    await sandbox.set('checkout-orders', {
      outcome: 'VALIDATED',
      pollsBeforeOutcome: 1,
      answer: 'normal',
    });
    const token = await launch(MEMBER);
    await openFromDemo(page, FIXED_PARTNER);
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    // Without Novapass to pay with, the member buys some first.
    await page.getByTestId('nofund-buy').click();
    // Both pages have a buy button of the same name, so this heading proves that the move has
    // happened; without it the next click could land on the page being left.
    await expect(page.getByRole('heading', { name: 'Novapass' })).toBeVisible();
    await page.getByRole('button', { name: "J'achète mon bon d'achat" }).click();
    await selectAndValidate(page, ['plus-50']);
    await expect(page.getByTestId('payment-step')).toBeVisible();
    await payAndConfirm(page);

    const card = page.getByTestId('novapass-card');
    await expect(card).toBeVisible();
    // The member had no Novapass: the balance is the credit just bought.
    await expect(page.getByTestId('novapass-new-balance')).toHaveText('50€');
    // Bought from the voucher page, not from a checkout: no partner was kept for after.
    await expect(
      page.getByRole('button', { name: "Choisir le marchand pour l'utiliser" }),
    ).toBeVisible();
    await expect(page.getByTestId('gift-card-code')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    const pushed = await page.evaluate(() =>
      (window as unknown as { __talvioPush: { events: { name: string }[] } }).__talvioPush.events
        .map((e) => e.name)
        .filter((name) => name.startsWith('purchase_')),
    );
    // The exact list also rules out another purchase event beside the credit, and a second credit
    // event.
    expect(pushed).toEqual(['purchase_novapass']);
    const user = await sandbox.api('user', { token });
    // The account is checked too, as a number, so the 50€ on the card is known to be more than
    // text on the screen.
    expect(user.payload.jackpot.novapassBalance).toBe(50);
  });
});
