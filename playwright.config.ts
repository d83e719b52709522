import { defineConfig } from '@playwright/test';
import { bakedSandboxPort, SLOT_HEADER, workerCount, workerSandboxPort } from './e2e/ports';

const webPort = Number(process.env.WEB_PORT || 4174);
// A sandbox is started per worker slot, so the count is settled here from E2E_WORKERS
// (`npm run e2e -- --workers=N` sets it), not by Playwright alone.
const workers = workerCount();
const slotPorts = Array.from({ length: workers }, (_, slot) => workerSandboxPort(slot));
const devWebPort = process.env.DEV_WEB_PORT;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/output',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each test has its own browser context and starts from its worker's freshly reset sandbox:
  // none depends on another's order or state, so none runs serially.
  fullyParallel: true,
  workers,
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
        // A sandboxed frame of its own process escapes the context's routes and headers
        // (and so the request rules and the worker's sandbox): keep such frames in the page's.
        '--disable-features=IsolateSandboxedIframes',
      ],
    },
  },
  webServer: [
    ...slotPorts.map((slotPort) => ({
      command: 'npx tsx sandbox/server.ts',
      url: `http://127.0.0.1:${slotPort}/__sandbox/health`,
      env: { SANDBOX_PORT: String(bakedSandboxPort), SANDBOX_LISTEN_PORT: String(slotPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    })),
    {
      command: 'node scripts/sandbox-router.mjs',
      url: `http://127.0.0.1:${bakedSandboxPort}/__router/health`,
      env: {
        SANDBOX_PORT: String(bakedSandboxPort),
        SANDBOX_SLOT_PORTS: slotPorts.join(','),
        SANDBOX_SLOT_HEADER: SLOT_HEADER,
      },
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
