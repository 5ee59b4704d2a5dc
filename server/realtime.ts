// The real-time channel: the interactive panel's answers arrive as "Aplicativo" messages and the
// outcome goes back on the event named by the user's id.
import type { Server as HttpServer } from 'node:http';
import type { Socket as Conexao } from 'node:net';
import { Server } from 'socket.io';
import { lerFormulario } from './http';
import type { Loja } from './control';
import type { Estado } from './seed';

/** Registers the answers of one "Aplicativo" payload; gives the event and text to send back. */
export function responderPainel(
  e: Estado,
  payload: unknown,
): { evento: string; msg: string } | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { client, msg } = payload as { client?: unknown; msg?: unknown };
  if ((typeof client !== 'number' && typeof client !== 'string') || typeof msg !== 'string')
    return undefined;
  const evento = String(client);
  const conta = e.usuarios.find((u) => String(u.id) === evento.trim());
  if (!conta) return { evento, msg: 'Usuário não encontrado.' };

  const campos = new Map(lerFormulario(msg).filter(([nome]) => nome !== ''));
  const painel = e.paineis.find((p) => String(p.painel_id) === campos.get('painel'));
  if (!painel) return { evento, msg: 'Painel não encontrado.' };

  const respostas: Record<string, string> = {};
  for (const questao of painel.questoes) {
    const nome = `resposta_${questao.id}`;
    const valor = campos.get(nome);
    if (!questao.options.some((o) => String(o.id) === valor)) {
      return {
        evento,
        msg: 'Não foi possível registrar as suas respostas. Responda todas as perguntas e tente novamente.',
      };
    }
    respostas[nome] = valor!;
  }
  const anterior = e.respostasPainel.find(
    (r) => r.usuario === conta.id && r.painel === painel.painel_id,
  );
  if (anterior) {
    anterior.respostas = respostas;
    return { evento, msg: 'Suas respostas foram atualizadas com sucesso.' };
  }
  e.respostasPainel.push({ usuario: conta.id, painel: painel.painel_id, respostas });
  return {
    evento,
    msg: 'Suas respostas foram registradas com sucesso. Obrigado por participar do Painel Interativo!',
  };
}

/**
 * The origins the app is served from: the built app or the development server on the app port,
 * and the phone shells' own origins. APP_ORIGINS (comma-separated) replaces the list.
 */
export function origensDoApp(env: NodeJS.ProcessEnv = process.env): string[] {
  if (env['APP_ORIGINS']) {
    return env['APP_ORIGINS']
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== '');
  }
  const porta = env['STATIC_PORT'] ?? env['APP_PORT'] ?? '8100';
  return [
    `http://localhost:${porta}`,
    `http://127.0.0.1:${porta}`,
    'capacitor://localhost',
    'http://localhost',
    'https://localhost',
  ];
}

/**
 * How the test control ends the channel's connections: "server" as a restart or a deploy does
 * (each client is told it was disconnected, and Socket.IO clients do not come back by
 * themselves), "crash" as a dying process does (the connections just break).
 */
export type Queda = 'server' | 'crash';

/** What the stand-in uses of an Engine.IO session. */
interface SessaoEngine {
  close(discard: boolean): unknown;
  once(evento: 'close', ouvinte: () => void): unknown;
}

export interface Canal {
  io: Server;
  /** Ends every connection as `como` says and refuses new ones for `recusaMs`; gives how many. */
  derrubar(como: Queda, recusaMs: number): number;
}

/**
 * Socket.IO 4 on the given server, in its Engine.IO 3 mode for the app's 2.x client. The
 * polling transport sends credentials, so only the app's own origins are allowed.
 */
export function iniciarCanal(
  servidor: HttpServer,
  loja: Loja,
  aoReceber: (evento: string, payload: unknown) => void,
): Canal {
  // While the channel is "down", new handshakes are refused as a server that is not up yet.
  let recusaAte = 0;
  const io = new Server(servidor, {
    allowEIO3: true,
    cors: { origin: origensDoApp(), credentials: true },
    allowRequest: (_req, responder) => responder(null, Date.now() >= recusaAte),
  });
  const conexoes = new Set<Conexao>();
  servidor.on('connection', (conexao: Conexao) => {
    conexoes.add(conexao);
    conexao.once('close', () => conexoes.delete(conexao));
  });
  const sessoes = new Set<SessaoEngine>();
  io.engine.on('connection', (sessao: SessaoEngine) => {
    sessoes.add(sessao);
    sessao.once('close', () => sessoes.delete(sessao));
  });
  io.on('connection', (socket) => {
    socket.onAny((evento: string, payload: unknown) => {
      aoReceber(evento, payload);
      console.log(`socket ${evento} ${JSON.stringify(payload)}`);
      if (evento !== 'Aplicativo') return;
      const resposta = responderPainel(loja.estado, payload);
      if (resposta) socket.emit(resposta.evento, { msg: resposta.msg });
    });
  });
  return {
    io,
    derrubar(como, recusaMs) {
      const clientes = io.engine.clientsCount;
      recusaAte = Date.now() + recusaMs;
      if (como === 'server') {
        io.disconnectSockets(true);
      } else {
        // No goodbye: every TCP connection of the port is cut, half-written frames and all, and
        // the sessions are forgotten as a new process would not know them.
        for (const conexao of conexoes) conexao.destroy();
        for (const sessao of sessoes) sessao.close(true);
      }
      console.log(`socket: ${clientes} client(s) dropped (${como}), refusing for ${recusaMs} ms`);
      return clientes;
    },
  };
}
