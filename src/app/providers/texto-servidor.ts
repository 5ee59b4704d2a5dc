// Every alert's message reaches the kit as markup built here and only here: the text a screen
// hands over (its own fixed lines, or text from the congress server or the user) is escaped
// first, and only then are its lines joined by "<br>". No caller passes markup, so none can
// forget to escape.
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

/** One line of an alert's message: plain text, or plain text that the app shows in bold. */
export type LinhaAlerta = string | { readonly negrito: string };

/** An alert's message as plain text: one line, or its lines in order (an empty one leaves a gap). */
export type MensagemAlerta = string | readonly LinhaAlerta[];

/** The markup the kit shows for a message: each line escaped, the lines joined by "<br>". */
export function marcacaoDaMensagem(msg: MensagemAlerta): string {
  const linhas: readonly LinhaAlerta[] = typeof msg === 'string' ? [msg] : msg;
  return linhas
    .map((linha) =>
      typeof linha === 'string' ? escapaHtml(linha) : `<b>${escapaHtml(linha.negrito)}</b>`,
    )
    .join('<br>');
}

/** A server text as the lines of an alert: its CR LF pairs break the lines. */
export function linhasDoTexto(valor: unknown): string[] {
  return texto(valor).split('\r\n');
}
