import type { Page, Request } from '@playwright/test';
import { watchConsole } from './console';
import { expect, nextFrames, test } from './fixtures';

// A development export, served on its own port by scripts/e2e.mjs: its React, React Native
// Web and React Navigation warn about faults that a production build keeps quiet.
const devOrigin = `http://127.0.0.1:${process.env.DEV_WEB_PORT || 4184}`;

test.use({ baseURL: devOrigin });
test.skip(!process.env.DEV_WEB_PORT, 'the development export is served by `npm run e2e`');

// A development bundle calls Metro's live-reload sockets, which a static export has not:
// they are answered here and left silent.
test.beforeEach(async ({ page }) => {
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
});

/**
 * Resolves once no request of the page has been in flight for three looks in a row, then two
 * frames later: the step's screens have their code and their data, and have drawn them.
 */
function settler(page: Page) {
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return async () => {
    let quietLooks = 0;
    await expect
      .poll(() => (quietLooks = inFlight.size === 0 ? quietLooks + 1 : 0), {
        intervals: [200],
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(3);
    await nextFrames(page);
  };
}

/** Opens every tab of the bar in turn, then the account screen from the home header. */
async function walkTabs(page: Page, settle: () => Promise<void>) {
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
  const count = await tabs.count();
  for (let index = 0; index < count; index += 1) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await settle();
  }
  await tabs.first().click();
  await page.getByTestId('header-account').filter({ visible: true }).first().click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
  await settle();
}

// The payment returns of the development page name orders of one country's member.
const otherCountry = { fr: /-nl$/, nl: /^demo-voucher-return-(paid|codes|unpaid)$/ } as const;

/**
 * The development page's shortcuts by area, so that the areas are walked side by side: each
 * shortcut falls in the first area whose pattern it matches, the last area takes the rest.
 */
const demoAreas = [
  { area: 'vouchers', ids: /^demo-voucher-/ },
  { area: 'Novapass and the terms', ids: /^demo-(novapass|tikkos-|cgv|rgpd)/ },
  {
    area: 'lists, map and offers',
    ids: /^demo-(online-list|filter-|map-|favorites|alo-|automatic-)/,
  },
  { area: 'account, receipts, reviews and the rest', ids: /./ },
] as const;

const areaOf = (id: string) => demoAreas.find(({ ids }) => ids.test(id))!.area;

/** Each screen of one area the development page opens, each from a fresh start of that page. */
async function walkDemoPage(
  page: Page,
  lang: keyof typeof otherCountry,
  area: string,
  settle: () => Promise<void>,
) {
  await page.goto('/__demo');
  await expect(page.getByTestId('members-only-demo')).toBeVisible({ timeout: 20_000 });
  const ids = await page.getByTestId(/^demo-/).evaluateAll((elements) =>
    elements
      // The buttons alone, not the pieces inside them ("-spacer", "-spinner").
      .filter((element) => element.getAttribute('role') === 'button')
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => id !== 'demo-logout' && id !== 'demo-member'),
  );
  const own = ids.filter((id) => !otherCountry[lang].test(id));
  expect(own.length).toBeGreaterThan(10);
  const mine = own.filter((id) => areaOf(id) === area);
  expect(mine.length).toBeGreaterThan(2);
  for (const id of mine) {
    await page.goto('/__demo');
    await page.getByTestId(id).click();
    await settle();
  }
}

for (const [lang, locale, username, home] of [
  ['fr', 'fr-FR', 'camille.rivaud', 'Accueil'],
  ['nl', 'nl-NL', 'daan.verhoef', 'Home'],
] as const) {
  test.describe(`a development build in ${lang}`, () => {
    test.use({ locale });

    test('a guest walks the tabs and the account screen: no console error or framework warning', async ({
      page,
      launch,
    }) => {
      const logged = watchConsole(page, { warnings: true });
      const settle = settler(page);
      await launch();
      await page.goto('/');
      await walkTabs(page, settle);
      expect(logged.unexpected()).toEqual([]);
    });

    test('a member walks the tabs, the account screen and signs out: no console error or framework warning', async ({
      page,
      launch,
    }) => {
      const logged = watchConsole(page, { warnings: true });
      const settle = settler(page);
      await launch(username);
      await page.goto('/');
      await walkTabs(page, settle);

      await page.goto('/');
      await page.getByTestId('header-account').filter({ visible: true }).first().click();
      await page.getByTestId('account-menu-logout').click();
      await page.getByRole('alertdialog').getByRole('button').last().click();
      // The sign-out runs its sequence back to the home.
      await expect(page.getByRole('tab', { name: home })).toBeVisible();
      await settle();
      expect(logged.unexpected()).toEqual([]);
    });

    for (const { area } of demoAreas) {
      test(`a member opens every development page of ${area}: no console error or framework warning`, async ({
        page,
        launch,
      }) => {
        // Up to seven screens, each from a fresh load of the development bundle, which takes
        // a busy machine ten seconds or more.
        test.setTimeout(120_000);
        const logged = watchConsole(page, { warnings: true });
        const settle = settler(page);
        await launch(username);
        await walkDemoPage(page, lang, area, settle);
        expect(logged.unexpected()).toEqual([]);
      });
    }
  });
}
