// Text that comes from the congress server reaches an alert only as text: every character that
// means something in markup is escaped first, and only the line breaks a screen names become
// "<br>" afterwards.

import { texto } from './valores';

const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value in text form with the markup characters escaped; nothing for null or absent. */
export function escapaHtml(valor: unknown): string {
  return texto(valor).replace(/[&<>"']/g, (c) => ENTIDADES[c]);
}

/** Escaped text whose CR LF pairs break lines in an alert. */
export function alertaComQuebras(valor: unknown): string {
  return escapaHtml(valor).replace(/\r\n/g, '<br>');
}
