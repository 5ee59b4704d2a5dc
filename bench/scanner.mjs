// Scanner figures: the size of what the scanner loads on its first use (its chunks and the
// decoder's WebAssembly file, none of them in the first load), and the time from the tap on
// "VALIDAR QR-CODE DO EXPOSITOR" to the decoded code's request, with Chromium's fake camera
// playing a generated QR video. `runScannerBench` is for bench/run.mjs; run alone it measures
// an existing build: node bench/scanner.mjs [dist dir, default dist/app/browser]
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { requireChrome } from '../scripts/chrome.mjs';
import { escreverQrY4m } from '../scripts/qr-video.mjs';
import { ports } from '../scripts/ports.mjs';
import { seedStore } from './store.mjs';

const CODIGO = 'KORV-E07-BENCH';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Files the start page loads, with every chunk they import statically. */
function primeiraCarga(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const vistos = new Set();
  const fila = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !/^https?:/.test(f));
  while (fila.length) {
    const f = fila.pop();
    if (vistos.has(f)) continue;
    vistos.add(f);
    if (f.endsWith('.js')) fila.push(...importsEstaticos(dist, f));
  }
  return vistos;
}

function importsEstaticos(dist, arquivo) {
  const codigo = readFileSync(join(dist, arquivo), 'utf8');
  return [
    ...codigo.matchAll(
      /(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*\w+|\w+)?\s*(?:from)?\s*"\.\/([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]);
}

/** The scanner's chunk (the one that draws the camera overlay) and the chunks it pulls in beyond the first load. */
export function scannerChunks(dist) {
  const inicial = primeiraCarga(dist);
  const js = readdirSync(dist).filter((f) => f.endsWith('.js'));
  const raiz = js.find((f) => readFileSync(join(dist, f), 'utf8').includes('scanner-camera'));
  if (!raiz) throw new Error(`no scanner chunk in ${dist}`);
  const arquivos = new Set();
  const fila = [raiz];
  while (fila.length) {
    const f = fila.pop();
    if (arquivos.has(f) || inicial.has(f)) continue;
    arquivos.add(f);
    fila.push(...importsEstaticos(dist, f));
  }
  const wasm = join(dist, 'assets', 'zxing', 'zxing_reader.wasm');
  const corpos = [...arquivos].map((f) => readFileSync(join(dist, f)));
  const wasmCorpo = readFileSync(wasm);
  return {
    noPrimeiroLoad: inicial.has(raiz),
    arquivos: [...arquivos],
    js: {
      raw: corpos.reduce((s, b) => s + b.length, 0),
      gzip: corpos.reduce((s, b) => s + gz(b), 0),
    },
    wasm: { raw: wasmCorpo.length, gzip: gz(wasmCorpo) },
  };
}

async function esperar(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Opens an exhibitor's detail signed in, taps the QR button and times the decoded code's request. */
async function umaLeitura(browser, baseUrl, toques) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await seedStore(page, baseUrl, {
    termosUso: true,
    usuario: { id: 512, nome: 'Bench', email: 'bench@exemplo.com.br' },
  });
  await page.goto(`${baseUrl}/`);
  const topo = () => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  await topo().getByText('CONGRESSO', { exact: true }).click();
  await topo().getByText('EXPOSITORES', { exact: true }).click();
  await topo().locator('ion-item').nth(6).click();
  await page.waitForURL(/congresso-expositor-detalhe$/);
  const tempos = [];
  for (let i = 0; i < toques; i++) {
    const pedido = page.waitForRequest((r) => r.url().includes('valida_codigo_expositor.php'), {
      timeout: 20_000,
    });
    const t0 = Date.now();
    await topo().locator('ion-button.validar').click();
    const req = await pedido;
    tempos.push(Date.now() - t0);
    if (!req.url().includes(encodeURIComponent(CODIGO)))
      throw new Error(`unexpected code in ${req.url()}`);
    await page.locator('ion-alert button').first().click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  }
  await context.close();
  return tempos;
}

/**
 * Measures against a stand-in already serving `dist` at `baseUrl`. Returns printable lines:
 * chunk sizes, and the median tap→decoded time of a first scan (nothing cached) and a later one.
 */
export async function runScannerBench({
  baseUrl = `http://localhost:${ports.static}`,
  dist = 'dist/app/browser',
  runs = 5,
} = {}) {
  const tamanhos = scannerChunks(dist);
  const video = escreverQrY4m(CODIGO, join(tmpdir(), `korv-bench-qr-${process.pid}.y4m`));
  const browser = await chromium.launch({
    executablePath: requireChrome(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const primeira = [];
  const seguintes = [];
  try {
    for (let i = 0; i < runs; i++) {
      const [a, ...resto] = await umaLeitura(browser, baseUrl, 3);
      primeira.push(a);
      seguintes.push(...resto);
    }
  } finally {
    await browser.close();
    rmSync(video, { force: true });
  }
  return [
    `scanner chunks:      ${tamanhos.arquivos.length} file(s), ${kb(tamanhos.js.raw)} raw, ${kb(tamanhos.js.gzip)} gzip; in first load: ${tamanhos.noPrimeiroLoad ? 'YES' : 'no'}`,
    `decoder wasm:        ${kb(tamanhos.wasm.raw)} raw, ${kb(tamanhos.wasm.gzip)} gzip (loaded on first scan)`,
    `tap → decoded, first scan of a run: median of ${runs} ${mediana(primeira)} ms (min ${Math.min(...primeira)}, max ${Math.max(...primeira)})`,
    `tap → decoded, later scans:         median of ${seguintes.length} ${mediana(seguintes)} ms (min ${Math.min(...seguintes)}, max ${Math.max(...seguintes)})`,
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist/app/browser';
  const servidor = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: { ...process.env, STATIC_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await esperar(`http://localhost:${ports.static}/index.html`);
    for (const linha of await runScannerBench({ dist })) console.log(`  ${linha}`);
  } finally {
    servidor.kill('SIGTERM');
  }
}
