import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, map, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  Campo,
  Expositor,
  HistoricoPontos,
  Indicacao,
  Ligacao,
  Mensagem,
  Painel,
  Palestra,
  Palestrante,
  PedidoCadastroAssociado,
  PedidoCodPoster,
  PedidoCriarConta,
  PedidoEmail,
  PedidoForum,
  PedidoLink,
  PedidoLogin,
  PedidoLoginAssociado,
  PedidoMelhoria,
  PedidoMudarConfiguracoes,
  PedidoMudarSenha,
  PedidoRecuperarSenha,
  PedidoUsuario,
  Pontuacao,
  ProximoEvento,
  QuantidadeLigacoes,
  QuizTema,
  RespostaCadastroAssociado,
  RespostaLogin,
  RespostaLoginAssociado,
  RespostaQuiz,
  RespostaStatus,
  Usuario,
} from './models';
import { texto } from './valores';

/** The signed-in user's id as the congress server gave it. */
type IdUsuario = Usuario['id'];

const ACCEPT_FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
const ACCEPT_JSON = 'application/json';

/**
 * How long a request to the congress server or the member service may take before it counts
 * as failed (no reply, a hung connection), in milliseconds: the caller then takes its failure
 * path. 30 s unless provided otherwise.
 */
export const TEMPO_LIMITE = new InjectionToken<number>('TEMPO_LIMITE', {
  providedIn: 'root',
  factory: () => 30_000,
});

/** What a post sends besides its address. */
interface Envio {
  body: FormData | string;
  headers: HttpHeaders;
}

/** Percent-encoding of the URI-component rule (a blank is "%20", never "+"). */
function encode(value: unknown): string {
  return encodeURIComponent(texto(value));
}

function query(pairs: [string, unknown][]): string {
  return pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&');
}

/**
 * The one gateway to the congress server, the society's member service and the packaged
 * congress files. Each operation sends one request and answers once with the reply decoded
 * from JSON, or with a failure; what a reply means is the caller's to decide.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private http = inject(HttpClient);
  private readonly tempoLimite = inject(TEMPO_LIMITE);

  apiAdress = environment.apiAdress;
  apiAssociadoAdress = environment.apiAssociadoAdress;

  // Packaged congress files

  getPalestras(): Observable<Palestra[][]> {
    return this.arquivo('assets/json/palestras.json');
  }

  getPalestrantes(): Observable<Palestrante[]> {
    return this.arquivo('assets/json/palestrantes.json');
  }

  getExpositores(): Observable<{ expositors: Expositor[] }> {
    return this.arquivo('assets/json/expositores.json');
  }

  // Reads keyed by user and company

  getPontuacao(usuarioId: IdUsuario, empresa: string): Observable<Pontuacao> {
    return this.leituraUsuario('congressos/pontuacao.php', usuarioId, empresa);
  }

  getLigacoes(usuarioId: IdUsuario, empresa: string): Observable<QuantidadeLigacoes> {
    return this.leituraUsuario('congressos/ligacoes_qtd.php', usuarioId, empresa);
  }

  getIndicacao(usuarioId: IdUsuario, empresa: string): Observable<Indicacao> {
    return this.leituraUsuario('congressos/indicacao_status.php', usuarioId, empresa);
  }

  getMeusLinks(usuarioId: IdUsuario, empresa: string): Observable<Ligacao[]> {
    return this.leituraUsuario('congressos/ligacoes.php', usuarioId, empresa);
  }

  getHistorico(usuarioId: IdUsuario, empresa: string): Observable<HistoricoPontos> {
    return this.leituraUsuario('congressos/pontuacao_historico.php', usuarioId, empresa);
  }

  getPedidosLink(usuarioId: IdUsuario, empresa: string): Observable<PedidoLink[]> {
    return this.leituraUsuario('congressos/ligacoes_pendentes.php', usuarioId, empresa);
  }

  getQuiz(usuarioId: IdUsuario, empresa: string): Observable<QuizTema[]> {
    return this.leituraUsuario('congressos/quiz_lista.php', usuarioId, empresa);
  }

  getPainelLista(usuarioId: IdUsuario, empresa: string): Observable<Painel[]> {
    return this.leituraUsuario('congressos/painel_lista.php', usuarioId, empresa);
  }

  // Other reads

  getProximosEventos(): Observable<ProximoEvento[]> {
    return this.leitura('congressos/notificacao_diaria.php', []);
  }

  /** Validates an exhibitor's code: one GET, whatever the name says. */
  postCodExpositor(
    congresso: string,
    empresa: string,
    codigoExpositor: string,
    idExpositor: Expositor['id'],
    nomeExpositor: string,
    usuarioId: IdUsuario,
  ): Observable<RespostaStatus> {
    return this.leitura('congressos/valida_codigo_expositor.php', [
      ['congresso', congresso],
      ['Empresa', empresa],
      ['id_usuario', usuarioId],
      ['nome', nomeExpositor],
      ['expositor', idExpositor],
      ['codigo_expositor', codigoExpositor],
    ]);
  }

  // Forum

  getMensagens(params: PedidoForum): Observable<Mensagem[]> {
    return this.postUrlEncoded('congressos/json_mobile_fci_resposta_todos_msg.php', params);
  }

  postMensagens(params: PedidoForum): Observable<RespostaStatus> {
    return this.postUrlEncoded('lc/json_mobile_fci_registra_msg.php', params);
  }

  // Form posts

  postLoginAssociado(params: PedidoLoginAssociado): Observable<RespostaLoginAssociado> {
    const cpf = texto(params['cpf']).replace(/[-.]/g, '');
    return this.multipart(this.apiAssociadoAdress + '/api/user/login', [
      ['cpf', cpf],
      ['password', params['Password']],
    ]);
  }

  postCadastrarAssociado(params: PedidoCadastroAssociado): Observable<RespostaCadastroAssociado> {
    return this.postForm('congressos/cadastro_associado.php', params, [
      ['ddi', 'ddi'],
      ['ddd', 'ddd'],
      ['phone', 'phone'],
      ['name', 'name'],
      ['email', 'email'],
      ['password', 'password'],
      ['Empresa', 'Empresa'],
      ['referral', 'referral'],
      ['cpf', 'cpf'],
    ]);
  }

  postLogin(params: PedidoLogin): Observable<RespostaLogin> {
    const { Password: _senha, ...semSenha } = params;
    console.log('postLogin', semSenha);
    return this.postForm('congressos/login.php', params, [
      ['Email', 'Email'],
      ['Password', 'Password'],
      ['Empresa', 'Empresa'],
    ]);
  }

  postCriarConta(params: PedidoCriarConta): Observable<RespostaStatus> {
    return this.postForm('congressos/cadastro.php', params, [
      ['name', 'name'],
      ['email', 'email'],
      ['password', 'password'],
      ['Empresa', 'Empresa'],
      ['referral', 'referral'],
      ['notificacao', 'notificacao'],
    ]);
  }

  postRecuperarSenha(params: PedidoRecuperarSenha): Observable<RespostaStatus> {
    return this.postForm('congressos/recuperar_senha.php', params, [
      ['email', 'Email'],
      ['Empresa', 'Empresa'],
    ]);
  }

  postMudarSenha(params: PedidoMudarSenha, params2: PedidoUsuario): Observable<RespostaStatus> {
    return this.multipart(this.apiAdress + 'congressos/mudar_senha.php', [
      ['password', params['senhaAtual']],
      ['new_password', params['password']],
      ['internal_id', params2['idUsuario']],
      ['Empresa', params2['Empresa']],
    ]);
  }

  postMudarConfiguracoes(params: PedidoMudarConfiguracoes): Observable<RespostaStatus> {
    return this.multipart(this.apiAdress + 'congressos/mudar_configuracoes.php', [
      ['internal_id', params['idUsuario']],
      ['Empresa', params['Empresa']],
      ['email', params['email']],
      ['contact_sms', params['contatoSms']],
      ['contact_email', params['contatoEmail']],
      ['contact_push', '0'],
      ['name', params['nome']],
      ['phone', params['celular']],
      ['ddd', params['ddd']],
      ['ddi', params['ddi']],
      ['company', params['empresaUsuario']],
    ]);
  }

  postMelhoria(params: PedidoMelhoria): Observable<RespostaStatus> {
    return this.postForm('congressos/enviar_sugestao.php', params, [
      ['suggestion', 'sugestao'],
      ['internal_id', 'idUsuario'],
      ['Empresa', 'Empresa'],
    ]);
  }

  postNovoLink(params: PedidoEmail): Observable<RespostaStatus> {
    return this.postForm('congressos/ligacoes_solicita.php', params, [
      ['contact_email', 'Email'],
      ['internal_id', 'idUsuario'],
      ['Empresa', 'Empresa'],
    ]);
  }

  postRespostaPedidoLink(
    usuarioId: IdUsuario,
    empresa: string,
    email: string,
    resposta: 0 | 1,
  ): Observable<RespostaStatus> {
    return this.multipart(this.apiAdress + 'congressos/ligacoes_resposta.php', [
      ['Empresa', empresa],
      ['internal_id', usuarioId],
      ['email', email],
      ['response', resposta],
    ]);
  }

  postQuemIndicou(params: PedidoEmail): Observable<RespostaStatus> {
    return this.postForm('congressos/indicacao.php', params, [
      ['email', 'Email'],
      ['internal_id', 'idUsuario'],
      ['Empresa', 'Empresa'],
    ]);
  }

  postCodPoster(params: PedidoCodPoster): Observable<RespostaStatus> {
    return this.postForm('congressos/valida_codigo_poster.php', params, [
      ['id_usuario', 'idUsuario'],
      ['Empresa', 'Empresa'],
      ['congresso', 'congresso'],
      ['codigo_poster', 'CodValidaPoster'],
      ['poster', 'IdPoster'],
    ]);
  }

  postQuizResposta(
    usuarioId: IdUsuario,
    empresa: string,
    quizId: QuizTema['quiz_id'],
    params: Campo[],
  ): Observable<RespostaQuiz> {
    const respostas = 'abcdefghij'
      .split('')
      .map((letra, i): [string, unknown] => [`answer_${letra}`, params[i]]);
    return this.multipart(this.apiAdress + 'congressos/quiz_perguntas.php', [
      ['Empresa', empresa],
      ['internal_id', usuarioId],
      ['quiz_id', quizId],
      ...respostas,
    ]);
  }

  /** Form encoding of a record: its keys in order, keys and values percent-encoded, joined by "&". */
  toFormUrlEncoded(params: object): string {
    return Object.entries(params)
      .map(([key, value]) => `${encode(key)}=${encode(value)}`)
      .join('&');
  }

  // Request styles

  private arquivo<T>(path: string): Observable<T> {
    return this.json(this.http.get(path, { responseType: 'text' }));
  }

  private leituraUsuario<T>(path: string, usuarioId: IdUsuario, empresa: string): Observable<T> {
    return this.leitura(path, [
      ['internal_id', usuarioId],
      ['Empresa', empresa],
    ]);
  }

  /** A GET of a congress-server path, with its query when it has one. */
  private leitura<T>(path: string, pairs: [string, unknown][]): Observable<T> {
    const url = this.apiAdress + path + (pairs.length ? `?${query(pairs)}` : '');
    return this.servidor(url);
  }

  /** Multipart post of a congress-server path, whose fields come from keys of the record. */
  private postForm<T, P>(
    path: string,
    params: P,
    campos: [campo: string, chave: keyof P][],
  ): Observable<T> {
    return this.multipart(
      this.apiAdress + path,
      campos.map(([campo, chave]) => [campo, params[chave]]),
    );
  }

  private multipart<T>(url: string, campos: [string, unknown][]): Observable<T> {
    const body = new FormData();
    for (const [campo, valor] of campos) {
      body.append(campo, texto(valor));
    }
    return this.servidor(url, { body, headers: new HttpHeaders({ Accept: ACCEPT_FORM }) });
  }

  private postUrlEncoded<T>(path: string, params: PedidoForum): Observable<T> {
    const e = this.toFormUrlEncoded(params);
    const url = `${this.apiAdress}${path}?${e}`;
    return this.servidor(url, { body: e, headers: new HttpHeaders({ Accept: ACCEPT_JSON }) });
  }

  /**
   * Every request to the congress server and the member service: a GET, or a POST of `envio`,
   * whose reply is decoded from JSON. One that has not answered within the time limit is dropped
   * (the connection is let go) and fails as the HTTP client reports a request that got no reply.
   */
  private servidor<T>(url: string, envio?: Envio): Observable<T> {
    const pedido = envio
      ? this.http.post(url, envio.body, { headers: envio.headers, responseType: 'text' })
      : this.http.get(url, { responseType: 'text' });
    const limitado = pedido.pipe(
      timeout({
        first: this.tempoLimite,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                error: new Error('Time limit reached'),
                status: 0,
                statusText: 'Time limit reached',
                url,
              }),
          ),
      }),
    );
    return this.json(limitado);
  }

  /** Decodes a reply body as JSON; an empty body or one that is not JSON is a failure. */
  private json<T>(reply: Observable<string>): Observable<T> {
    return reply.pipe(
      map((body) => {
        try {
          if (body === null || body === '') {
            throw new SyntaxError('Empty reply');
          }
          return JSON.parse(body) as T;
        } catch (error) {
          throw new HttpErrorResponse({
            error,
            status: 200,
            statusText: body ? 'Reply is not JSON' : 'Empty reply',
          });
        }
      }),
    );
  }
}
