// What the browser benchmarks share: a web export, the sandbox and the static host on
// ports of their own, and a headless chromium without background traffic.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

/** The benchmarks' own export: a release build, never one with the development pages. */
export const BENCH_DIST = 'dist-bench';

/**
 * Exports the web app as a release build against the sandbox on `sandboxPort` (the API's
 * address is fixed at build time). `--clear`: the settings may differ from the last build's.
 */
export function exportRelease(dist, sandboxPort, extra = []) {
  const env = { ...process.env, SANDBOX_PORT: sandboxPort, EXPO_PUBLIC_DEV_GALLERY: 'false' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', ...extra],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`the web export into ${dist} failed`);
}

/**
 * A blank SDK app in `work`, sharing the repo's node_modules (nothing is fetched), exported
 * for web: the floor of any Expo web app on this machine. Returns the export's folder.
 */
export function exportBlankWeb(work) {
  const repo = process.cwd();
  const dir = join(work, 'blank');
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const expoVersion = JSON.parse(
    readFileSync(join(repo, 'node_modules/expo/package.json'), 'utf8'),
  ).version;
  const files = {
    'package.json': JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies: { expo: expoVersion },
    }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js':
      'import { Text } from \'react-native\';\n\nexport default function App() {\n  return <Text testID="blank">Blank</Text>;\n}\n',
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  const out = join(work, 'blank-dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the blank export failed');
  return out;
}

/**
 * The scripts `index.html` loads, in its order: the start path. (Picking the first
 * `index-*.js` by name finds whichever lazy chunk sorts first.)
 */
export function startScripts(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => {
    const file = resolve(dist, `.${new URL(match[1], 'http://x/').pathname}`);
    const body = readFileSync(file);
    return {
      file,
      name: file.slice(file.lastIndexOf('/') + 1),
      bytes: statSync(file).size,
      gzipped: gzipSync(body, { level: 9 }).length,
    };
  });
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function waitFor(url) {
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Exports the release web build (unless BENCH_SKIP_EXPORT), starts the sandbox and the static host,
 * waits for both and launches chromium. `stop` ends the servers; it also runs at exit.
 */
export async function startBench({ sandboxPort, webPort, dist, also = [] }) {
  const env = { ...process.env, SANDBOX_PORT: sandboxPort, WEB_PORT: webPort, WEB_DIST: dist };
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  if (!process.env.BENCH_SKIP_EXPORT) exportRelease(dist, sandboxPort);

  const servers = [
    spawn('npx', ['tsx', 'sandbox/server.ts'], { env, stdio: 'ignore', detached: true }),
    spawn('node', ['scripts/serve-web.mjs'], { env, stdio: 'ignore', detached: true }),
    // Other exports served beside the app (the blank anchor), each on its own port.
    ...also.map((site) =>
      spawn('node', ['scripts/serve-web.mjs'], {
        env: { ...env, WEB_DIST: site.dist, WEB_PORT: site.port },
        stdio: 'ignore',
        detached: true,
      }),
    ),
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

  await waitFor(`${sandboxOrigin}/__sandbox/health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  for (const site of also) await waitFor(`http://127.0.0.1:${site.port}/`);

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
  return { browser, sandboxOrigin, stop };
}

/**
 * Every script a page has fetched from navigation start until `ready` (a CSS selector) is in
 * the page, read from the page's own resource timings at that moment: each with its raw
 * size in `dist` and the time it ended. `init` runs before the page's scripts (local storage).
 */
export async function scriptsUntil(browser, url, { ready, dist, init, locale = 'fr-FR' }) {
  const context = await browser.newContext({ locale });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  if (init) await context.addInitScript(init);
  await context.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      window.__readyAt = performance.now();
      window.__readyScripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0 && /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ url: entry.name, endedAt: entry.responseEnd }));
    }).observe(document, { childList: true, subtree: true });
  }, ready);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__readyScripts !== undefined, null, {
    timeout: 30_000,
  });
  const { at, entries } = await page.evaluate(() => ({
    at: window.__readyAt,
    entries: window.__readyScripts,
  }));
  await context.close();
  const scripts = entries.map(({ url: script, endedAt }) => {
    const path = new URL(script).pathname;
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      bytes: statSync(join(dist, `.${path}`)).size,
      endedAt,
    };
  });
  return { at, scripts, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0) };
}
