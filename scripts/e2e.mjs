// Builds the app as released, but with the local settings pointed at the stand-in's ports, and
// runs the end-to-end tests against it and the stand-in congress server (which
// playwright.config.ts starts). E2E_SKIP_BUILD=1 reuses the last build, if it was made for the
// same ports.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { requireChrome } from './chrome.mjs';
import { portDefine } from './ports.mjs';

const chrome = requireChrome();
/** @param {string} cmd @param {string[]} args @param {Record<string, string>} env */
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

const define = portDefine();
const stamp = 'dist/e2e/stand-in-ports.txt';
if (!process.env.E2E_SKIP_BUILD) {
  // Chunks merged as in the release build: far fewer requests on the first load.
  run('npx', ['ng', 'build', '--configuration', 'e2e', '--define', define], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  writeFileSync(stamp, define);
} else {
  let built = '';
  try {
    built = readFileSync(stamp, 'utf8');
  } catch {
    // no stamp: a build of an earlier version of this script, made for the usual ports
  }
  if (built && built !== define) {
    console.error(
      `The last end-to-end build talks to other ports (${built}); build again without E2E_SKIP_BUILD.`,
    );
    process.exit(1);
  }
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chrome });
