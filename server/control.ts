// Test control of the stand-in: request log, scripted faults, state reset and replacement,
// socket emits. Served under "/__test/" on the congress server's port, to loopback clients only.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { lerPedido, responderJson, responderTexto, type Pedido } from './http';
import type { Queda } from './realtime';
import { CHAVES_ESTADO, criarEstado, type Estado } from './seed';

/**
 * query keeps its pairs in order, repeats included. fields lists every field name sent, while
 * values holds one text per name, the last one when a name repeats.
 */
export interface EntradaHttp {
  service: 'api' | 'member';
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  fields: string[];
  values: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface EntradaSocket {
  service: 'socket';
  event: string;
  payload: unknown;
}

/**
 * The service value tells the two shapes apart: 'socket' has an event and payload, the other two
 * have the HTTP fields.
 */
export type EntradaLog = EntradaHttp | EntradaSocket;

export type TipoFalha = 'http' | 'empty' | 'nonjson' | 'delay';

/**
 * status matters only for kind 'http' and ms only for 'delay'; the other kinds carry them unused.
 */
export interface Falha {
  kind: TipoFalha;
  status: number;
  ms: number;
  /** Replies left to spoil; undefined: until reset. */
  times?: number;
}

/**
 * A holder around the state, because a reset puts a new Estado object in it. Code must read
 * loja.estado each time; a kept reference would go on showing the old state.
 */
export interface Loja {
  estado: Estado;
}

/**
 * The run-time copy of TipoFalha, used to check request bodies. A new kind must be added in both
 * places and in aplicarFalha.
 */
const TIPOS: TipoFalha[] = ['http', 'empty', 'nonjson', 'delay'];

/**
 * Accepts IPv6 loopback, IPv4 loopback and the IPv4-mapped form that a dual-stack socket reports.
 * A missing address becomes '' and is refused.
 */
function deLoopback(req: IncomingMessage): boolean {
  const endereco = req.socket.remoteAddress ?? '';
  return endereco === '::1' || endereco.startsWith('127.') || endereco.startsWith('::ffff:127.');
}

/**
 * Marks mistakes in the control request itself: atender turns these into a 400 and lets other
 * errors pass through.
 */
class ErroControle extends Error {}

function lerJson(p: Pedido): Record<string, unknown> {
  // An empty body counts as {}, so GET routes and a bare reset go through the same parsing.
  if (p.corpo.trim() === '') return {};
  let valor: unknown;
  try {
    valor = JSON.parse(p.corpo);
  } catch {
    throw new ErroControle('body is not JSON');
  }
  // typeof gives 'object' for null and for arrays as well, so both need their own test.
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor))
    throw new ErroControle('body must be a JSON object');
  return valor as Record<string, unknown>;
}

export class Controle {
  readonly log: EntradaLog[] = [];
  private readonly falhas = new Map<string, Falha>();
  /** Emits to every connected socket client; returns how many there are. Set once the channel runs. */
  emitir: (evento: string, payload: unknown) => number = () => 0;
  /** How many socket clients are connected now. Set once the channel runs. */
  clientes: () => number = () => 0;
  /** Ends every socket connection and refuses new ones for a while; gives how many ended. */
  derrubar: (como: Queda, recusaMs: number) => number = () => 0;

  constructor(private readonly loja: Loja) {}

  registrarPedido(servico: 'api' | 'member', p: Pedido): void {
    this.log.push({
      service: servico,
      method: p.metodo,
      path: p.caminho,
      query: p.query,
      rawQuery: p.rawQuery,
      fields: p.campos.map(([nome]) => nome),
      values: Object.fromEntries(p.campos),
      headers: p.headers,
      body: p.corpo,
    });
  }

  registrarMensagem(evento: string, payload: unknown): void {
    this.log.push({ service: 'socket', event: evento, payload });
  }

  /** The fault scripted for a path, counting one use of it. */
  tomarFalha(caminho: string): Falha | undefined {
    const falha = this.falhas.get(caminho);
    if (!falha) return undefined;
    // With times at 2, the first call leaves 1 and the second reaches 0 and deletes the entry, yet
    // still returns the fault, so exactly two replies are spoiled. Without times the entry stays
    // until reset.
    if (falha.times !== undefined && --falha.times <= 0) this.falhas.delete(caminho);
    // A copy, so what the caller holds does not change when later calls count down the stored
    // entry.
    return { ...falha };
  }

  reiniciar(): void {
    this.loja.estado = criarEstado();
    // Emptied in place, since log is readonly and others may hold the same array.
    this.log.length = 0;
    this.falhas.clear();
  }

  /**
   * Keys are the method, a space and the path, just as atender builds them. A route returns the
   * reply's value or throws ErroControle.
   */
  private readonly rotas: Record<string, (corpo: Record<string, unknown>) => unknown> = {
    'GET /__test/log': () => this.log,
    'GET /__test/state': () => this.loja.estado,
    'POST /__test/reset': () => {
      this.reiniciar();
      return { ok: true };
    },
    'POST /__test/fault': (corpo) => {
      const { path, kind, status = 500, ms = 1000, times } = corpo;
      if (typeof path !== 'string' || path === '')
        throw new ErroControle('path must be a non-empty text');
      if (!TIPOS.includes(kind as TipoFalha))
        throw new ErroControle(`kind must be one of ${TIPOS.join(', ')}`);
      if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
        throw new ErroControle('status must be an HTTP status');
      if (typeof ms !== 'number' || ms < 0)
        throw new ErroControle('ms must be a number of milliseconds');
      if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
        throw new ErroControle('times must be a whole number from 1');
      // Faults are looked up by exact path, so a path given without its leading slash gets one:
      // "congressos/login.php" becomes "/congressos/login.php".
      const caminho = path.startsWith('/') ? path : `/${path}`;
      const falha: Falha = {
        kind: kind as TipoFalha,
        status: status as number,
        ms,
        times: times as number | undefined,
      };
      // A path holds one fault at a time; scripting it again replaces the old one and its
      // remaining count.
      this.falhas.set(caminho, falha);
      return { ok: true, path: caminho, fault: falha };
    },
    'POST /__test/state': (corpo) => {
      // Unknown keys are refused before the assign, so a misspelt key changes nothing at all.
      const desconhecidas = Object.keys(corpo).filter(
        (k) => !(CHAVES_ESTADO as string[]).includes(k),
      );
      if (desconhecidas.length)
        throw new ErroControle(
          `unknown state keys: ${desconhecidas.join(', ')}; known: ${CHAVES_ESTADO.join(', ')}`,
        );
      // Each key sent replaces its whole value; lists are not merged, and keys not sent stay as
      // they are.
      Object.assign(this.loja.estado, corpo);
      return { ok: true, keys: Object.keys(corpo) };
    },
    'POST /__test/activate': (corpo) => {
      const conta = this.loja.estado.usuarios.find(
        (u) =>
          typeof corpo.email === 'string' &&
          u.email.toLowerCase() === corpo.email.trim().toLowerCase(),
      );
      if (!conta) throw new ErroControle('no account with that email');
      conta.validado = '1';
      return { ok: true, id: conta.id };
    },
    'GET /__test/socket/clients': () => ({ clients: this.clientes() }),
    'POST /__test/socket/emit': (corpo) => {
      if (typeof corpo.event !== 'string' || corpo.event === '')
        throw new ErroControle('event must be a non-empty text');
      return { ok: true, clients: this.emitir(corpo.event, corpo.payload) };
    },
    'POST /__test/socket/drop': (corpo) => {
      const { how, refuseMs = 0 } = corpo;
      if (how !== 'server' && how !== 'crash')
        throw new ErroControle('how must be "server" (a restart) or "crash"');
      // Both ends are allowed, 0 and 60000; leaving refuseMs out means 0.
      if (typeof refuseMs !== 'number' || refuseMs < 0 || refuseMs > 60_000)
        throw new ErroControle('refuseMs must be a number of milliseconds up to 60000');
      return { ok: true, clients: this.derrubar(how, refuseMs) };
    },
  };

  /** Serves a "/__test/" request; false when the request is not one. */
  async atender(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // Decided from the URL alone, before the body is read, so on false the caller can still read
    // the request.
    if (!(req.url ?? '').startsWith('/__test/')) return false;
    if (!deLoopback(req)) {
      responderJson(res, 403, { error: 'the test control answers local clients only' });
      return true;
    }
    const p = await lerPedido(req);
    const rota = this.rotas[`${p.metodo} ${p.caminho}`];
    if (!rota) {
      responderJson(res, 404, { error: `no control route ${p.metodo} ${p.caminho}` });
      return true;
    }
    try {
      // The route runs before responderJson is entered, so when it throws nothing has been sent
      // yet and the 400 below can still go out.
      responderJson(res, 200, rota(lerJson(p)));
    } catch (erro) {
      if (!(erro instanceof ErroControle)) throw erro;
      responderJson(res, 400, { error: erro.message });
    }
    return true;
  }
}

/** Spoils a reply as the fault says; a delay runs `continuar` afterwards. */
export function aplicarFalha(res: ServerResponse, falha: Falha, continuar: () => void): void {
  // Only 'delay' calls continuar, so with the other kinds the spoiled reply is the whole answer
  // and the normal work behind continuar does not run.
  switch (falha.kind) {
    case 'http':
      return responderTexto(res, falha.status, 'Erro interno do servidor');
    case 'empty':
      return responderTexto(res, 200, '', 'application/json; charset=utf-8');
    case 'nonjson':
      return responderTexto(
        res,
        200,
        '<html><body>Erro no servidor</body></html>',
        'text/html; charset=utf-8',
      );
    case 'delay':
      setTimeout(continuar, falha.ms);
  }
}
