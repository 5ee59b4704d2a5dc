// The demo codes page: every picture reads back as the code printed under it, and that code is
// the one the stand-in accepts for that exhibitor or poster. Run: npm run test:server
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { rotasCongresso } from './congress-routes';
import { paginaCodigos, qrSvg } from './demo-codes';
import type { Pedido } from './http';
import { DEMO_ASSOCIADO, EXPOSITOR_JA_VISITADO, POSTER_JA_VALIDADO, criarEstado } from './seed';

before(() => {
  // The decoder's machine code from the installed package, not from the network.
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a window into a larger ArrayBuffer, so the slice cuts out exactly the
  // file's bytes before they are handed over as the module.
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) },
    fireImmediately: true,
  });
});

/** Draws an SVG of the page (unit squares "Mx yh1v1h-1z" in a view box) at 6 pixels a module. */
function desenhar(svg: string): { data: Uint8ClampedArray; width: number; height: number } {
  // The \1 demands equal width and height. Without a match Number(undefined) is NaN, and the
  // assertion below fails with the start of the SVG in its message.
  const lado = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  assert.ok(lado > 0, `no square view box in ${svg.slice(0, 80)}`);
  const escala = 6;
  const largura = lado * escala;
  // Filled with 255, every pixel starts as opaque white; only dark modules are drawn, and the
  // SVG's background rectangle is ignored.
  const data = new Uint8ClampedArray(largura * largura * 4).fill(255);
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < escala; dy++) {
      for (let dx = 0; dx < escala; dx++) {
        // Four bytes a pixel, row by row. With a view box of 29 the width is 174, so the first
        // pixel of module (4, 4) lies at (24 * 174 + 24) * 4 = 16800.
        const i = ((Number(y) * escala + dy) * largura + Number(x) * escala + dx) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  }
  return { data, width: largura, height: largura };
}

/**
 * Gives every code found, so comparing with a one-element list also proves that the picture holds
 * a single code.
 */
async function ler(svg: string): Promise<string[]> {
  const lidos = await readBarcodes(desenhar(svg), { formats: ['QRCode'] });
  return lidos.map((l) => l.text);
}

interface Cartao {
  id: string;
  svg: string;
  nome: string;
  codigo: string;
  nota: boolean;
}

/** The page's cards of one kind ("expositor" or "poster"), in page order. */
function cartoes(pagina: string, tipo: string): Cartao[] {
  // The lazy match ends at the first closing li, and the s flag lets a card span lines. Parts
  // missing from a card become '', so the comparison fails instead of the parsing.
  const padrao = new RegExp(`<li id="${tipo}-([^"]+)">(.*?)</li>`, 'gs');
  return [...pagina.matchAll(padrao)].map(([, id, corpo]) => ({
    id,
    svg: /<svg[^>]*>.*?<\/svg>/s.exec(corpo)?.[0] ?? '',
    nome: /<div class="nome">(.*?)<\/div>/s.exec(corpo)?.[1] ?? '',
    codigo: /class="codigo">(.*?)</s.exec(corpo)?.[1] ?? '',
    nota: corpo.includes('class="nota"'),
  }));
}

/**
 * The method stays 'GET' even for the poster route, which is a POST; calling atender directly does
 * not look at it.
 */
function pedido(query: [string, string][], campos: [string, string][] = []): Pedido {
  return { metodo: 'GET', caminho: '', query, rawQuery: '', campos, corpo: '', headers: {} };
}

describe('demo codes page', () => {
  test('shows each of the 79 exhibitors once, by id, with its packaged name; each picture reads as the code under it, which its stand accepts', async () => {
    // The page and the checks share one fresh state, so the printed codes are the ones compared,
    // and each accepted visit is stored in it as the loop goes on.
    const estado = criarEstado();
    const lista = cartoes(paginaCodigos(estado), 'expositor');
    assert.deepEqual(
      lista.map((c) => c.id),
      Array.from({ length: 79 }, (_, i) => String(i + 1)),
    );
    assert.equal(lista[0].nome, '1 · Alfa Diagnósticos');
    assert.deepEqual(
      lista.filter((c) => c.nota).map((c) => c.id),
      [String(EXPOSITOR_JA_VISITADO)],
    );

    const validar = rotasCongresso['/congressos/valida_codigo_expositor.php'];
    for (const cartao of lista) {
      assert.deepEqual(await ler(cartao.svg), [cartao.codigo], `exhibitor ${cartao.id}`);
      const resposta = validar.atender(
        pedido([
          ['id_usuario', String(DEMO_ASSOCIADO.id)],
          ['nome', 'x'],
          ['expositor', cartao.id],
          ['codigo_expositor', cartao.codigo],
        ]),
        estado,
      );
      // The card with a note is the visit already held for the demo member, so it answers
      // "error4"; every other exhibitor is visited here for the first time.
      assert.deepEqual(
        resposta,
        { status: cartao.nota ? 'error4' : 'ok' },
        `exhibitor ${cartao.id} ${cartao.codigo}`,
      );
    }
  });

  test('each poster picture reads as "id|code" of the poster it names, which the stand-in accepts', async () => {
    const estado = criarEstado();
    const lista = cartoes(paginaCodigos(estado), 'poster');
    assert.equal(lista.length, 30);
    assert.deepEqual(
      lista.filter((c) => c.nota).map((c) => c.id),
      [POSTER_JA_VALIDADO],
    );
    const validar = rotasCongresso['/congressos/valida_codigo_poster.php'];
    for (const cartao of lista) {
      // A poster's picture joins id and code with a bar, while the endpoint takes them as two
      // fields, so they are sent apart below.
      assert.deepEqual(await ler(cartao.svg), [`${cartao.id}|${cartao.codigo}`]);
      const resposta = validar.atender(
        pedido(
          [],
          [
            ['id_usuario', String(DEMO_ASSOCIADO.id)],
            ['codigo_poster', cartao.codigo],
            ['poster', cartao.id],
          ],
        ),
        estado,
      );
      assert.deepEqual(resposta, { status: cartao.nota ? 'error4' : 'ok' }, `poster ${cartao.id}`);
    }
  });

  test('a picture label is escaped, and a text is read back whole', async () => {
    // The label holds a quote that would end the attribute if left unescaped. The text itself is
    // encoded only in the modules, so it must come back with its markup characters unchanged.
    const svg = qrSvg('A&B <c> "d"', 'x" onload="y');
    assert.match(svg, /aria-label="x&quot; onload=&quot;y"/);
    assert.deepEqual(await ler(svg), ['A&B <c> "d"']);
  });
});
