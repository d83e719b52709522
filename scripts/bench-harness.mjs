// What the browser benchmarks share: a web export, the sandbox and the static host on
// ports of their own, and a headless chromium without background traffic.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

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
 * Exports the web build (unless BENCH_SKIP_EXPORT), starts the sandbox and the static host,
 * waits for both and launches chromium. `stop` ends the servers; it also runs at exit.
 */
export async function startBench({ sandboxPort, webPort, dist }) {
  const env = { ...process.env, SANDBOX_PORT: sandboxPort, WEB_PORT: webPort, WEB_DIST: dist };
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  if (!process.env.BENCH_SKIP_EXPORT) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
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

  await waitFor(`${sandboxOrigin}/__sandbox/health`);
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
  return { browser, sandboxOrigin, stop };
}
