// Browser tests: a fresh web export against a sandbox per worker, in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const env = {
  ...process.env,
  SANDBOX_PORT: process.env.E2E_SANDBOX_PORT || '4011',
  WEB_PORT: process.env.E2E_WEB_PORT || '4174',
  // Its own folder: the benchmarks' release export (no gallery) never overwrites it, nor it them.
  WEB_DIST: process.env.WEB_DIST || 'dist-e2e',
  // A development export too, on its own port: the console spec walks it for framework warnings.
  DEV_WEB_PORT: process.env.E2E_DEV_WEB_PORT || '4184',
  DEV_WEB_DIST: process.env.DEV_WEB_DIST || 'dist-dev',
  CHROMIUM_PATH: ensureChromium(),
  // The browser tests also look at the component gallery.
  EXPO_PUBLIC_DEV_GALLERY: 'true',
};

// One sandbox is started per worker slot, so the worker count is settled here, not by Playwright.
const args = process.argv.slice(2);
const workersAt = args.findIndex((arg) => arg === '--workers' || arg === '-j');
const workersArg = args.find((arg) => arg.startsWith('--workers='));
if (workersArg) env.E2E_WORKERS = workersArg.split('=')[1];
else if (workersAt >= 0) env.E2E_WORKERS = args[workersAt + 1];

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// No --clear: Metro's cache is keyed on the build settings (metro.config.js), so an
// unchanged tree rebuilds from cache and changed settings never ship stale.
if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', env.WEB_DIST]);
  run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', env.DEV_WEB_DIST]);
}
run('npx', ['playwright', 'test', ...args]);
