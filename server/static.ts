// Serves a built app folder for end-to-end runs and benchmarks, with the single-page fallback.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cabecalhosCors, decodificar, responderTexto } from './http';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Formats that are already compressed, such as PNG, JPEG, WebP and WOFF2, are absent: gzip would
 * cost time and save next to nothing.
 */
const COMPRIMIVEIS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.wasm',
]);

/** Gzipped copies by file path, kept while the file's modification time stays the same. */
const comprimidos = new Map<string, { mtime: number; dados: Buffer }>();

/**
 * Gives undefined for a directory as well as for a failed stat or read, so the caller has one case
 * to handle instead of exceptions.
 */
async function arquivo(caminho: string): Promise<{ dados: Buffer; mtime: number } | undefined> {
  try {
    const info = await stat(caminho);
    if (!info.isFile()) return undefined;
    return { dados: await readFile(caminho), mtime: info.mtimeMs };
  } catch {
    return undefined;
  }
}

export function criarServidorEstatico(pasta: string, gzip: boolean): Server {
  const raiz = resolve(pasta);
  return createServer(async (req, res) => {
    cabecalhosCors(res);
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return responderTexto(res, 405, 'method not allowed');
    const caminho = decodificar((req.url ?? '/').split('?')[0]);
    let alvo = resolve(join(raiz, caminho));
    // The separator matters: with a root of /srv/app, a bare prefix test would also let
    // /srv/app-old through. The root itself passes, turns out to be a directory and ends on the
    // index.html fallback.
    if (alvo !== raiz && !alvo.startsWith(raiz + sep)) return responderTexto(res, 404, 'not found');
    let achado = await arquivo(alvo);
    // Only paths without an extension fall back: /welcome gets index.html, while a missing
    // /main.js stays a 404 rather than HTML served as a script.
    if (!achado && extname(caminho) === '') {
      alvo = join(raiz, 'index.html');
      achado = await arquivo(alvo);
    }
    if (!achado) return responderTexto(res, 404, 'not found');

    // Read from alvo, not caminho: after the fallback the type must be that of index.html.
    const ext = extname(alvo).toLowerCase();
    const cabecalhos: Record<string, string> = {
      'Content-Type': TIPOS[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    let dados = achado.dados;
    if (gzip && COMPRIMIVEIS.has(ext)) {
      // Set on the uncompressed answer too, since a cache must know that this request header
      // decides which body is right.
      cabecalhos['Vary'] = 'Accept-Encoding';
      if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        let copia = comprimidos.get(alvo);
        if (!copia || copia.mtime !== achado.mtime) {
          copia = { mtime: achado.mtime, dados: gzipSync(achado.dados) };
          comprimidos.set(alvo, copia);
        }
        dados = copia.dados;
        cabecalhos['Content-Encoding'] = 'gzip';
      }
    }
    // Counted after the body is chosen, so it is the compressed size when gzip is used; HEAD
    // reports the same number as GET.
    cabecalhos['Content-Length'] = String(dados.length);
    res.writeHead(200, cabecalhos);
    res.end(req.method === 'HEAD' ? undefined : dados);
  });
}
