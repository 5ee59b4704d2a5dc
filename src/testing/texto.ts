// Reads rendered text the way it shows. The kit's components patch `textContent` and
// `childNodes` of their hosts, so the markup is read again into an inert document first.
const FIM = '\u0000';
const BLOCOS = new Set(['DIV', 'P', 'H1', 'H2', 'H3', 'ION-BUTTON', 'ION-ITEM', 'ION-CARD-HEADER']);

function juntar(no: Node, partes: string[]): void {
  if (no.nodeType === Node.TEXT_NODE) {
    partes.push(no.nodeValue ?? '');
    return;
  }
  if (no.nodeType !== Node.ELEMENT_NODE) {
    return;
  }
  const nome = (no as Element).tagName;
  if (nome === 'BR') {
    partes.push(FIM);
    return;
  }
  const bloco = BLOCOS.has(nome);
  if (bloco) partes.push(FIM);
  no.childNodes.forEach((filho) => juntar(filho, partes));
  if (bloco) partes.push(FIM);
}

/** The element's text with every run of white space, line breaks of the text included, as one blank. */
export function texto(el: Element): string {
  return linhas(el).join(' ');
}

/** One entry per line shown: a <br> or a block ends a line. */
export function linhas(el: Element): string[] {
  const inerte = new DOMParser().parseFromString(`<body>${el.outerHTML}</body>`, 'text/html');
  const partes: string[] = [];
  juntar(inerte.body, partes);
  return partes
    .join('')
    .split(FIM)
    .map((linha) => linha.replace(/\s+/g, ' ').trim())
    .filter((linha) => linha !== '');
}
