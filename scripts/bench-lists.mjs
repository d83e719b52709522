// Partner-list benchmark: the web export against the sandbox's 1,000-partner set, in
// headless chromium. Each run opens the home's see-all list and scrolls it to the end;
// prints, as the median of the runs, the time from the tap to the list's first rows, the
// time per page while scrolling to the end, the long tasks (over 50 ms) and the p95 of the
// gaps between frames while it scrolls, and the requests made. Figures only.
import { BENCH_DIST, startBench } from './bench-harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4014';
const webPort = process.env.BENCH_WEB_PORT || '4177';
const dist = process.env.WEB_DIST || BENCH_DIST;
const PAGE_WAIT_MS = 10_000;

const { browser, sandboxOrigin, stop } = await startBench({ sandboxPort, webPort, dist });
const grown = await fetch(`${sandboxOrigin}/__sandbox/bench-partners`, {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'x-sandbox-control': '1' },
  body: JSON.stringify({ size: 1000 }),
});
if (!grown.ok) throw new Error('the sandbox refused the 1,000-partner set');

/** Scrolls the list's scrolling element to its bottom; its height before, to see it grow. */
const scrollDown = (page) =>
  page.getByTestId('partners-list').evaluate((element) => {
    const scroller =
      [element, ...element.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? element;
    const height = scroller.scrollHeight;
    scroller.scrollTop = height;
    return height;
  });

async function run() {
  const context = await browser.newContext({ locale: 'fr-FR' });
  await context.addInitScript(() => {
    localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true');
    new MutationObserver(() => {
      if (
        window.__listOpenedAt !== undefined &&
        window.__firstRowsAt === undefined &&
        document.querySelector('[data-testid="partners-list"] [data-testid="partner-card"]')
      )
        window.__firstRowsAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  const page = await context.newPage();
  let counting = false;
  const requests = [];
  let fetched = 0;
  let listTotal = 0;
  page.on('request', (request) => {
    if (
      counting &&
      request.url().startsWith(`${sandboxOrigin}/app/`) &&
      request.method() !== 'OPTIONS'
    )
      requests.push(new URL(request.url()).pathname);
  });
  page.on('response', async (response) => {
    const url = response.url();
    if (!counting || !/\/app\/mobile\/partner\?/.test(url) || !url.includes('filters=cashback'))
      return;
    const body = await response.json().catch(() => null);
    if (Array.isArray(body?.payload)) fetched += body.payload.length;
    if (typeof body?.paging?.total === 'number') listTotal = body.paging.total;
  });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  const bar = page.getByTestId('section-cat-bar');
  await bar.waitFor({ timeout: 30_000 });
  await page.getByTestId('section-cat-count').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  counting = true;
  await page.evaluate(() => {
    window.__listOpenedAt = performance.now();
  });
  await bar.click();
  await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 30_000 });
  // From the first rows on: every long task, and every gap between two frames.
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__frameGaps = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      window.__frameGaps.push(now - last);
      last = now;
      if (!window.__scrollDone) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const firstRows = await page.evaluate(() => window.__firstRowsAt - window.__listOpenedAt);
  // The server's total: the list draws no count line when it was opened without one.
  for (let waited = 0; !listTotal && waited < 5_000; waited += 50) await page.waitForTimeout(50);
  const total = listTotal;
  if (!total) throw new Error('the list answered no total');

  const pageTimes = [];
  while (fetched < total) {
    const had = fetched;
    const started = performance.now();
    const end = Date.now() + PAGE_WAIT_MS;
    let height = await scrollDown(page);
    // The page counts once its rows are drawn: the list grows past its old bottom. The
    // list asks at its end, so it is scrolled there again until it does.
    for (let tries = 0; Date.now() < end; tries += 1) {
      const grew = await page.getByTestId('partners-list').evaluate((element, before) => {
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (e) =>
              e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
          ) ?? element;
        return scroller.scrollHeight > before;
      }, height);
      if (fetched > had && grew) break;
      await page.waitForTimeout(10);
      if (fetched === had && tries % 5 === 4) height = await scrollDown(page);
    }
    if (fetched === had) throw new Error(`the list stopped at ${fetched} of ${total}`);
    pageTimes.push(performance.now() - started);
  }
  await page.waitForTimeout(500);
  const { longTasks, frameGaps } = await page.evaluate(() => {
    window.__scrollDone = true;
    return { longTasks: window.__longTasks, frameGaps: window.__frameGaps };
  });
  // One more scroll at the end: a list that has everything asks for nothing.
  await scrollDown(page);
  await page.waitForTimeout(500);
  await context.close();
  return { firstRows, pageTimes, total, requests: [...requests], longTasks, frameGaps };
}

const runs = [];
for (let i = 0; i < RUNS; i += 1) runs.push(await run());
await browser.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const byPath = (requests) =>
  requests.reduce((counts, path) => counts.set(path, (counts.get(path) ?? 0) + 1), new Map());
console.log(`partners in the list: ${runs[0].total}, runs: ${RUNS}`);
console.log(
  `open to first rows (median): ${Math.round(median(runs.map((r) => r.firstRows)))} ms  [${runs.map((r) => Math.round(r.firstRows)).join(', ')}]`,
);
console.log(
  `time per page while scrolling to the end (median of run medians): ${Math.round(median(runs.map((r) => median(r.pageTimes))))} ms; pages per run: ${median(runs.map((r) => r.pageTimes.length))}`,
);
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;
const sum = (values) => values.reduce((total, v) => total + v, 0);
console.log(
  `long tasks while scrolling to the end (median of runs): ${median(runs.map((r) => r.longTasks.length))}, ${Math.round(median(runs.map((r) => sum(r.longTasks))))} ms of them; longest ${Math.round(Math.max(0, ...runs.flatMap((r) => r.longTasks)))} ms (target: none over 50 ms)  [${runs.map((r) => r.longTasks.length).join(', ')}]`,
);
console.log(
  `frame-gap p95 while scrolling (median of runs): ${median(runs.map((r) => p95(r.frameGaps))).toFixed(1)} ms; scrolling took ${(median(runs.map((r) => sum(r.frameGaps))) / 1000).toFixed(1)} s`,
);
console.log(
  `requests from the tap to the end (median): ${median(runs.map((r) => r.requests.length))}`,
);
for (const [path, count] of byPath(runs[Math.floor(RUNS / 2)].requests))
  console.log(`  ${String(count).padStart(4)} × ${path}`);
stop();
process.exit(0);
