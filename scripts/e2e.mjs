// Browser tests: a fresh web export against a sandbox per worker, in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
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

// The settings' defaults are read from this process's SANDBOX_PORT when first loaded.
process.env.SANDBOX_PORT = env.SANDBOX_PORT;
const { settingsDifferences, settingsRecord } = createRequire(import.meta.url)(
  '../config/metroCacheKey.js',
);

// One sandbox is started per worker slot, so the worker count is settled here, not by Playwright.
const args = process.argv.slice(2);
const workersAt = args.findIndex((arg) => arg === '--workers' || arg === '-j');
const workersArg = args.find((arg) => arg.startsWith('--workers='));
if (workersArg) env.E2E_WORKERS = workersArg.split('=')[1];
else if (workersAt >= 0) env.E2E_WORKERS = args[workersAt + 1];

function run(cmd, args, extra = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Each export with the mode expo gives its Metro, and the file its settings are written to.
const exports = [
  { dist: env.WEB_DIST, nodeEnv: 'production', flags: [] },
  { dist: env.DEV_WEB_DIST, nodeEnv: 'development', flags: ['--dev'] },
].map((build) => ({ ...build, settingsFile: `${build.dist.replace(/\/+$/, '')}.settings.json` }));

// No --clear: Metro's cache is keyed on the build settings (metro.config.js), so an
// unchanged tree rebuilds from cache and changed settings never ship stale.
if (!process.env.E2E_SKIP_EXPORT) {
  for (const { dist, flags, settingsFile } of exports) {
    rmSync(settingsFile, { force: true });
    run('npx', ['expo', 'export', '--platform', 'web', ...flags, '--output-dir', dist], {
      EXPORT_SETTINGS_FILE: settingsFile,
    });
  }
} else {
  // A reused export calls the sandbox port and hosts it was built with: one built for another
  // run's settings would meet nothing there, or another run's router.
  const refusals = [];
  for (const { dist, nodeEnv, settingsFile } of exports) {
    const wanted = settingsRecord({ ...env, NODE_ENV: nodeEnv });
    if (!existsSync(settingsFile)) {
      refusals.push(`${dist}: no settings beside it (${settingsFile}); export it again`);
      continue;
    }
    const built = JSON.parse(readFileSync(settingsFile, 'utf8'));
    const differences = settingsDifferences(built, wanted);
    const shown = differences.slice(0, 4);
    if (differences.length > shown.length)
      shown.push(`and ${differences.length - shown.length} more`);
    if (differences.length > 0)
      refusals.push(`${dist} was built with other settings:\n  ${shown.join('\n  ')}`);
  }
  if (refusals.length > 0) {
    console.error(`E2E_SKIP_EXPORT: the exports do not fit this run.\n${refusals.join('\n')}`);
    console.error('Run without E2E_SKIP_EXPORT to export them again.');
    process.exit(1);
  }
}
run('npx', ['playwright', 'test', ...args]);
