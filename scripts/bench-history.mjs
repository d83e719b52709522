// Cashback-history benchmark with the sandbox member who has 1,000 gains ("bench.gains").
// Prints the time to build the year sections (the selector, under jest's module setup),
// the time from the jackpot tab's see-all tap to the first screen of rows in headless
// chromium (median of the runs), and the "partner/{id}" requests the rows made: rows of one
// partner share one request. Figures only; not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBench } from './bench-harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4016';
const webPort = process.env.BENCH_WEB_PORT || '4179';
const dist = process.env.WEB_DIST || 'dist-bench-history';
const USERNAME = 'bench.gains';
const SCROLLED_PAGES = 5;

// ---- the selector, in jest (the store imports the app's modules)
const require = createRequire(import.meta.url);
/**
 * Reusing the app's jest project keeps its module setup; the overrides below narrow the run to the
 * one benchmark file.
 */
const appProject = require('../jest.config.js').projects.find((p) => p.displayName === 'app');
/**
 * A new temporary folder for each launch, so the figures read back cannot be left over from an
 * earlier one.
 */
const out = join(mkdtempSync(join(tmpdir(), 'bench-history-')), 'selector.json');
const config = {
  ...appProject,
  rootDir: process.cwd(),
  testMatch: ['<rootDir>/scripts/history-selector.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
/**
 * Blocks until jest ends, before the servers and browser start, so the two measurements do not
 * compete for the machine.
 */
const jest = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--runInBand'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, BENCH_OUT: out },
});
// The status is null when jest could not start or was killed by a signal; that case exits with 1.
if (jest.status !== 0) process.exit(jest.status ?? 1);
const selector = JSON.parse(readFileSync(out, 'utf8'));

// ---- the screen, in chromium
const { browser, sandboxOrigin, stop } = await startBench({ sandboxPort, webPort, dist });
/**
 * Made once and shared by the runs, so no timing includes a sign-in.
 */
const minted = await fetch(`${sandboxOrigin}/__sandbox/token`, {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'x-sandbox-control': '1' },
  body: JSON.stringify({ username: USERNAME }),
});
const { token } = await minted.json();

const FIRST_ROW = '[data-testid="history-list-all"] [data-testid^="gain-"]';

/**
 * Takes one measurement in a fresh browser context, so storage and cached answers from the
 * previous run cannot shorten it.
 */
async function run() {
  const context = await browser.newContext({ locale: 'fr-FR' });
  // Runs before the page's scripts, so the app finds the token as it starts. The function is
  // serialised into the page, so its values must come in as an argument, not through a closure.
  await context.addInitScript(
    ([signedIn, firstRow]) => {
      localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true');
      localStorage.setItem('talvio.secure.@TLV_STORE_TOKEN', JSON.stringify(signedIn));
      // Ignores rows until the tap has been stamped, then records the first match only. Stamping
      // inside the page keeps Playwright's polling delay out of the figure.
      new MutationObserver(() => {
        if (
          window.__openedAt !== undefined &&
          window.__firstRowsAt === undefined &&
          document.querySelector(firstRow)
        )
          window.__firstRowsAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    },
    [token, FIRST_ROW],
  );
  // Requests beyond this machine are aborted, so outside services affect neither the timings nor
  // the waits for an idle network.
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  const page = await context.newPage();
  const partnerRequests = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The `$` keeps out longer paths below a partner, so just the partner lookups count.
    if (request.method() === 'GET' && /\/app\/mobile\/partner\/\d+$/.test(pathname))
      partnerRequests.push(pathname);
  });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('tab-jackpot').click({ timeout: 60_000 });
  const seeAll = page.getByTestId('jackpot-see-all');
  await seeAll.waitFor({ timeout: 30_000 });
  // Lets the jackpot tab's own requests finish first, so they do not slow the measured tap.
  await page.waitForLoadState('networkidle');

  await page.evaluate(() => {
    window.__openedAt = performance.now();
  });
  await seeAll.click();
  await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 30_000 });
  const firstRows = await page.evaluate(() => window.__firstRowsAt - window.__openedAt);
  await page.waitForLoadState('networkidle');
  const rowsDrawn = await page.locator(FIRST_ROW).count();
  // Read after the network is idle, so it includes lookups the first rows started, plus those made
  // since the page opened.
  const atFirstScreen = partnerRequests.length;

  // Further pages: their rows name the same few partners, so they ask for few more.
  const list = page.getByTestId('history-list-all');
  for (let i = 0; i < SCROLLED_PAGES; i += 1) {
    await list.evaluate((element) => {
      // The element with the test id may not be the one that scrolls, so this takes the first in
      // document order whose content overflows by more than a pixel.
      const scroller =
        [element, ...element.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The pause gives the list time to start its requests; the idle state was already reached, so
    // that wait alone could return at once.
    await page.waitForTimeout(400);
    await page.waitForLoadState('networkidle');
  }
  // Counts distinct ids, because one row may hold several matching elements: 'gain-12' and
  // 'gain-12-title' both give 12.
  const rowsHeld = await page.evaluate(
    () =>
      new Set(
        [...document.querySelectorAll('[data-testid^="gain-"]')].map(
          (e) => e.dataset.testid.split('-')[1],
        ),
      ).size,
  );
  await context.close();
  return {
    firstRows,
    rowsDrawn,
    atFirstScreen,
    afterScrolling: partnerRequests.length,
    distinct: new Set(partnerRequests).size,
    rowsHeld,
  };
}

const runs = [];
for (let i = 0; i < RUNS; i += 1) runs.push(await run());
await browser.close();
stop();

/**
 * Sorts a copy, since sort works in place. An even count gives the upper middle: 10, 20, 30, 40
 * yields 30.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The middle run by order, index 1 of 3, not the one with the median time; the request counts
 * printed below come from it.
 */
const middle = runs[Math.floor(RUNS / 2)];
console.log(`member: ${USERNAME}, gains: ${selector.gains}`);
console.log(
  `year sections from ${selector.gains} gains (selector, median of ${selector.runs}): ${selector.sorted.toFixed(2)} ms; one tab and validity from them: ${selector.shown.toFixed(2)} ms`,
);
console.log(
  `see-all tap to the first screen of rows (median of ${RUNS}): ${Math.round(median(runs.map((r) => r.firstRows)))} ms  [${runs.map((r) => Math.round(r.firstRows)).join(', ')}]`,
);
console.log(
  `"partner/{id}" requests: ${middle.atFirstScreen} with the jackpot tab and the first screen; ${middle.afterScrolling} after ${SCROLLED_PAGES} more pages (${middle.distinct} partners, ${middle.rowsHeld} rows drawn)`,
);
// Exiting also fires the harness's exit handler, which calls `stop` again; errors for servers
// already gone are caught there.
process.exit(0);
