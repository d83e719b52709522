import { defineConfig } from '@playwright/test';

const sandboxPort = Number(process.env.SANDBOX_PORT || 4011);
const webPort = Number(process.env.WEB_PORT || 4174);
const devWebPort = process.env.DEV_WEB_PORT;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/output',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'fr-FR',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      url: `http://127.0.0.1:${sandboxPort}/__sandbox/health`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    // The development export, when scripts/e2e.mjs made one.
    ...(devWebPort
      ? [
          {
            command: 'node scripts/serve-web.mjs',
            url: `http://127.0.0.1:${devWebPort}`,
            env: { WEB_PORT: devWebPort, WEB_DIST: process.env.DEV_WEB_DIST || 'dist-dev' },
            reuseExistingServer: false,
            timeout: 30_000,
          },
        ]
      : []),
  ],
});
