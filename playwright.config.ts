import { defineConfig } from '@playwright/test';

import { portEnv, ports } from './scripts/ports.mjs';

// The stand-in server serves the built app and holds one shared state, so the tests run one at
// a time and each starts from the seed. Its ports come from the environment (scripts/ports.mjs).
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${ports.static}`,
    viewport: { width: 390, height: 780 },
    launchOptions: { executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node node_modules/tsx/dist/cli.mjs server/main.ts',
    url: `http://localhost:${ports.static}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { ...portEnv(), STATIC_DIR: 'dist/e2e/browser' },
  },
});
