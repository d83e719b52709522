// Start-up benchmark: cold loads of the web export against the sandbox, in headless
// chromium, served as a static host serves them. Prints the median time from navigation
// start to the visible tab bar (beside the splash screen's 2000 ms floor) and to the home
// feed's first partner card, the bytes fetched before the tab bar shows, the API requests
// made at start (each path should be asked once), the scripts `index.html` loads and every
// script fetched until the tab bar shows (lazy chunks included). Beside them, the same figures
// of a blank Expo export built in the same run, in the same browser: its scripts up to its
// first render.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  BENCH_DIST,
  exportBlankWeb,
  kib,
  scriptsUntil,
  startBench,
  startScripts,
} from './bench-harness.mjs';

const LOADS = Number(process.env.BENCH_LOADS || 5);
const FLOOR_MS = 2000;
const TARGET_ABOVE_FLOOR_MS = 150;
// Every script fetched until the tab bar shows, over the blank's until its first render.
const TARGET_SCRIPTS_RATIO = 5.9;
// How long the first load waits for a partner card before deciding the home has none.
const CARD_WAIT_MS = 10_000;
const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4012';
const webPort = process.env.BENCH_WEB_PORT || '4175';
const blankPort = process.env.BENCH_BLANK_PORT || String(Number(webPort) + 1);
const dist = process.env.WEB_DIST || BENCH_DIST;
const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

console.log('Exporting a blank Expo app ...');
const blankDist = exportBlankWeb(work);
const { browser, sandboxOrigin, stop } = await startBench({
  sandboxPort,
  webPort,
  dist,
  also: [{ dist: blankDist, port: blankPort }],
});

/** Time from navigation start to the page's first paint, in a fresh context. */
async function firstPaint(url) {
  const context = await browser.newContext({ locale: 'fr-FR' });
  const page = await context.newPage();
  await page.goto(url);
  const at = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = () =>
          performance.getEntriesByName('first-contentful-paint')[0] ??
          performance.getEntriesByName('first-paint')[0];
        const poll = () => (seen() ? done(seen().startTime) : setTimeout(poll, 20));
        poll();
      }),
  );
  await context.close();
  return at;
}

/** Records every response's bytes on the wire and the moment (epoch ms) it ended. */
async function recordNetwork(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  const finished = [];
  let wallMinusMonotonic;
  cdp.on('Network.requestWillBeSent', (event) => {
    wallMinusMonotonic ??= event.wallTime - event.timestamp;
    requests.set(event.requestId, { url: event.request.url, method: event.request.method });
  });
  cdp.on('Network.loadingFinished', (event) => {
    finished.push({
      ...requests.get(event.requestId),
      bytes: event.encodedDataLength,
      endedAt: (event.timestamp + wallMinusMonotonic) * 1000,
    });
  });
  return { requests, finished };
}

const loads = [];
let homeHasCards = true;
for (let i = 0; i < LOADS; i += 1) {
  const context = await browser.newContext({ locale: 'fr-FR' });
  await context.addInitScript(() => {
    // A later launch: the tutorial was seen, so the splash opens the tabs.
    localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true');
    new MutationObserver((_, observer) => {
      if (window.__tabVisibleAt === undefined && document.querySelector('[data-testid="tab-home"]'))
        window.__tabVisibleAt = performance.now();
      if (document.querySelector('[data-testid="partner-card"]')) {
        window.__cardVisibleAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  const page = await context.newPage();
  const network = await recordNetwork(context, page);
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.waitForFunction(() => window.__tabVisibleAt !== undefined, null, { timeout: 30_000 });
  if (homeHasCards) {
    homeHasCards = await page
      .waitForFunction(() => window.__cardVisibleAt !== undefined, null, { timeout: CARD_WAIT_MS })
      .then(() => true)
      .catch(() => false);
  }
  await page.waitForLoadState('networkidle');
  const marks = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    origin: performance.timeOrigin,
    tab: window.__tabVisibleAt,
    card: window.__cardVisibleAt,
  }));
  const tabWall = marks.origin + marks.tab;
  const apiCalls = new Map();
  for (const { url, method } of network.requests.values()) {
    if (!url.startsWith(`${sandboxOrigin}/app/`) || method === 'OPTIONS') continue;
    const { pathname, search } = new URL(url);
    const key = `${method} ${pathname}${search}`;
    apiCalls.set(key, (apiCalls.get(key) ?? 0) + 1);
  }
  loads.push({
    tab: marks.tab,
    paint: marks.paint,
    card: marks.card,
    bytesBeforeTab: network.finished
      .filter((entry) => entry.endedAt <= tabWall)
      .reduce((sum, entry) => sum + entry.bytes, 0),
    apiCalls,
  });
  await context.close();
}
const blankPaints = [];
for (let i = 0; i < LOADS; i += 1)
  blankPaints.push(await firstPaint(`http://127.0.0.1:${blankPort}/`));
// A later launch (the tutorial seen): the scripts fetched until the tab bar is in the page.
const laterLaunch = await scriptsUntil(browser, `http://127.0.0.1:${webPort}/`, {
  ready: '[data-testid="tab-home"]',
  dist,
  init: () => localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true'),
});
const blankRender = await scriptsUntil(browser, `http://127.0.0.1:${blankPort}/`, {
  ready: '[data-testid="blank"]',
  dist: blankDist,
});
await browser.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const bundleBytes = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
const appStart = startScripts(dist);
const blankStart = startScripts(blankDist);
const sum = (files, key) => files.reduce((total, f) => total + f[key], 0);

const tab = median(loads.map((l) => l.tab));
console.log(`cold loads: ${loads.map((l) => Math.round(l.tab)).join(', ')} ms`);
console.log(
  `start to tab bar (median of ${LOADS}): ${Math.round(tab)} ms; splash floor ${FLOOR_MS} ms; above floor ${Math.round(tab - FLOOR_MS)} ms (goal <= ${TARGET_ABOVE_FLOOR_MS}: ${tab - FLOOR_MS <= TARGET_ABOVE_FLOOR_MS ? 'met' : 'not met'})`,
);
const blankPaint = median(blankPaints);
console.log(
  `first paint (median of ${LOADS}): app ${Math.round(median(loads.map((l) => l.paint ?? NaN)))} ms; blank Expo export ${Math.round(blankPaint)} ms, same browser`,
);
console.log(
  homeHasCards && loads.every((l) => l.card !== undefined)
    ? `start to first partner card (median of ${LOADS}): ${Math.round(median(loads.map((l) => l.card)))} ms`
    : 'start to first partner card: n/a (the home shows no "partner-card")',
);
console.log(
  `fetched before the tab bar shows (median): ${kib(median(loads.map((l) => l.bytesBeforeTab)))} on the wire`,
);
console.log('API requests at start (most in any load; each one once is the aim):');
const paths = [...new Set(loads.flatMap((l) => [...l.apiCalls.keys()]))].sort();
for (const path of paths) {
  const count = Math.max(...loads.map((l) => l.apiCalls.get(path) ?? 0));
  console.log(`  ${String(count).padStart(3)} × ${path}${count > 1 ? '  <- repeated' : ''}`);
}
console.log('start path (the scripts index.html loads):');
for (const f of appStart)
  console.log(`  ${kib(f.bytes).padStart(9)} (${kib(f.gzipped).padStart(8)} gzipped)  ${f.name}`);
const ratio = sum(appStart, 'bytes') / sum(blankStart, 'bytes');
console.log(
  `start-path JS: app ${kib(sum(appStart, 'bytes'))} (${kib(sum(appStart, 'gzipped'))} gzipped); blank ${kib(sum(blankStart, 'bytes'))} (${kib(sum(blankStart, 'gzipped'))} gzipped); app / blank ${ratio.toFixed(2)}`,
);
console.log(
  'every script fetched until the tab bar shows (a later launch), raw, and when it ended:',
);
for (const f of laterLaunch.scripts)
  console.log(
    `  ${kib(f.bytes).padStart(9)}  at ${String(Math.round(f.endedAt)).padStart(5)} ms  ${f.name}`,
  );
const scriptsRatio = laterLaunch.bytes / blankRender.bytes;
console.log(
  `scripts until the tab bar: app ${kib(laterLaunch.bytes)} in ${laterLaunch.scripts.length} files; blank ${kib(blankRender.bytes)} in ${blankRender.scripts.length} until its first render; app / blank ${scriptsRatio.toFixed(2)} (goal <= ${TARGET_SCRIPTS_RATIO}: ${scriptsRatio <= TARGET_SCRIPTS_RATIO ? 'met' : 'not met'})`,
);
console.log(
  `web bundle, all chunks: ${(bundleBytes / 1024 / 1024).toFixed(2)} MB (${bundleBytes} bytes)`,
);
stop();
process.exit(0);
