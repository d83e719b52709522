import type { BrowserContext, Page } from '@playwright/test';
import {
  expect,
  partnerCoupons,
  runClockUntil,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

// A partner with online cashback, rate lines and coupons in both countries.
const PARTNER_ID = 1001;
const PARTNER = 'Maison Lumen';
const SHOP_PAGE = new RegExp(`/static/pages/shop-${PARTNER_ID}\\.html\\?`);

const languages = {
  fr: {
    locale: 'fr-FR',
    api: '/app/mobile',
    // The first has activated before; the second never has, so the advice page comes first.
    returning: 'camille.rivaud',
    newcomer: 'leo.marchal',
    onlineTab: 'En ligne',
    activate: "J'active mon remboursement",
    loading: `Votre CashBack ${PARTNER} est`,
    activated: `Votre CashBack ${PARTNER} est activé`,
    advice: 'ATTENTION',
    understood: "Merci, j'ai compris",
    code: `Code promo ${PARTNER} :`,
    cashbackButton: 'CashBack activé',
    cashbackSheet: 'Détails du CashBack',
    couponsSheet: 'Bons Plans & Codes Promos',
    close: 'Fermer',
  },
  nl: {
    locale: 'nl-NL',
    api: '/nl/app/mobile',
    returning: 'daan.verhoef',
    newcomer: 'sanne.dekker',
    onlineTab: 'Online',
    activate: 'Ik activeer mijn terugbetaling',
    loading: `Uw CashBack bij ${PARTNER} is`,
    activated: `Uw CashBack bij ${PARTNER} is geactiveerd`,
    advice: 'OPGELET',
    understood: 'Bedankt, ik heb het begrepen',
    code: `Promocode ${PARTNER}:`,
    cashbackButton: 'CashBack geactiveerd',
    cashbackSheet: 'CashBack-details',
    couponsSheet: 'Good Deals & Promocodes',
    close: 'Sluiten',
  },
} as const;

type Lang = keyof typeof languages;

/** The partner's first coupon with a code and the number of its coupons, as the sandbox holds them. */
async function storedCoupon(sandbox: Sandbox, lang: Lang) {
  const coupons = await partnerCoupons<{ id: number; code?: string }>(
    sandbox,
    languages[lang].api,
    PARTNER_ID,
  );
  const withCode = coupons.find((c) => c.code);
  if (!withCode?.code) throw new Error('the sandbox partner has no coupon with a code');
  return { id: withCode.id, code: withCode.code, count: coupons.length };
}

/** Opens the partner from its home card, then its online tab. */
async function openPartner(page: Page, lang: Lang) {
  await page.goto('/');
  const card = page.getByTestId(`partner-card-${PARTNER_ID}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('partner-header-title')).toHaveText(PARTNER);
  await page.getByRole('tab', { name: languages[lang].onlineTab, exact: true }).click();
}

/**
 * The windows the shop opens in from now on, with when each appeared. Only those that
 * reach the shop's page count: the accessibility check opens blank pages of its own.
 */
function shopWindows(context: BrowserContext) {
  const seen: { at: number; page: Page }[] = [];
  context.on('page', (page) => seen.push({ at: Date.now(), page }));
  return { opened: () => seen.filter(({ page }) => SHOP_PAGE.test(page.url())) };
}

const interstitial = (page: Page) => page.getByTestId('screen-interstitielAndPedago');

for (const lang of ['fr', 'nl'] as const) {
  const texts = languages[lang];

  test.describe(`in ${lang}`, () => {
    test.use({ locale: texts.locale });

    test('a returning member: the 4 to 0 countdown, then the shop in a new window 5.5 s later', async ({
      page,
      context,
      request,
      launch,
    }) => {
      await launch(texts.returning);
      await openPartner(page, lang);
      const windows = shopWindows(context);
      const pressed = Date.now();
      await page.getByRole('button', { name: texts.activate }).first().click();

      await expect(interstitial(page).getByText(texts.loading)).toBeVisible();
      await expect(page.getByTestId('timer-loader-value')).toHaveText(/^[1-4]$/);
      expect(await seriousViolations(page)).toEqual([]);
      await expect(page.getByTestId('activation-complete')).toHaveText(texts.activated, {
        timeout: 6_000,
      });

      await expect.poll(() => windows.opened().length).toBe(1);
      // The activation's request comes first: the 5.5 s count from the interstitial's start.
      expect(windows.opened()[0].at - pressed).toBeGreaterThanOrEqual(5_500);
    });

    test("coming back to the app's tab from the shop goes back to the partner; the card's close control does too", async ({
      page,
      context,
      launch,
    }) => {
      await launch(texts.returning);
      await openPartner(page, lang);
      const windows = shopWindows(context);
      await page.getByRole('button', { name: texts.activate }).first().click();
      // The shop's 5.5 s delay is not what this test looks at: it runs on the page's clock.
      await expect(page.getByTestId('timer-loader-value')).toBeVisible();
      await page.clock.runFor(5_500);
      await expect.poll(() => windows.opened().length).toBe(1);
      await expect(interstitial(page).getByRole('button', { name: texts.close })).toBeVisible();

      // A focus without having left the tab is no return.
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      await expect(interstitial(page)).toBeVisible();
      // The member went to the shop's tab and came back.
      await page.evaluate(() => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      });
      await expect(interstitial(page)).toBeHidden();
      await expect(page.getByTestId('partner-header-title')).toHaveText(PARTNER);

      // The close control leaves the interstitial as well, shop window or not.
      await page.getByRole('button', { name: texts.activate }).first().click();
      await interstitial(page).getByRole('button', { name: texts.close }).click();
      await expect(interstitial(page)).toBeHidden();
      await expect(page.getByTestId('partner-header-title')).toHaveText(PARTNER);
    });

    test('a first activation shows the advice page; its button starts the countdown', async ({
      page,
      context,
      launch,
    }) => {
      // The clock flows as ever; it is only run forward while the advice is read.
      await page.clock.install();
      await launch(texts.newcomer);
      await openPartner(page, lang);
      await page.getByRole('button', { name: texts.activate }).first().click();
      await expect(page.getByTestId('pedago').getByText(texts.advice)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // Nothing starts or opens while the advice is read, past the countdown's whole time.
      const windows = shopWindows(context);
      await page.clock.runFor(6_000);
      await expect(page.getByTestId('pedago').getByText(texts.advice)).toBeVisible();
      await expect(page.getByTestId('timer-loader-value')).toHaveCount(0);
      expect(context.pages()).toHaveLength(1);
      expect(windows.opened()).toEqual([]);

      // The countdown runs from the press, on the page's clock, held still so that a slow
      // machine adds nothing to it: no shop before 5 s, one after.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      await page.getByRole('button', { name: texts.understood }).click();
      await expect(page.getByTestId('timer-loader-value')).toBeVisible();
      await page.clock.runFor(4_900);
      expect(windows.opened()).toEqual([]);
      await page.clock.runFor(700);
      await expect.poll(() => windows.opened().length).toBe(1);
    });

    test("a coupon's copy-and-activate copies its code as stored and activates with it", async ({
      page,
      context,
      launch,
      sandbox,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const { id, code } = await storedCoupon(sandbox, lang);
      await launch(texts.returning);
      await openPartner(page, lang);
      // The online tab's second inner tab lists the coupons (its title is French everywhere).
      const deals = page.getByRole('tab', { name: 'Bons Plans', exact: true });
      await deals.click();
      await expect(deals).toHaveAttribute('aria-selected', 'true');
      const item = page.getByTestId(`coupon-item-${id}`);
      await item.scrollIntoViewIfNeeded();
      await item.click();

      await expect(interstitial(page).getByText(texts.code, { exact: false })).toBeVisible();
      await expect(page.getByTestId('coupon-view-code')).toHaveText(code.toUpperCase());
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
      expect(await seriousViolations(page)).toEqual([]);

      // The interstitial's own copy button copies it as stored too.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId('coupon-view-copy').click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    });

    test('without an in-app browser the shop shows in the web view, with the cashback and coupons sheets', async ({
      page,
      context,
      launch,
      sandbox,
    }) => {
      // The adapter comes with the interstitial's code: it is made unavailable as it arrives.
      await page.addInitScript(() => {
        type Browser = { setAvailable(value: boolean): void };
        let held: Browser | undefined;
        Object.defineProperty(window, '__talvioInAppBrowser', {
          configurable: true,
          get: () => held,
          set: (browser: Browser) => {
            browser.setAvailable(false);
            held = browser;
          },
        });
      });
      const { count: couponCount } = await storedCoupon(sandbox, lang);
      const windows = shopWindows(context);
      await launch(texts.returning);
      await openPartner(page, lang);
      await page.getByRole('button', { name: texts.activate }).first().click();

      // The countdown before the shop is not what this test looks at.
      const frame = page.getByTestId('webview-frame').locator('iframe');
      await expect(page.getByTestId('timer-loader-value')).toBeVisible();
      await runClockUntil(page, frame, 5_500);
      expect(await frame.getAttribute('src')).toMatch(SHOP_PAGE);
      expect(windows.opened()).toEqual([]);

      // The framed shop cannot open a window of its own, by script or by a link to a new tab.
      // The frame's element shows before its page has arrived: wait for the page itself.
      const shopFrame = () => page.frames().find((f) => SHOP_PAGE.test(f.url()));
      await expect.poll(() => shopFrame() !== undefined).toBe(true);
      const shop = shopFrame();
      expect(
        await shop?.evaluate(() => {
          const link = Object.assign(document.createElement('a'), {
            href: '/static/pages/popup.html',
            target: '_blank',
          });
          document.body.append(link);
          link.click();
          link.remove();
          return window.open('/static/pages/popup.html') === null;
        }),
      ).toBe(true);
      expect(context.pages()).toHaveLength(1);

      await page.getByRole('button', { name: texts.cashbackButton }).click();
      const cashback = page.getByRole('dialog', { name: texts.cashbackSheet });
      await expect(cashback).toBeVisible();
      await expect(cashback.getByTestId('cashback-sheet-rate').first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // The coupons button shows their number alone; its name says what it opens.
      await page.getByRole('button', { name: `${texts.couponsSheet} (${couponCount})` }).click();
      const coupons = page.getByRole('dialog', { name: texts.couponsSheet });
      await expect(coupons).toBeVisible();
      await expect(coupons.getByTestId(/^sheet-coupon-\d+$/).first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // Its close glyph closes the sheet on top; the one below stays.
      await coupons.getByTestId('coupons-sheet-close').click();
      await expect(coupons).toBeHidden();
      await expect(cashback).toBeVisible();
    });
  });
}
