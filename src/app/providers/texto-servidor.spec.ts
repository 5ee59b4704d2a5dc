/*
 * Follows an alert text from raw value to what the reader sees. The first group pins the escape on
 * single values, the second the joined markup, first as an exact string and then rendered in an
 * element and read back as lines. The two views complement each other: the string shows where tags
 * stand, the rendering shows that escaped text comes back as typed.
 */
import { linhas } from '../../testing/texto';
import { escapaHtml, linhasDoTexto, marcacaoDaMensagem, MensagemAlerta } from './texto-servidor';

describe('escapaHtml', () => {
  // Text that already looks escaped is escaped again: "&amp;" gives "&amp;amp;", so it shows as
  // typed. The replacement is a single pass, so the "&" that an entity brings in is not escaped a
  // second time: "<" ends as "&lt;".
  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['=', '&#61;'],
    ['Ana Lúcia, 42 anos', 'Ana Lúcia, 42 anos'],
    ['', ''],
    ['&amp;', '&amp;amp;'],
    ['&#61; e &lt;b&gt;', '&amp;#61; e &amp;lt;b&amp;gt;'],
    ['<img src=x onerror="alert(1)">', '&lt;img src&#61;x onerror&#61;&quot;alert(1)&quot;&gt;'],
  ])('%j becomes %j', (valor, escapado) => {
    expect(escapaHtml(valor)).toBe(escapado);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j in text form is %j', (valor, escapado) => {
    expect(escapaHtml(valor)).toBe(escapado);
  });
});

describe('the markup of an alert message', () => {
  /** The lines a reader sees once the kit has rendered the markup. */
  function mostra(msg: MensagemAlerta): string[] {
    const el = document.createElement('div');
    // Parsing decodes the entities again, so only a tag that `marcacaoDaMensagem` wrote itself can
    // act as one.
    el.innerHTML = marcacaoDaMensagem(msg);
    return linhas(el);
  }

  it.each<[string, MensagemAlerta, string]>([
    ['one text', 'Salvo.', 'Salvo.'],
    ['lines', ['linha 1', 'linha 2'], 'linha 1<br>linha 2'],
    ['an empty line as a gap', ['Pergunta?', '', 'Ana', 'a@b.c'], 'Pergunta?<br><br>Ana<br>a@b.c'],
    [
      'a bold line',
      ['Criada.', { negrito: 'IMPORTANTE:' }, 'Ative.'],
      'Criada.<br><b>IMPORTANTE:</b><br>Ative.',
    ],
    ['markup in the text', 'a<br>b', 'a&lt;br&gt;b'],
    ['markup in a bold line', [{ negrito: '<i>x</i>' }], '<b>&lt;i&gt;x&lt;/i&gt;</b>'],
    ['no lines', [], ''],
  ])('%s', (_caso, msg, marcacao) => {
    expect(marcacaoDaMensagem(msg)).toBe(marcacao);
  });

  it('shows server and user text as typed, on the lines the app gives', () => {
    expect(mostra(['<b>Ana</b> & Cia', 'Ana Souza (onload=festa)', '&amp; "x" \'y\''])).toEqual([
      '<b>Ana</b> & Cia',
      'Ana Souza (onload=festa)',
      '&amp; "x" \'y\'',
    ]);
  });

  // A lone "\n" stays inside its line: the sample holds one CR LF and one "\n" and gives two
  // entries, not three.
  it('breaks a server text at its CR LF pairs only', () => {
    expect(linhasDoTexto('Você acertou 2 de 2.\r\nForam <b>200</b> pontos.\nfim')).toEqual([
      'Você acertou 2 de 2.',
      'Foram <b>200</b> pontos.\nfim',
    ]);
    // An absent text is one empty line, not an empty list, because splitting '' yields [''].
    expect(linhasDoTexto(undefined)).toEqual(['']);
    // The "<br>" between the two CR LF pairs is server text, so it shows as a middle line of its
    // own instead of adding a break.
    expect(mostra(linhasDoTexto('a\r\n<br>\r\nb'))).toEqual(['a', '<br>', 'b']);
  });
});
