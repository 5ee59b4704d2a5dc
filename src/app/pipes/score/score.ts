import { Pipe, PipeTransform } from '@angular/core';

/** A number written as plain decimal text, as some replies send their figures. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Built on first use: building a number format is slow enough to hold up a phone's start. */
let formato: Intl.NumberFormat | undefined;

/**
 * Place and points as the congress server sends them: digits grouped in threes with a comma
 * ("2,500"), at most three decimals. A missing value, or one that is not a number, shows as nothing.
 */
@Pipe({ name: 'score', standalone: true })
export class ScorePipe implements PipeTransform {
  transform(valor: unknown): string {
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
    return texto === '-0' ? '0' : texto;
  }
}
