import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type APIResponse,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { watchConsole } from './console';
import { watchRawKeys } from './rawKeys';
import { bakedSandboxPort, CONTROL_HEADER, SLOT_HEADER } from './ports';
import { textOverflows } from './overflow';

/** The sandbox origin the app was built with; requests there reach this worker's sandbox. */
export const sandboxOrigin = `http://127.0.0.1:${bakedSandboxPort}`;

const local = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** The least time the app's splash shows its logo. */
const SPLASH_FLOOR_MS = 2_000;

/**
 * Runs the page under Playwright's clock, flowing as ever, and moves it past the splash's
 * logo time once each `goto` and `reload` has loaded: a launch waits on the app, not on
 * the floor. Tests about the splash, or that set the clock themselves, use `realSplash`.
 */
async function skipSplashFloor(page: Page) {
  await page.clock.install();
  const pastFloor = <T>(load: T) => page.clock.fastForward(SPLASH_FLOOR_MS).then(() => load);
  const { goto, reload } = page;
  page.goto = (...args) => goto.apply(page, args).then(pastFloor);
  page.reload = (...args) => reload.apply(page, args).then(pastFloor);
}

// A popup's first navigation has no frame yet: it is the new tab's, not the test's page.
const fromFirstPage = (request: Request) => {
  try {
    const page = request.frame().page();
    return page === page.context().pages()[0];
  } catch {
    return false;
  }
};

/** A fault the sandbox plays on the calls it matches (see sandbox/core/faults.ts). */
export type Fault = {
  /** Endpoint prefix ("partner", "user/gain"), or a regular expression written "/.../". */
  path: string;
  kind: '500' | 'empty' | '401' | 'timeout' | 'non-json' | 'slow' | 'drop';
  method?: string;
  message?: string;
  delayMs?: number;
  times?: number;
  query?: Record<string, string>;
};

/** The API as a country's app calls it. */
export type ApiRoot = '/app/mobile' | '/nl/app/mobile';

/**
 * This worker's sandbox, fresh for the test: its sample members, the scenario switches of
 * its control routes, and what it holds, read as the app would.
 */
export type Sandbox = {
  /** A sign-in token for a sample member. */
  token(username: string): Promise<string>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Sets a scenario through a control route: "zapdeal", "checkout-orders", "card-link"... */
  set(control: string, data: object): Promise<void>;
  /** What a control route reports: "checkout-orders", "payout-requests", "crash-reports". */
  report<T = any>(control: string, params?: Record<string, string>): Promise<T>;
  /** The API's answer to a GET of `path`, as a guest or with a member's token. */
  api<T = any>(path: string, options?: { root?: ApiRoot; token?: string }): Promise<T>;
};

/** What device storage holds at launch; `page` for a second tab of the test's context. */
export type LaunchOptions = { tutorialSeen?: boolean; page?: Page };

/**
 * Prepares the next start of the app: the tutorial seen (unless told otherwise) and,
 * for a member, a token of theirs in storage. Resolves to that token.
 */
export interface Launch {
  (member: string, options?: LaunchOptions): Promise<string>;
  (member?: string | null, options?: LaunchOptions): Promise<string | null>;
}

// Sent by the tests' own calls only, never by the browser context: the app never changes the sandbox.
const controlHeaders = { [CONTROL_HEADER]: '1' };

function sandboxOf(request: APIRequestContext): Sandbox {
  const ok = async (answer: APIResponse) => {
    expect(answer.ok(), `${answer.url()} answered ${answer.status()}`).toBe(true);
    return answer;
  };
  const control = (name: string) => `${sandboxOrigin}/__sandbox/${name}`;
  const change = (name: string, data?: object) =>
    request.post(control(name), { data, headers: controlHeaders });
  return {
    token: async (username) => (await (await ok(await change('token', { username }))).json()).token,
    fault: async (data) => void (await ok(await change('faults', data))),
    clearFaults: async () =>
      void (await ok(await request.delete(control('faults'), { headers: controlHeaders }))),
    set: async (name, data) => void (await ok(await change(name, data))),
    report: async (name, params) => (await ok(await request.get(control(name), { params }))).json(),
    api: async (path, { root = '/app/mobile', token } = {}) =>
      (
        await ok(
          await request.get(`${sandboxOrigin}${root}/${path}`, {
            headers: token ? { authorization: `Bearer ${token}` } : {},
          }),
        )
      ).json(),
  };
}

/** Device storage as the app finds it when `page` starts. */
async function seedStorage(page: Page, tutorialSeen: boolean, token: string | null) {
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

/**
 * Every test runs with requests outside this machine aborted (popups and frames
 * included); one that is attempted fails the test. Each test starts from a fresh
 * sandbox, its worker's own: the slot header picks it, sent by the browser context
 * and the `request` fixture alike.
 */
export const test = base.extend<{
  outside: string[];
  realSplash: boolean;
  sandbox: Sandbox;
  launch: Launch;
}>({
  realSplash: [false, { option: true }],
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [SLOT_HEADER]: String(testInfo.parallelIndex) });
  },
  outside: async ({}, use) => {
    await use([]);
  },
  context: async ({ context, outside }, use) => {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (local.test(url) || url.startsWith('data:') || url.startsWith('blob:'))
        return route.continue();
      // A tab the app opens (a link handed to the system) is held here without failing the test.
      if (fromFirstPage(route.request())) outside.push(url);
      return route.abort();
    });
    await use(context);
    expect(outside, 'requests that tried to leave this machine').toEqual([]);
  },
  sandbox: async ({ request }, use) => {
    const reset = await request.post(`${sandboxOrigin}/__sandbox/reset`, {
      headers: controlHeaders,
    });
    expect(reset.ok(), `the sandbox reset answered ${reset.status()}`).toBe(true);
    await use(sandboxOf(request));
  },
  page: async ({ page, sandbox, realSplash }, use) => {
    void sandbox; // reset before the page's first request
    const consoleWatch = watchConsole(page);
    const rawKeys = await watchRawKeys(page);
    if (!realSplash) await skipSplashFloor(page);
    await use(page);
    expect(consoleWatch.unexpected(), 'console errors (allowed ones: e2e/console.ts)').toEqual([]);
    expect(await rawKeys(), 'translation keys shown instead of their texts').toEqual([]);
  },
  launch: async ({ page, sandbox }, use) => {
    const launch = async (member?: string | null, options: LaunchOptions = {}) => {
      const token = member ? await sandbox.token(member) : null;
      await seedStorage(options.page ?? page, options.tutorialSeen ?? true, token);
      return token;
    };
    await use(launch as Launch);
  },
});

export { expect };

/**
 * Runs the page's clock forward `stepMs` at a time until `reached` shows: for a wait the
 * test is not about (a poll, a countdown), on the clock the fixture installs.
 */
export async function runClockUntil(page: Page, reached: Locator, stepMs: number) {
  // A request's time limit runs on this clock too: a step taken while a busy machine still
  // answers the last poll would cut that request off. The clock moves with none on its way.
  const inFlight = new Set<Request>();
  const started = (request: Request) => inFlight.add(request);
  const ended = (request: Request) => inFlight.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect(async () => {
      await expect.poll(() => inFlight.size).toBe(0);
      await page.clock.runFor(stepMs);
      await expect(reached).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * The development page, once it shows who is signed in (or, for a guest, its members-only
 * demo), then one of its shortcuts.
 */
export async function openFromDemo(
  page: Page,
  shortcut: string | null,
  { guest = false }: { guest?: boolean } = {},
) {
  await page.goto('/__demo');
  await expect(page.getByTestId(guest ? 'members-only-demo' : 'demo-member')).toBeVisible({
    timeout: 30_000,
  });
  if (shortcut) await page.getByTestId(shortcut).click();
}

/** Two animation frames: time enough for the page to draw what it has just received. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Waits for the home's carousels and its top partners, the last list of the feed. */
export async function feedDrawn(page: Page) {
  // The carousels come in a bundle of their own, after the first screen.
  await expect(page.getByTestId('top-carousel')).toBeAttached();
  await expect(page.getByTestId('home-top').getByTestId('partner-card').first()).toBeVisible();
  await expect(page.getByTestId('section-cat-count')).toBeVisible();
}

/** Records what the page hands the browser's share sheet, in `window.__shared`. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void shared.push(data),
    });
  });
}

/** Types a PIN on the keypad screen once it shows. */
export async function enterPin(page: Page, digits: string) {
  const entry = page.getByTestId('input-pin-screen');
  await expect(entry).toBeVisible();
  for (const digit of digits) await entry.getByTestId(`keypad-key-${digit}`).click();
}

/**
 * Where the first element `selector` finds stands, frame after frame, for about half a second
 * from when it first shows in the window: a single box when it stands still once drawn.
 */
export async function boxesOverFrames(page: Page, selector: string): Promise<string[]> {
  // A step still waiting beside the window is drawn but not shown; it counts once it is seen.
  await expect(page.locator(selector).first()).toBeInViewport();
  return page.evaluate(async (css) => {
    const seen = new Set<string>();
    for (let frame = 0; frame < 30; frame += 1) {
      const r = document.querySelector(css)?.getBoundingClientRect();
      seen.add(r ? `${r.x},${r.y},${r.width},${r.height}` : 'none');
      await new Promise((next) => requestAnimationFrame(next));
    }
    return [...seen];
  }, selector);
}

/** Chooses the card and sends the card form filled with `number`. */
export async function payByCard(page: Page, number = '4242 4242 4242 4242') {
  await page.getByTestId('check-CHECKOUT').click();
  const form = page.getByTestId('checkout-frame');
  await expect(form).toBeVisible();
  await form.getByTestId('card-number').fill(number);
  await form.getByTestId('card-expiry').fill('1239');
  await form.getByTestId('card-cvv').fill('123');
  await form.getByTestId('card-submit').click();
}

/** A partner's coupons as the sandbox holds them, in a country's API. */
export async function partnerCoupons<T extends { id: number }>(
  sandbox: Sandbox,
  root: ApiRoot,
  partnerId: number,
): Promise<T[]> {
  const { payload } = await sandbox.api(`partner/${partnerId}?props=discount,desc,coupon,gallery`, {
    root,
  });
  return payload.coupon?.coupons ?? payload.coupons ?? [];
}

/** A partner of the home's top list that sells vouchers of a value the member types. */
export const VOUCHER_PARTNER_ID = 1006;

/** Opens that partner's voucher tab from the home. */
export async function openVoucherTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-top').getByTestId(`partner-card-${VOUCHER_PARTNER_ID}`).click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  await page.getByTestId('partner-tab-tikkos').click();
  await expect(page.getByTestId('tikkos-tab')).toBeVisible();
}

/**
 * From the home to the payment step of a 20 € cart of that partner's vouchers, `buy` being the
 * tab's buy button. The offers of a top-up on the way (no Novapass funds, or too few) are declined.
 */
export async function openPaymentStep(page: Page, buy: string) {
  await openVoucherTab(page);
  await page.getByRole('button', { name: buy }).click();
  const noFund = page.getByTestId('nofund-modal');
  await expect(page.getByTestId('screen-select').or(noFund)).toBeVisible();
  if (await noFund.isVisible()) await page.getByTestId('nofund-continue').click();
  await expect(page.getByTestId('screen-select')).toBeVisible();
  const field = page.getByTestId('input-amount');
  await field.fill('20');
  await field.blur();
  await page.getByTestId('validate-cart').click();
  const topUp = page.getByTestId('insufficient-decline');
  await expect(page.getByTestId('payment-step').or(topUp)).toBeVisible();
  if (await topUp.isVisible()) await topUp.click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
}

/**
 * The critical and serious accessibility violations axe finds on the page, as
 * "rule: element, ..." lines. Colour contrast follows the brand's palette: the rule is not
 * run (it is the slowest), and the gallery's test lists the palette's contrast instead.
 * Texts cut or running past their box (see `textOverflows`) are listed after them.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`)
    .concat(await textOverflows(page));
}

/** The same check, once any opening dialog has finished fading in (it takes its role then). */
export async function settledViolations(page: Page): Promise<string[]> {
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  return seriousViolations(page);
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

/**
 * The decorative drawings are drawn and hidden from screen readers; a picture of the screen
 * goes to e2e-results/drawings-<name>.png to look at.
 */
export async function expectDrawings(page: Page, name: string, ...testIDs: string[]) {
  for (const testID of testIDs) {
    const drawings = page.getByTestId(testID);
    await expect(drawings.first()).toBeVisible();
    for (const drawing of await drawings.all())
      await expect(drawing).toHaveAttribute('aria-hidden', 'true');
  }
  await page.screenshot({ path: `e2e-results/drawings-${name}.png` });
}

/** The web build's script of the Dutch texts. */
export const DUTCH_TEXTS_SCRIPT = /\/_expo\/static\/js\/web\/dutch-[\w-]+\.js$/;

/** Holds the Dutch texts' script until `release`; `requested` resolves once the app asks for it. */
export async function holdDutchTexts(page: Page) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  let asked = () => {};
  const requested = new Promise<void>((done) => (asked = done));
  await page.route(DUTCH_TEXTS_SCRIPT, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  return { requested, release };
}
