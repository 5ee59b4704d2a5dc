// Builds the app as released, but with the local settings, and runs the end-to-end tests
// against it and the stand-in congress server (which playwright.config.ts starts).
import { spawnSync } from 'node:child_process';

import { requireChrome } from './chrome.mjs';

const chrome = requireChrome();
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

if (!process.env.E2E_SKIP_BUILD) {
  // Chunks merged as in the release build: far fewer requests on the first load.
  run('npx', ['ng', 'build', '--configuration', 'e2e'], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chrome });
