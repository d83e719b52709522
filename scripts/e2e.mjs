// Browser tests: a fresh web export against a fresh sandbox, in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const env = {
  ...process.env,
  SANDBOX_PORT: process.env.E2E_SANDBOX_PORT || '4011',
  WEB_PORT: process.env.E2E_WEB_PORT || '4174',
  WEB_DIST: process.env.WEB_DIST || 'dist',
  // A development export too, on its own port: the console spec walks it for framework warnings.
  DEV_WEB_PORT: process.env.E2E_DEV_WEB_PORT || '4184',
  DEV_WEB_DIST: process.env.DEV_WEB_DIST || 'dist-dev',
  CHROMIUM_PATH: ensureChromium(),
  // The browser tests also look at the component gallery.
  EXPO_PUBLIC_DEV_GALLERY: 'true',
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', env.WEB_DIST, '--clear']);
  run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', env.DEV_WEB_DIST]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
