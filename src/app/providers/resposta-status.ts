import { Observable, firstValueFrom } from 'rxjs';

import { GlobalService, MSG_SEM_CONEXAO } from './global.service';
import { MensagemAlerta } from './texto-servidor';
import { ehRegistro } from './valores';

/** An alert: its header, its message and, when given, the path its "OK" opens. */
export type Alerta = readonly [header: string, msg: MensagemAlerta, ret?: string];

/** The alerts of a write whose reply is `{ status }`: one per known status, and the rest. */
export interface AlertasDoStatus {
  /** The alert of each status the screen knows. */
  porStatus: Readonly<Record<string, Alerta>>;
  /** Any other reply: an unknown status, no status, or a reply that is not a record. */
  geral: Alerta;
  /** The request itself failed (no reply, an HTTP error, a body that is not JSON). */
  falha: Alerta;
}

/** The status text of a reply, or undefined when the reply holds none. */
export function statusDaResposta(resposta: unknown): string | undefined {
  const status = ehRegistro(resposta) ? (resposta as { status?: unknown }).status : undefined;
  return typeof status === 'string' ? status : undefined;
}

/** The alert that the screen's table gives the reply's status; the general one for any other reply. */
export function alertaDoStatus(resposta: unknown, alertas: Omit<AlertasDoStatus, 'falha'>): Alerta {
  const status = statusDaResposta(resposta);
  return status !== undefined && Object.hasOwn(alertas.porStatus, status)
    ? alertas.porStatus[status]
    : alertas.geral;
}

/** The connectivity rule of a screen's check (see `GlobalService.conectado`). */
export type RegraConexao = 'semTipo' | 'none';

/**
 * Sends a write whose reply is a status and shows the alert of that status: after the
 * connectivity check (by the screen's rule), and with the failure alert when the request fails.
 * `pedido` may first take a step of its own (a scan) and give nothing, which sends nothing.
 * Resolves with the reply's status (undefined when nothing was sent, the request failed or the
 * reply held none).
 */
export async function enviaComStatus(
  global: GlobalService,
  rotulo: string,
  pedido: () => Observable<unknown> | Promise<Observable<unknown> | undefined>,
  alertas: AlertasDoStatus,
  regra: RegraConexao = 'semTipo',
): Promise<string | undefined> {
  if (!(await global.conectado(regra))) {
    void global.msgAlert('Erro', MSG_SEM_CONEXAO);
    return undefined;
  }
  const envio = await pedido();
  if (!envio) {
    return undefined;
  }
  let resposta: unknown;
  try {
    resposta = await firstValueFrom(envio);
  } catch (erro) {
    console.log(`${rotulo}: envio falhou`, erro);
    void global.msgAlert(...alertas.falha);
    return undefined;
  }
  void global.msgAlert(...alertaDoStatus(resposta, alertas));
  return statusDaResposta(resposta);
}
