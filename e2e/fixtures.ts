import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Page,
  type Request,
} from '@playwright/test';
import { watchConsole } from './console';

export const sandboxOrigin = `http://127.0.0.1:${process.env.SANDBOX_PORT || 4011}`;

const local = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/**
 * Every test runs with requests outside this machine aborted; one that is
 * attempted fails the test. Each test starts from a fresh sandbox.
 */
// A popup's first navigation has no frame yet: it is the new tab's, not the page's.
const fromPage = (request: Request, page: Page) => {
  try {
    return request.frame().page() === page;
  } catch {
    return false;
  }
};

export const test = base.extend<{ page: Page; outside: string[] }>({
  outside: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, outside, request }, use) => {
    await request.post(`${sandboxOrigin}/__sandbox/reset`);
    const consoleWatch = watchConsole(page);
    // The whole context: a tab the app opens is held to this machine too.
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (local.test(url) || url.startsWith('data:') || url.startsWith('blob:'))
        return route.continue();
      // A tab the app opens (a link handed to the system) is held here without failing the test.
      if (fromPage(route.request(), page)) outside.push(url);
      return route.abort();
    });
    await use(page);
    expect(outside, 'requests that tried to leave this machine').toEqual([]);
    expect(consoleWatch.unexpected(), 'console errors (allowed ones: e2e/console.ts)').toEqual([]);
  },
});

export { expect };

/** A sign-in token for a sample member, minted by the sandbox. */
export async function memberToken(request: APIRequestContext, username: string): Promise<string> {
  const answer = await request.post(`${sandboxOrigin}/__sandbox/token`, { data: { username } });
  return (await answer.json()).token;
}

/** What device storage holds when the page starts: the tutorial flag and a stored token. */
export async function prepareLaunch(
  page: Page,
  { tutorialSeen = true, token = null }: { tutorialSeen?: boolean; token?: string | null } = {},
) {
  await page.addInitScript(
    ([seen, signedIn]) => {
      if (window.top !== window) return; // the app's frames, some without storage
      if (seen) localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true');
      if (signedIn)
        localStorage.setItem('talvio.secure.@TLV_STORE_TOKEN', JSON.stringify(signedIn));
    },
    [tutorialSeen, token] as const,
  );
}

/** A partner of the home's top list that sells vouchers of a value the member types. */
export const VOUCHER_PARTNER_ID = 1006;

/** Starts signed in with `token` (or as a guest) and opens that partner's voucher tab. */
export async function openVoucherTab(page: Page, token: string | null) {
  await prepareLaunch(page, { token });
  await page.goto('/');
  await page.getByTestId('home-top').getByTestId(`partner-card-${VOUCHER_PARTNER_ID}`).click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  await page.getByTestId('partner-tab-tikkos').click();
  await expect(page.getByTestId('tikkos-tab')).toBeVisible();
}

/**
 * The critical and serious accessibility violations axe finds on the page, as
 * "rule: element, ..." lines. Colour contrast follows the brand's palette and is left aside.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Walks the page with the Tab key and returns what the focus met inside content hidden
 * from assistive technologies (a hidden wizard step, a screen beneath), by test id.
 */
export async function focusInHiddenContent(page: Page, presses = 30): Promise<string[]> {
  const met: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || !element.closest('[aria-hidden="true"], [inert]')) return null;
      return element.getAttribute('data-testid') ?? element.tagName;
    });
    if (hidden) met.push(hidden);
  }
  return met;
}

/** The params the screen of `route` was opened with, read from the screen's own React props. */
export async function routeParams(page: Page, route: string): Promise<unknown> {
  return page.evaluate((name) => {
    type Fiber = {
      memoizedProps?: { route?: { name?: string; params?: unknown } };
      return?: Fiber;
    };
    const element = document.querySelector(`[data-testid="screen-${name}"]`);
    const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      if (fiber.memoizedProps?.route?.name === name) return fiber.memoizedProps.route.params;
      fiber = fiber.return ?? null;
    }
    return null;
  }, route);
}

export type AnalyticsEntry = { kind: string; name: string; params: Record<string, unknown> };

/** The analytics events the stand-in recorded so far. */
export const analyticsEvents = (page: Page): Promise<AnalyticsEntry[]> =>
  page.evaluate(() =>
    (window as unknown as { __talvioAnalytics: AnalyticsEntry[] }).__talvioAnalytics.filter(
      (e) => e.kind === 'event',
    ),
  );
