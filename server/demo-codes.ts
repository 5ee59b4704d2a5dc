// The demo codes page of the congress stand-in ("/demo-codes"): every exhibitor's QR code, to be
// scanned with the app from a second screen or a phone, and every poster's id and code, to be
// typed or scanned. The codes come from the seed, so the page always shows what the stand-in
// accepts.
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import qrcode from 'qrcode-generator';
import { responderTexto, type Pedido } from './http';
import { EXPOSITOR_JA_VISITADO, POSTER_JA_VALIDADO, type Estado } from './seed';

export const CAMINHO_CODIGOS = '/demo-codes';

/** Free modules around a code, as the QR standard asks for. */
const MARGEM = 4;

/**
 * A QR code as an SVG picture: one unit square per dark module, in a view box measured in
 * modules with the quiet zone around it, so that it scales without blurring.
 */
export function qrSvg(texto: string, rotulo: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(texto);
  qr.make();
  const n = qr.getModuleCount();
  const quadrados: string[] = [];
  for (let linha = 0; linha < n; linha++) {
    for (let coluna = 0; coluna < n; coluna++) {
      if (qr.isDark(linha, coluna)) quadrados.push(`M${coluna + MARGEM} ${linha + MARGEM}h1v1h-1z`);
    }
  }
  const lado = n + 2 * MARGEM;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${lado} ${lado}" role="img" ` +
    `aria-label="${escapar(rotulo)}" shape-rendering="crispEdges">` +
    `<rect width="${lado}" height="${lado}" fill="#fff"/>` +
    `<path fill="#000" d="${quadrados.join('')}"/></svg>`
  );
}

function escapar(texto: string): string {
  return texto.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

interface Firma {
  id: number;
  name: string;
  stand: string;
}

/** Names and stands of the packaged exhibitor file; none when it cannot be read. */
function firmasEmbaladas(): Map<number, Firma> {
  try {
    const arquivo = resolve(__dirname, '../src/assets/json/expositores.json');
    const lista = (JSON.parse(readFileSync(arquivo, 'utf8')) as { expositors?: unknown })
      .expositors;
    const firmas = new Map<number, Firma>();
    if (Array.isArray(lista)) {
      for (const f of lista as Partial<Firma>[]) {
        if (typeof f?.id === 'number')
          firmas.set(f.id, {
            id: f.id,
            name: typeof f.name === 'string' ? f.name.trim() : '',
            stand: typeof f.stand === 'string' ? f.stand.trim() : '',
          });
      }
    }
    return firmas;
  } catch {
    return new Map();
  }
}

const ESTILO = `
  body { font: 15px/1.4 system-ui, sans-serif; margin: 0 auto; padding: 16px; max-width: 1200px; color: #1c283a; }
  h1 { font-size: 1.5rem; margin: 0 0 8px; }
  h2 { font-size: 1.2rem; margin: 28px 0 8px; }
  p { margin: 0 0 8px; max-width: 70ch; }
  ol { display: grid; grid-template-columns: repeat(auto-fill, minmax(190px, 1fr)); gap: 16px; list-style: none; padding: 0; margin: 0; }
  li { border: 1px solid #c9ced6; border-radius: 8px; padding: 8px; text-align: center; scroll-margin-top: 16px; }
  li svg { display: block; width: 100%; max-width: 220px; margin: 0 auto; }
  li:target { grid-column: 1 / -1; }
  li:target svg { max-width: min(480px, 90vw); }
  .nome { font-weight: 600; }
  .codigo { font-family: ui-monospace, monospace; font-size: 1.05rem; user-select: all; }
  .nota { color: #7a4b00; }
  a { color: inherit; }
  @media print { li { break-inside: avoid; } }
`;

/** The page, from the stand-in's current codes. */
export function paginaCodigos(estado: Estado): string {
  const firmas = firmasEmbaladas();
  const expositores = estado.codigosExpositores
    .map(({ expositor, codigo }) => {
      const firma = firmas.get(expositor);
      const nome = firma?.name || `Expositor ${expositor}`;
      const nota =
        expositor === EXPOSITOR_JA_VISITADO
          ? '<div class="nota">already visited by the demo member: answers "error4"</div>'
          : '';
      return (
        `<li id="expositor-${expositor}"><a href="#expositor-${expositor}">` +
        qrSvg(codigo, `QR code of exhibitor ${expositor}, ${nome}`) +
        `</a><div class="nome">${expositor} · ${escapar(nome)}</div>` +
        (firma?.stand ? `<div>${escapar(firma.stand)}</div>` : '') +
        `<div class="codigo">${escapar(codigo)}</div>${nota}</li>`
      );
    })
    .join('\n');
  const posters = estado.posters
    .map(({ poster, codigo }) => {
      const nota =
        poster === POSTER_JA_VALIDADO
          ? '<div class="nota">already validated by the demo member: answers "error4"</div>'
          : '';
      return (
        `<li id="poster-${escapar(poster)}"><a href="#poster-${escapar(poster)}">` +
        qrSvg(`${poster}|${codigo}`, `QR code of poster ${poster}`) +
        `</a><div class="nome">Poster ${escapar(poster)}</div>` +
        `<div>code <span class="codigo">${escapar(codigo)}</span></div>${nota}</li>`
      );
    })
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo codes of the stand-in</title>
<style>${ESTILO}</style>
</head>
<body>
<h1>Demo codes of the stand-in</h1>
<p>Sign in as a demo member, open an exhibitor in the app (CONGRESSO → EXPOSITORES) and scan
its code here with the exhibitor screen's QR button. Each code is valid only at its own
exhibitor; another exhibitor's code answers "error2". Tap a code to show it larger.</p>
<p>A poster's id and code are typed on the poster screen (CONGRESSO → POSTER/TEMA LIVRE), or
scanned from its picture.</p>
<p>Every code counts once per user until the stand-in starts again.</p>
<h2>Exhibitors</h2>
<ol>
${expositores}
</ol>
<h2>Posters</h2>
<ol>
${posters}
</ol>
</body>
</html>
`;
}

/** Answers the page's path; false for every other request. */
export function atenderCodigos(p: Pedido, res: ServerResponse, estado: Estado): boolean {
  if (p.metodo !== 'GET' || p.caminho !== CAMINHO_CODIGOS) return false;
  responderTexto(res, 200, paginaCodigos(estado), 'text/html; charset=utf-8');
  return true;
}
