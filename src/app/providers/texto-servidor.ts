// Text that comes from the congress server or the user reaches an alert only as text: every
// character that means something in markup is escaped first, and only the line breaks a screen
// names become "<br>" afterwards.
//
// The kit's alert sanitiser also throws away a whole message in which "onload" is followed by
// "=" (blanks between them included), so "=" is escaped as well: a name such as
// "Ana Souza (onload=festa)" then shows whole, as plain text.

import { texto } from './valores';

const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '=': '&#61;',
};

/** The value in text form with the markup characters and "=" escaped; nothing for null or absent. */
export function escapaHtml(valor: unknown): string {
  return texto(valor).replace(/[&<>"'=]/g, (c) => ENTIDADES[c]);
}

/** Escaped text whose CR LF pairs break lines in an alert. */
export function alertaComQuebras(valor: unknown): string {
  return escapaHtml(valor).replace(/\r\n/g, '<br>');
}
