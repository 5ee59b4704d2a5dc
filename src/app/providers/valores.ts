// Small rules about values that come from outside (a reply, the store, a form) and are shared
// by the gateway, the session and the screens.

/** True for a non-null object (not a list): a reply, or a record inside one, is nothing else. */
export function ehRegistro<T>(valor: T | null | undefined): valor is T {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Text form of a value: a missing value (undefined or null) is the empty text. */
export function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** True for a text with something in it besides blanks. */
export function temTexto(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/** A reply field shown as text: text stays, a finite number becomes its digits, anything else is empty. */
export function campoTexto(valor: unknown): string {
  return typeof valor === 'string'
    ? valor
    : typeof valor === 'number' && Number.isFinite(valor)
      ? String(valor)
      : '';
}

/**
 * What a list's row shows of a field: its text, or a number's digits; the empty text when there
 * is nothing to show (blanks only, or a value of another kind). A record whose row would show
 * nothing is left out of its list.
 */
export function rotulo(valor: unknown): string {
  const valorTexto = campoTexto(valor);
  return temTexto(valorTexto) ? valorTexto : '';
}
