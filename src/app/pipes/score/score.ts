import { Pipe, PipeTransform } from '@angular/core';

/** A number written as plain decimal text, as some replies send their figures. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Built on first use: building a number format is slow enough to hold up a phone's start. */
let formato: Intl.NumberFormat | undefined;

/**
 * Place and points as the congress server sends them: digits grouped in threes with a comma
 * ("2,500"), at most three decimals. A missing value, or one that is not a number, shows as nothing.
 * With `palavras`, a number is followed by them ("3" and "º Lugar" give "3º Lugar"), and a value
 * that is not a number is left out with its words, so no line reads "º Lugar" alone.
 */
@Pipe({ name: 'score', standalone: true })
export class ScorePipe implements PipeTransform {
  transform(valor: unknown, palavras = ''): string {
    let numero = NaN;
    if (typeof valor === 'number') {
      numero = valor;
    } else if (typeof valor === 'string' && DECIMAL.test(valor.trim())) {
      numero = Number(valor.trim());
    }
    if (!Number.isFinite(numero)) {
      return '';
    }
    formato ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });
    const texto = formato.format(numero);
    // A tiny negative value rounds to zero and shows without its sign.
    return (texto === '-0' ? '0' : texto) + palavras;
  }
}
