import { defineConfig } from '@playwright/test';

import { ports } from './e2e/ports';

// The browser tests drive the exported web builds (dist-e2e-generic and
// dist-e2e-custom, made by scripts/test-all.sh) against the stand-in server.
// The stand-in started here answers at the compiled-in address; each worker
// sends its pages to a stand-in of its own (e2e/support.ts).
const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Files run side by side, each worker against its own stand-in (e2e/support.ts);
  // the tests of one file run in order.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 6),
  // A test that needs a second run has a fault to mend: none gets one, in CI neither.
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 412, height: 860 },
    locale: 'es-CO',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'generic', testMatch: /generic\/.*\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${ports.generic}` } },
    { name: 'custom', testMatch: /custom\/.*\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${ports.custom}` } },
  ],
  webServer: [
    {
      command: `npx tsx devserver/src/main.ts`,
      url: `http://127.0.0.1:${ports.standin}/__test/requests`,
      env: { STANDIN_PORT: String(ports.standin) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serveStatic.ts dist-e2e-generic ${ports.generic}`,
      url: `http://127.0.0.1:${ports.generic}`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/serveStatic.ts dist-e2e-custom ${ports.custom}`,
      url: `http://127.0.0.1:${ports.custom}`,
      reuseExistingServer: false,
    },
  ],
});
