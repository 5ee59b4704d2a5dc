// Start-up of the local stand-in: congress server (with the test control), member service,
// real-time channel and, when STATIC_DIR is set, the built app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { rotasCongresso, type Rota } from './congress-routes';
import { aplicarFalha, Controle, type Loja } from './control';
import { atenderCodigos, CAMINHO_CODIGOS } from './demo-codes';
import { cabecalhosCors, ErroPedido, lerPedido, preflight, responderJson } from './http';
import { rotasAssociado } from './member-routes';
import { atenderServicoExterno } from './outside-services';
import { iniciarCanal } from './realtime';
import { criarEstado } from './seed';
import { criarServidorEstatico } from './static';
import { ports } from '../scripts/ports.mjs';

// Loopback only: the stand-in holds demo accounts and a test control that resets its state.
const HOST = process.env['HOST'] || '127.0.0.1';
const NOME_HOST = HOST === '127.0.0.1' ? 'localhost' : HOST;

/**
 * One holder shared by both services, the control and the channel. Handlers read loja.estado at
 * each use instead of keeping the Estado, so a replaced state applies from the next request or
 * message.
 */
const loja: Loja = { estado: criarEstado() };
const controle = new Controle(loja);

/** One HTTP service: preflights, the test control (congress port), log, scripted faults, routes. */
function atendente(servico: 'api' | 'member', rotas: Record<string, Rota>) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    cabecalhosCors(res);
    // Preflights end before the log and the fault lookup, so an OPTIONS request is never recorded
    // and never meets a scripted fault.
    if (preflight(req, res)) return;
    try {
      // The control must see the request before lerPedido does, because a body stream can be read
      // only once. A request it answers is neither logged nor faulted here.
      if (servico === 'api' && (await controle.atender(req, res))) return;
      const p = await lerPedido(req);
      controle.registrarPedido(servico, p);
      console.log(`${servico} ${p.metodo} ${p.caminho}`);
      // The answer is a function so that aplicarFalha can be handed it unrun. Its inner try still
      // covers route errors if it is called after the outer try has ended.
      const responder = () => {
        if (servico === 'api' && atenderServicoExterno(p, res)) return;
        if (servico === 'api' && atenderCodigos(p, res, loja.estado)) return;
        const rota = rotas[p.caminho];
        if (!rota) return responderJson(res, 404, { error: `no endpoint ${p.caminho}` });
        // A known path with the wrong method gets 405: GET /api/user/login gives "/api/user/login
        // answers POST".
        if (rota.metodo !== p.metodo)
          return responderJson(res, 405, { error: `${p.caminho} answers ${rota.metodo}` });
        try {
          responderJson(res, 200, rota.atender(p, loja.estado));
        } catch (erro) {
          console.error(`${servico} ${p.caminho} failed:`, erro);
          responderJson(res, 500, { error: 'internal error' });
        }
      };
      const falha = controle.tomarFalha(p.caminho);
      if (falha) aplicarFalha(res, falha, responder);
      else responder();
    } catch (erro) {
      const status = erro instanceof ErroPedido ? erro.status : 500;
      if (status === 500) console.error(`${servico} request failed:`, erro);
      // Once headers are out, a second writeHead would throw, so a late failure sends no error
      // body.
      if (!res.headersSent) responderJson(res, status, { error: (erro as Error).message });
    }
  };
}

const servidores: [string, Server, number][] = [
  ['stand-in congress server', createServer(atendente('api', rotasCongresso)), ports.api],
  ['stand-in member service', createServer(atendente('member', rotasAssociado)), ports.member],
];

/**
 * This listener is in place before Socket.IO attaches to the server; Socket.IO takes the requests
 * on its own path and leaves the others to this 404.
 */
const servidorCanal = createServer((_req, res) => {
  cabecalhosCors(res);
  responderJson(res, 404, { error: 'not found' });
});
const canal = iniciarCanal(servidorCanal, loja, (evento, payload) =>
  controle.registrarMensagem(evento, payload),
);
const io = canal.io;
// The control is built before the channel exists, so its hooks are filled in here, before any port
// listens. The result counts connected clients, not confirmed deliveries.
controle.emitir = (evento, payload) => {
  io.emit(evento, payload);
  return io.engine.clientsCount;
};
controle.clientes = () => io.engine.clientsCount;
controle.derrubar = (como, recusaMs) => canal.derrubar(como, recusaMs);
servidores.push(['stand-in real-time channel', servidorCanal, ports.socket]);

const pastaEstatica = process.env['STATIC_DIR'];
if (pastaEstatica) {
  const servidor = criarServidorEstatico(pastaEstatica, process.env['STATIC_GZIP'] !== '0');
  servidores.push([`static files of ${pastaEstatica}`, servidor, ports.static]);
}

function ouvir(nome: string, servidor: Server, numero: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported through the 'error' event, not thrown by listen(), so
    // without this the promise would never settle.
    servidor.once('error', reject);
    servidor.listen(numero, HOST, () => {
      console.log(`${nome} on http://${NOME_HOST}:${numero}`);
      if (numero === ports.api)
        console.log(`demo codes to scan: http://${NOME_HOST}:${numero}${CAMINHO_CODIGOS}`);
      resolve();
    });
  });
}

function encerrar(): void {
  io.close();
  for (const [, servidor] of servidores) {
    servidor.close();
    // close() only stops new connections; open ones are cut here, as the exit below waits for no
    // callback.
    servidor.closeAllConnections();
  }
  process.exit(0);
}

process.on('SIGTERM', encerrar);
process.on('SIGINT', encerrar);

// All servers start at once, and the first failure ends the process with code 1, so a partly
// started set does not stay up.
Promise.all(servidores.map(([nome, servidor, numero]) => ouvir(nome, servidor, numero))).catch(
  (erro: Error) => {
    console.error(`stand-in could not start: ${erro.message}`);
    process.exit(1);
  },
);
