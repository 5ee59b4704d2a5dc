// Tiny request/response helpers shared by the stand-in's HTTP services.
import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';

/** Largest request body the stand-in accepts. */
const LIMITE_CORPO = 1024 * 1024;

/** One received request, as the routes and the test log see it. */
export interface Pedido {
  metodo: string;
  /** Path without the query, e.g. "/congressos/pontuacao.php". */
  caminho: string;
  /** Query pairs in the order sent, values decoded. */
  query: [string, string][];
  /** The query text exactly as received (without the "?"). */
  rawQuery: string;
  /** Multipart or url-encoded body fields in the order sent. */
  campos: [string, string][];
  /** Raw body text of a non-multipart body; empty for multipart. */
  corpo: string;
  headers: Record<string, string>;
}

/** Value of the first query pair with that key. */
export function daQuery(p: Pedido, chave: string): string | undefined {
  return p.query.find(([k]) => k === chave)?.[1];
}

/** Value of the first body field with that name. */
export function doCorpo(p: Pedido, nome: string): string | undefined {
  return p.campos.find(([k]) => k === nome)?.[1];
}

/**
 * Decodes one percent-encoded piece. A "+" stays a "+": the app writes a blank as "%20" and
 * a plus as "%2B", and its read queries carry some values unencoded. Broken escapes stay as sent.
 */
export function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** Splits "a=1&b=2" into ordered, decoded pairs; the empty text gives no pair. */
export function lerFormulario(texto: string): [string, string][] {
  if (texto === '') return [];
  return texto.split('&').map((par) => {
    const i = par.indexOf('=');
    return i < 0
      ? [decodificar(par), '']
      : [decodificar(par.slice(0, i)), decodificar(par.slice(i + 1))];
  });
}

export class ErroPedido extends Error {
  constructor(
    readonly status: number,
    mensagem: string,
  ) {
    super(mensagem);
  }
}

function lerTexto(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    req.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      if (tamanho > LIMITE_CORPO) {
        reject(new ErroPedido(413, 'body too large'));
        req.destroy();
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

/** Multipart fields in the order of the body; file parts are drained and left out. */
function lerMultipart(req: IncomingMessage): Promise<[string, string][]> {
  return new Promise((resolve, reject) => {
    const campos: [string, string][] = [];
    let leitor: busboy.Busboy;
    try {
      leitor = busboy({
        headers: req.headers,
        limits: { fieldSize: LIMITE_CORPO, fileSize: LIMITE_CORPO },
      });
    } catch (erro) {
      reject(new ErroPedido(400, (erro as Error).message));
      return;
    }
    leitor.on('field', (nome, valor) => campos.push([nome, valor]));
    leitor.on('file', (_nome, arquivo) => arquivo.resume());
    leitor.on('close', () => resolve(campos));
    leitor.on('error', (erro) => reject(new ErroPedido(400, (erro as Error).message)));
    req.pipe(leitor);
  });
}

function cabecalhos(req: IncomingMessage): Record<string, string> {
  const saida: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(req.headers)) {
    if (valor !== undefined)
      saida[nome.toLowerCase()] = Array.isArray(valor) ? valor.join(', ') : valor;
  }
  return saida;
}

/** Reads the whole request: path, ordered query, ordered body fields and raw body. */
export async function lerPedido(req: IncomingMessage): Promise<Pedido> {
  const alvo = req.url ?? '/';
  const i = alvo.indexOf('?');
  const caminho = decodificar(i < 0 ? alvo : alvo.slice(0, i));
  const rawQuery = i < 0 ? '' : alvo.slice(i + 1);
  const headers = cabecalhos(req);
  const tipo = (headers['content-type'] ?? '').toLowerCase();
  let campos: [string, string][] = [];
  let corpo = '';
  if (tipo.startsWith('multipart/form-data')) {
    campos = await lerMultipart(req);
  } else {
    corpo = await lerTexto(req);
    // A url-encoded text may come as form data or, from the app's HTTP client, as plain text.
    const formulario =
      tipo === '' ||
      tipo.startsWith('application/x-www-form-urlencoded') ||
      tipo.startsWith('text/plain');
    if (formulario && corpo !== '') campos = lerFormulario(corpo);
  }
  return {
    metodo: req.method ?? 'GET',
    caminho,
    query: lerFormulario(rawQuery),
    rawQuery,
    campos,
    corpo,
    headers,
  };
}

/** The cross-origin headers that every HTTP reply of the stand-in carries. */
export function cabecalhosCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

export function responderTexto(
  res: ServerResponse,
  status: number,
  texto: string,
  tipo = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': tipo, 'Content-Length': Buffer.byteLength(texto) });
  res.end(texto);
}

export function responderJson(res: ServerResponse, status: number, valor: unknown): void {
  responderTexto(res, status, JSON.stringify(valor), 'application/json; charset=utf-8');
}

/** Answers a cross-origin preflight; true when the request was one. */
export function preflight(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, { 'Content-Length': '0' });
  res.end();
  return true;
}
