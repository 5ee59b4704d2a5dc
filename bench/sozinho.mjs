// Runs one benchmark script on its own (`node bench/congress.mjs`, `node bench/tabs.mjs`): against
// BENCH_BASE_URL, or else against the release build in dist/app, served by the stand-in on its
// ports (scripts/ports.mjs).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ports } from '../scripts/ports.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');

async function esperaServidor(url, ms) {
  const fim = Date.now() + ms;
  while (Date.now() < fim) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** @param {(opcoes: { baseUrl: string }) => Promise<string[]>} bench */
export async function rodaSozinho(bench) {
  let servidor;
  let baseUrl = process.env.BENCH_BASE_URL;
  try {
    if (!baseUrl) {
      const pasta = join(RAIZ, 'dist', 'app', 'browser');
      if (!existsSync(join(pasta, 'index.html'))) {
        throw new Error('no build in dist/app/browser: run `npm run build` first');
      }
      servidor = spawn(
        process.execPath,
        [join(RAIZ, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(RAIZ, 'server', 'main.ts')],
        {
          cwd: RAIZ,
          env: { ...process.env, STATIC_DIR: pasta },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      baseUrl = `http://localhost:${ports.static}`;
      await esperaServidor(`${baseUrl}/index.html`, 30_000);
    }
    for (const linha of await bench({ baseUrl })) {
      console.log(linha);
    }
  } catch (erro) {
    console.error(erro);
    process.exitCode = 1;
  } finally {
    servidor?.kill('SIGTERM');
  }
}
