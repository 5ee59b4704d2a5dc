/*
 * Fixes how the score pipe writes numbers and numeric texts, with optional words behind them, and
 * that anything else becomes the empty text.
 */
import { ScorePipe } from './score';

describe('ScorePipe', () => {
  const pipe = new ScorePipe();

  // Commas group thousands and at most three decimals remain, so 1234.5678 gives "1,234.568". A
  // tiny negative rounds to "0", never "-0".
  it.each([
    { valor: 0, texto: '0' },
    { valor: 7, texto: '7' },
    { valor: 999, texto: '999' },
    { valor: 1000, texto: '1,000' },
    { valor: 2500, texto: '2,500' },
    { valor: 1234567, texto: '1,234,567' },
    { valor: -2500, texto: '-2,500' },
    { valor: 2500.5, texto: '2,500.5' },
    { valor: 1.25, texto: '1.25' },
    { valor: 1234.5678, texto: '1,234.568' },
    { valor: 0.0004, texto: '0' },
    { valor: -0.0004, texto: '0' },
    { valor: '2500', texto: '2,500' },
    { valor: ' 12.5 ', texto: '12.5' },
  ])('shows $valor as "$texto"', ({ valor, texto }) => {
    expect(pipe.transform(valor)).toBe(texto);
  });

  // Plain Number() would turn blanks into 0, "0x10" into 16 and true into 1, so conversion alone
  // is not enough. The words must vanish too, or a lone "º Lugar" would appear.
  it.each([
    { caso: 'undefined', valor: undefined },
    { caso: 'null', valor: null },
    { caso: 'the empty text', valor: '' },
    { caso: 'blanks', valor: '   ' },
    { caso: 'a word', valor: 'muitos' },
    { caso: 'a hexadecimal text', valor: '0x10' },
    { caso: 'NaN', valor: NaN },
    { caso: 'Infinity', valor: Infinity },
    { caso: 'true', valor: true },
    { caso: 'an object', valor: { points: 3 } },
  ])('shows nothing for $caso, with or without words after it', ({ valor }) => {
    expect(pipe.transform(valor)).toBe('');
    expect(pipe.transform(valor, 'º Lugar')).toBe('');
  });

  // The words are joined as they come, so any space must be part of them. Zero counts as a number
  // and keeps its words.
  it.each([
    { valor: 3, palavras: 'º Lugar', texto: '3º Lugar' },
    { valor: '2500', palavras: ' Pontos', texto: '2,500 Pontos' },
    { valor: 0, palavras: ' Prontos', texto: '0 Prontos' },
  ])('a number with its words: $valor and "$palavras" → "$texto"', ({ valor, palavras, texto }) => {
    expect(pipe.transform(valor, palavras)).toBe(texto);
  });
});
