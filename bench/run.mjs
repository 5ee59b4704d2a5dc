// `npm run bench`: builds the release configuration of the app and the bare stack of bench/bare
// in the same run, and measures what a user on a phone pays for the first screen, against what
// the framework, the screen kit and the store cost by themselves. Prints figures; it passes or
// fails nothing.
//
// - First load: index.html and every script and style it loads before any screen, with every
//   chunk those scripts import statically (gzip -9 per file; chunks merged by the builder's
//   optimiser in both builds).
// - Time to the home hub drawn (median of 10).
// - Lighthouse mobile performance at the first start (the terms screen) and at a later start
//   (the home hub), three runs of each build, alternated, medians printed.
// - The congress guide's figures (bench/congress.mjs), the code scanner's (bench/scanner.mjs) and
//   the tab area schedule's (bench/tabs.mjs).
//
// BENCH_SKIP_BUILD=1 measures the builds already in dist/; BENCH_LIGHTHOUSE_RUNS sets the runs
// per build (3); BENCH_CONGRESS=0 skips the congress guide, BENCH_SCANNER=0 the scanner,
// BENCH_TABS=0 the tab area. Opens ports: run it in its own network namespace beside other servers
// (see the README).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { requireChrome } from '../scripts/chrome.mjs';
import { ports } from '../scripts/ports.mjs';
import { seedStore } from './store.mjs';

// Each build served by its own stand-in: the app's on the usual ports (or those of the
// environment), the bare stack's 100 above them.
const shifted = (by) => ({
  STATIC_PORT: String(ports.static + by),
  API_PORT: String(ports.api + by),
  MEMBER_PORT: String(ports.member + by),
  SOCKET_PORT: String(ports.socket + by),
});
const APP = {
  name: 'app',
  dist: 'dist/app/browser',
  base: `http://localhost:${ports.static}`,
  env: shifted(0),
};
const BARE = {
  name: 'bare stack',
  dist: 'dist/bench-bare/browser',
  base: `http://localhost:${ports.static + 100}`,
  env: shifted(100),
};
const RUNS = 10;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const chrome = requireChrome();
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

if (!process.env.BENCH_SKIP_BUILD) {
  // Chunks merged by the builder's optimiser in both: far fewer requests on the first load.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  /** @type {[string, string[]][]} */
  const builds = [
    ['.', ['ng', 'build', '--configuration', 'production']],
    ['bench/bare', ['ng', 'build']],
  ];
  for (const [cwd, args] of builds) {
    const build = spawnSync('npx', args, { cwd, stdio: 'inherit', env });
    if (build.status !== 0) {
      process.exit(build.status ?? 1);
    }
  }
}

/** The files a build's start page loads before any screen, and their size. */
function firstLoad(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !/^https?:/.test(f));
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) {
      continue;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dist, file), 'utf8');
      for (const m of code.matchAll(
        /(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*\w+|\w+)?\s*(?:from)?\s*"\.\/([^"]+\.js)"/g,
      )) {
        pending.push(m[1]);
      }
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dist, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const app = firstLoad(APP.dist);
const bare = firstLoad(BARE.dist);
const lazy = readdirSync(APP.dist)
  .filter((f) => f.endsWith('.js') && !app.files.has(f) && f !== 'ngsw-worker.js')
  .map((f) => ({ f, size: statSync(join(APP.dist, f)).size }))
  .sort((a, b) => b.size - a.size);

console.log('\nFirst load (gzip -9 per file)');
console.log(`  app:        ${kb(app.gzip)} gzip, ${kb(app.raw)} raw, ${app.files.size} files`);
console.log(`  bare stack: ${kb(bare.gzip)} gzip, ${kb(bare.raw)} raw, ${bare.files.size} files`);
console.log(`  ratio:      ${(app.gzip / bare.gzip).toFixed(2)}`);
if (lazy[0]) {
  console.log(
    `  largest lazy chunk: ${lazy[0].f} ${kb(lazy[0].size)} raw, ${kb(gzipSync(readFileSync(join(APP.dist, lazy[0].f))).length)} gzip`,
  );
}

// Both builds served with gzip by the stand-in, each by its own instance.
const servers = [APP, BARE].map((target) =>
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: { ...process.env, ...target.env, STATIC_DIR: target.dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
);
try {
  await Promise.all([APP, BARE].map((target) => waitFor(`${target.base}/index.html`)));

  // Time from navigation start to the home hub drawn.
  const browser = await chromium.launch({ executablePath: chrome });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    await seedTerms(page, APP.base);
    await page.goto(`${APP.base}/`);
    await page.locator('ion-router-outlet > .ion-page .menu').first().waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log('\nHome hub drawn after navigation start');
  console.log(
    `  median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms  (min ${times[0].toFixed(0)}, max ${times[RUNS - 1].toFixed(0)})`,
  );

  await lighthouseRounds();

  if (process.env.BENCH_CONGRESS !== '0') {
    const { runCongressBench } = await import('./congress.mjs');
    console.log('\nCongress guide');
    let lines;
    for (let attempt = 1; attempt <= 2 && !lines; attempt++) {
      try {
        lines = await runCongressBench({ baseUrl: APP.base });
      } catch (error) {
        console.log(
          `  attempt ${attempt} failed: ${String(error?.message ?? error).split('\n')[0]}`,
        );
      }
    }
    for (const line of lines ?? []) {
      console.log(`  ${line}`);
    }
  }
  if (process.env.BENCH_SCANNER !== '0') {
    const { runScannerBench } = await import('./scanner.mjs');
    console.log('\nCode scanner');
    try {
      for (const line of await runScannerBench({ baseUrl: APP.base, dist: APP.dist })) {
        console.log(`  ${line}`);
      }
    } catch (error) {
      console.log(`  not measured: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
  if (process.env.BENCH_TABS !== '0') {
    const { runTabsBench } = await import('./tabs.mjs');
    console.log('\nTab area');
    try {
      for (const line of await runTabsBench({ baseUrl: APP.base, executablePath: chrome })) {
        console.log(`  ${line}`);
      }
    } catch (error) {
      console.log(`  not measured: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
} finally {
  for (const server of servers) {
    server.kill('SIGTERM');
  }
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

/** Leaves the terms accepted in the device store, as a first start does. */
function seedTerms(page, base) {
  return seedStore(page, base, { termosUso: true });
}

/**
 * Lighthouse, mobile, performance only: the first start and a later start of each build, runs
 * alternated between the two builds so that a slower stretch of the machine hits both.
 */
async function lighthouseRounds() {
  const scenarios = [
    { name: 'first start (terms of use)', seeded: false },
    { name: 'later start (home hub)', seeded: true },
  ];
  const results = new Map();
  for (const scenario of scenarios) {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const target of [APP, BARE]) {
        const key = `${scenario.name}|${target.name}`;
        const run = await lighthouseRun(target, scenario.seeded);
        results.set(key, [...(results.get(key) ?? []), run]);
      }
    }
  }
  console.log(`\nLighthouse (mobile, performance; median of ${LIGHTHOUSE_RUNS}, alternated)`);
  for (const scenario of scenarios) {
    console.log(`  ${scenario.name}`);
    for (const target of [APP, BARE]) {
      const runs = (results.get(`${scenario.name}|${target.name}`) ?? []).filter((r) => !r.error);
      if (!runs.length) {
        const failed = results.get(`${scenario.name}|${target.name}`)?.[0];
        console.log(`    ${target.name.padEnd(10)}  not measured (${failed?.error ?? 'no run'})`);
        continue;
      }
      const med = (field) => median(runs.map((r) => r[field]));
      const where = [...new Set(runs.map((r) => new URL(r.url).pathname))].join(', ');
      console.log(
        `    ${target.name.padEnd(10)}  ${where.padEnd(11)} score ${med('score')} (${runs.map((r) => r.score).join(', ')})` +
          `  FCP ${(med('fcp') / 1000).toFixed(1)} s  LCP ${(med('lcp') / 1000).toFixed(1)} s` +
          `  TBT ${med('tbt').toFixed(0)} ms  SI ${(med('si') / 1000).toFixed(1)} s`,
      );
    }
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * One Lighthouse run (the npm package, its default mobile settings: phone screen, simulated slow
 * 4G and a 4x slower processor) in a fresh Chromium profile. For a later start, the terms are
 * accepted in the profile's store first, and Lighthouse is told to keep the store (the profile
 * is fresh, so its cache holds none of the app).
 */
async function lighthouseRun(target, seeded) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const port = 9300 + Math.floor(Math.random() * 500);
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(chrome, flags, { stdio: 'ignore' });
  try {
    let cdp;
    for (let i = 0; i < 50 && !cdp; i++) {
      try {
        cdp = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    if (!cdp) {
      return { error: 'Chromium did not start' };
    }
    if (seeded) {
      const page = await cdp.contexts()[0].newPage();
      await seedTerms(page, target.base);
      await page.close();
    }
    await cdp.close();
    const result = await lighthouse(`${target.base}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: seeded,
    });
    const report = result?.lhr;
    if (!report || report.runtimeError) {
      return { error: report?.runtimeError?.message ?? 'no report' };
    }
    const audit = (id) => report.audits[id].numericValue;
    return {
      score: Math.round(report.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      si: audit('speed-index'),
      url: report.finalDisplayedUrl,
    };
  } catch (error) {
    return { error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    browser.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 300));
    rmSync(profile, { recursive: true, force: true });
  }
}
