// Start-up benchmark: cold loads of the web export against the sandbox, in headless
// chromium; prints the median time from navigation start to the visible tab bar,
// beside the splash screen's 2000 ms floor, and the size of the web bundle.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const LOADS = Number(process.env.BENCH_LOADS || 5);
const FLOOR_MS = 2000;
const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4012';
const webPort = process.env.BENCH_WEB_PORT || '4175';
const env = { ...process.env, SANDBOX_PORT: sandboxPort, WEB_PORT: webPort };

if (!process.env.BENCH_SKIP_EXPORT) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const servers = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { env, stdio: 'ignore', detached: true }),
  spawn('node', ['scripts/serve-web.mjs'], { env, stdio: 'ignore', detached: true }),
];
const stop = () =>
  servers.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  });
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`);
await waitFor(`http://127.0.0.1:${webPort}/`);

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const times = [];
for (let i = 0; i < LOADS; i += 1) {
  const context = await browser.newContext({ locale: 'fr-FR' });
  await context.addInitScript(() => {
    // A later launch: the tutorial was seen, so the splash opens the tabs.
    localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true');
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="tab-home"]')) {
        window.__tabVisibleAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.waitForFunction(() => window.__tabVisibleAt !== undefined, null, { timeout: 30_000 });
  times.push(await page.evaluate(() => window.__tabVisibleAt));
  await context.close();
}
await browser.close();

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
const jsDir = join('dist', '_expo', 'static', 'js', 'web');
const bundleBytes = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);

console.log(`cold loads: ${times.map((t) => Math.round(t)).join(', ')} ms`);
console.log(
  `start to tab bar (median of ${LOADS}): ${Math.round(median)} ms; splash floor ${FLOOR_MS} ms; above floor ${Math.round(median - FLOOR_MS)} ms (target <= 300)`,
);
console.log(`web bundle: ${(bundleBytes / 1024 / 1024).toFixed(2)} MB (${bundleBytes} bytes)`);
stop();
process.exit(0);
