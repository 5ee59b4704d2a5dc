import { defineConfig } from '@playwright/test';

// The stand-in server serves the built app on :8100 and holds one shared state, so the tests
// run one at a time and each starts from the seed.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:8100',
    viewport: { width: 390, height: 780 },
    launchOptions: { executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node node_modules/tsx/dist/cli.mjs server/main.ts',
    url: 'http://localhost:8100/index.html',
    reuseExistingServer: false,
    timeout: 60_000,
    env: { STATIC_DIR: 'dist/e2e/browser' },
  },
});
