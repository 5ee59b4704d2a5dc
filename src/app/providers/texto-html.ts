/** Text from the server or the user made safe to stand inside alert markup: it shows as typed. */
export function escapaHtml(valor: unknown): string {
  const texto = typeof valor === 'string' ? valor : valor === undefined || valor === null ? '' : String(valor);
  return texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A reply field as text: text stays, a number becomes its digits, anything else is empty. */
export function campoTexto(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}
