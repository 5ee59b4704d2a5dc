// `npm run bench`: builds the release configuration and measures what a user on a phone pays
// for the first screen. Prints figures; it passes or fails nothing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { requireChrome } from '../scripts/chrome.mjs';

const DIST = 'dist/app/browser';
const BASE = 'http://localhost:8100';
const BARE_STACK_GZIP_KB = 154;
const RUNS = 10;

const chrome = requireChrome();
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

if (!process.env.BENCH_SKIP_BUILD) {
  // Chunks merged by the builder's optimiser: far fewer requests on the first load.
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

// 1. What the start page loads before any screen: its scripts and styles, and every chunk
// those scripts import statically (dynamic imports are the lazy pages and plugins).
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const initial = new Set(['index.html']);
const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]).filter((f) => !/^https?:/.test(f));
while (pending.length) {
  const file = pending.pop();
  if (initial.has(file)) {
    continue;
  }
  initial.add(file);
  if (file.endsWith('.js')) {
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const m of code.matchAll(/(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*\w+|\w+)?\s*(?:from)?\s*"\.\/([^"]+\.js)"/g)) {
      pending.push(m[1]);
    }
  }
}
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const body = readFileSync(join(DIST, file));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
const lazy = readdirSync(DIST)
  .filter((f) => f.endsWith('.js') && !initial.has(f) && f !== 'ngsw-worker.js')
  .map((f) => ({ f, size: statSync(join(DIST, f)).size }))
  .sort((a, b) => b.size - a.size);

console.log('\nFirst load');
console.log(`  files:              ${initial.size}`);
console.log(`  transfer (gzip):    ${kb(gzip)}  (bare stack ≈ ${BARE_STACK_GZIP_KB} kB; +${(((gzip / 1024) / BARE_STACK_GZIP_KB - 1) * 100).toFixed(1)} %)`);
console.log(`  raw:                ${kb(raw)}`);
console.log(`  largest lazy chunk: ${lazy[0]?.f} ${kb(lazy[0]?.size ?? 0)} raw, ${kb(gzipSync(readFileSync(join(DIST, lazy[0].f))).length)} gzip`);

// 2. Time from navigation start to the home hub drawn, served with gzip by the stand-in.
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  env: { ...process.env, STATIC_DIR: DIST },
  stdio: ['ignore', 'pipe', 'inherit'],
});
try {
  await waitFor(`${BASE}/index.html`);
  const browser = await chromium.launch({ executablePath: chrome });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    await page.goto(`${BASE}/manifest.json`);
    await page.evaluate(() => new Promise((resolve, reject) => {
      const req = indexedDB.open('_ionicstorage');
      req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
      req.onsuccess = () => {
        const tx = req.result.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(true, 'termosUso');
        tx.oncomplete = () => { req.result.close(); resolve(undefined); };
      };
      req.onerror = () => reject(req.error);
    }));
    await page.goto(`${BASE}/`);
    await page.locator('ion-router-outlet > .ion-page ion-button.menu').first().waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log('\nHome hub drawn after navigation start');
  console.log(`  median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms  (min ${times[0].toFixed(0)}, max ${times[RUNS - 1].toFixed(0)})`);

  lighthouse(chrome);

  if (existsSync('bench/congress.mjs')) {
    const { runCongressBench } = await import('./congress.mjs');
    console.log('\nCongress guide');
    let lines;
    for (let attempt = 1; attempt <= 2 && !lines; attempt++) {
      try {
        lines = await runCongressBench({ baseUrl: BASE });
      } catch (error) {
        console.log(`  attempt ${attempt} failed: ${String(error?.message ?? error).split('\n')[0]}`);
      }
    }
    for (const line of lines ?? []) {
      console.log(`  ${line}`);
    }
  }
} finally {
  server.kill('SIGTERM');
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

// Lighthouse is not a dependency of the app; it runs when npx can fetch it from the registry.
function lighthouse(chromePath) {
  const out = spawnSync(
    'npx',
    ['--yes', 'lighthouse@12', `${BASE}/`, '--only-categories=performance', '--form-factor=mobile',
      '--output=json', '--quiet', `--chrome-flags=--headless=new --no-sandbox --disable-gpu`],
    { env: { ...process.env, CHROME_PATH: chromePath }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, timeout: 180_000 },
  );
  console.log('\nLighthouse (mobile, performance)');
  try {
    const report = JSON.parse(out.stdout);
    const audits = report.audits;
    console.log(`  score: ${Math.round(report.categories.performance.score * 100)}`);
    for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index']) {
      console.log(`  ${audits[id].title}: ${audits[id].displayValue}`);
    }
  } catch {
    console.log(`  not measured (${(out.stderr || out.error?.message || 'no output').split('\n')[0]})`);
  }
}
