/*
 * Pins down what the gateway puts on the wire and what its callers get back. Before each test
 * montar builds the service on Angular's HTTP test backend and stores both in shared variables.
 * Most tests pass an operation to enviar, which subscribes, catches the request, answers it and
 * returns both sides for comparison; campos then reads a multipart body. The time-limit tests
 * drive a fake clock and hold the request themselves. A request that no test has picked up makes
 * the closing verify fail.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { capturarConsole } from '../../testing/console';
import { provideTestApp } from '../../testing/test-app';
import { ApiService, TEMPO_LIMITE } from './api.service';
import { PedidoForum } from './models';

const API = 'http://localhost:8101/';
/**
 * This address has no trailing slash, unlike the one above, because the member sign-in path starts
 * with its own slash while the congress paths do not.
 */
const MEMBROS = 'http://localhost:8102';
/**
 * Sent as the Accept header of the multipart posts; it does not describe their body, which is
 * FormData.
 */
const ACCEPT_FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * Assigned anew by montar, so the tables below must reach it through functions: it is still
 * undefined while the describe blocks are being collected.
 */
let api: ApiService;
let http: HttpTestingController;

/** The gateway on the test backend; `limite` provides another time limit than the app's own. */
function montar(limite?: number) {
  // The beforeEach has already injected from the test module, and a module in use cannot be
  // configured again; the reset lets a test call montar a second time with its own limit.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      ...(limite === undefined ? [] : [{ provide: TEMPO_LIMITE, useValue: limite }]),
    ],
  });
  api = TestBed.inject(ApiService);
  http = TestBed.inject(HttpTestingController);
}

beforeEach(() => montar());

// Requests taken with match or expectOne no longer count as open, so this catches those that a
// test did not expect.
afterEach(() => http.verify());

/** Subscribes, catches the one request and answers it; returns the request and the result. */
function enviar(chamada: Observable<unknown>, resposta: string | object = '{"status":"ok"}') {
  // Flushing is synchronous, so one of the two fields is already filled when enviar returns; a
  // test can check the untouched one to prove the other path was not taken.
  const resultado: { valor?: unknown; erro?: HttpErrorResponse } = {};
  chamada.subscribe({ next: (v) => (resultado.valor = v), error: (e) => (resultado.erro = e) });
  const [req] = http.match(() => true);
  expect(req, 'one request goes out').toBeDefined();
  const pedido = req.request;
  // The service asks for text and decodes JSON itself, so objects are serialised here. A string
  // goes out as it is, which lets a test send a broken body or choose between 1 and "1".
  req.flush(typeof resposta === 'string' ? resposta : JSON.stringify(resposta));
  return { pedido, resultado };
}

/** A form's value: the operation's own fields and the other controls of the form beside them. */
function comOutros<T extends object>(campos: T, outros: Record<string, unknown>): T {
  // The operation's fields are spread last and win over a control of the same name. The return
  // type stays T, so the compiler accepts the extras and only the request can show whether they
  // were left out.
  return { ...outros, ...campos };
}

/**
 * Entries come out in the order they were appended, so comparing them as a list checks order and
 * repeated names as well as values.
 */
function campos(body: unknown): [string, FormDataEntryValue][] {
  expect(body).toBeInstanceOf(FormData);
  return Array.from((body as FormData).entries());
}

describe('query reads keyed by user and company', () => {
  it.each([
    ['getPontuacao', 'congressos/pontuacao.php'],
    ['getLigacoes', 'congressos/ligacoes_qtd.php'],
    ['getIndicacao', 'congressos/indicacao_status.php'],
    ['getMeusLinks', 'congressos/ligacoes.php'],
    ['getHistorico', 'congressos/pontuacao_historico.php'],
    ['getPedidosLink', 'congressos/ligacoes_pendentes.php'],
    ['getQuiz', 'congressos/quiz_lista.php'],
    ['getPainelLista', 'congressos/painel_lista.php'],
  ] as const)('%s sends GET %s?internal_id&Empresa with no body or header', (op, path) => {
    // The literal types kept by "as const" let api[op] be called with a checked signature for each
    // name in the table.
    const { pedido } = enviar(api[op](512, 'zelt'));
    expect(pedido.method).toBe('GET');
    expect(pedido.urlWithParams).toBe(`${API}${path}?internal_id=512&Empresa=zelt`);
    expect(pedido.body).toBeNull();
    expect(pedido.headers.keys()).toEqual([]);
  });

  it('percent-encodes every value by the URI-component rule', () => {
    // Each separator is escaped: blank %20, & %26, = %3D, + %2B, # %23, / %2F and ? %3F. The é
    // becomes its two UTF-8 bytes, %C3%A9. Left raw, the & would split the value and the # would
    // cut the address short.
    const { pedido } = enviar(api.getPontuacao('a b&c=d+e#f/g?h', 'zé'));
    expect(pedido.urlWithParams).toBe(
      `${API}congressos/pontuacao.php?internal_id=a%20b%26c%3Dd%2Be%23f%2Fg%3Fh&Empresa=z%C3%A9`,
    );
  });
});

describe('other reads', () => {
  it('getProximosEventos sends a GET with no query at all', () => {
    // An empty list of pairs also drops the "?", so the address ends at the path.
    const { pedido } = enviar(api.getProximosEventos(), '[]');
    expect(pedido.method).toBe('GET');
    expect(pedido.urlWithParams).toBe(`${API}congressos/notificacao_diaria.php`);
    expect(pedido.headers.keys()).toEqual([]);
  });

  it('postCodExpositor sends one GET with its six keys in their fixed order, each value encoded', () => {
    // The arguments come in another order than the query keys, and the two numbers differ so that
    // a swap would show: 7 must land in expositor and 512 in id_usuario. The blank at the end of
    // the name must survive as %20, which proves that nothing trims it.
    const { pedido } = enviar(
      api.postCodExpositor('46korv', 'zelt', 'K9+Z 1', 7, 'Bio & Cia ', 512),
    );
    expect(pedido.method).toBe('GET');
    expect(pedido.urlWithParams).toBe(
      `${API}congressos/valida_codigo_expositor.php?congresso=46korv&Empresa=zelt&id_usuario=512` +
        `&nome=Bio%20%26%20Cia%20&expositor=7&codigo_expositor=K9%2BZ%201`,
    );
  });

  it('a value of letters, digits and the nine marks goes out unchanged', () => {
    // The code is the last key of the query, so matching the end of the address covers the whole
    // value.
    const { pedido } = enviar(api.postCodExpositor('46korv', 'zelt', "aZ09-_.!~*'()", 1, 'x', 2));
    expect(pedido.urlWithParams.endsWith("codigo_expositor=aZ09-_.!~*'()")).toBe(true);
  });

  it.each([
    ['getPalestras', 'assets/json/palestras.json'],
    ['getPalestrantes', 'assets/json/palestrantes.json'],
    ['getExpositores', 'assets/json/expositores.json'],
  ] as const)('%s reads the packaged file %s relative to the app', (op, path) => {
    // The path carries no server address, so it resolves against wherever the app itself is served
    // from.
    const { pedido } = enviar(api[op](), '[]');
    expect(pedido.method).toBe('GET');
    expect(pedido.urlWithParams).toBe(path);
    expect(pedido.headers.keys()).toEqual([]);
  });
});

describe('multipart posts', () => {
  // One row per operation: a deferred call, the address it must reach and the fields in sending
  // order. When a field is added to an operation, its row must gain it at the same position.
  const casos: {
    op: string;
    chamar: () => Observable<unknown>;
    url: string;
    campos: [string, string][];
  }[] = [
    {
      op: 'postLoginAssociado',
      // The punctuation of the CPF is stripped, Password is renamed to lower case and lembrar
      // stays behind.
      chamar: () =>
        api.postLoginAssociado(
          comOutros({ cpf: '123.456.789-09', Password: 's3nh@' }, { lembrar: true }),
        ),
      url: `${MEMBROS}/api/user/login`,
      campos: [
        ['cpf', '12345678909'],
        ['password', 's3nh@'],
      ],
    },
    {
      op: 'postCadastrarAssociado',
      // The CPF comes first in the record but last in the body: the order follows the operation's
      // own list, not the record. An empty referral is still sent.
      chamar: () =>
        api.postCadastrarAssociado(
          comOutros(
            {
              cpf: '12345678909',
              ddi: '55',
              ddd: '21',
              phone: '999',
              name: 'Ana',
              email: 'a@b.cd',
              password: 'p',
              Empresa: 'ZELT',
              referral: '',
            },
            { extra: 'x' },
          ),
        ),
      url: `${API}congressos/cadastro_associado.php`,
      campos: [
        ['ddi', '55'],
        ['ddd', '21'],
        ['phone', '999'],
        ['name', 'Ana'],
        ['email', 'a@b.cd'],
        ['password', 'p'],
        ['Empresa', 'ZELT'],
        ['referral', ''],
        ['cpf', '12345678909'],
      ],
    },
    {
      op: 'postLogin',
      // The record is deliberately out of order, and lembrar must not reach the server.
      chamar: () =>
        api.postLogin(
          comOutros({ Password: 'p', Empresa: 'zelt', Email: 'a@b.cd' }, { lembrar: false }),
        ),
      url: `${API}congressos/login.php`,
      campos: [
        ['Email', 'a@b.cd'],
        ['Password', 'p'],
        ['Empresa', 'zelt'],
      ],
    },
    {
      op: 'postCriarConta',
      // FormData carries text, so the boolean true arrives as "true"; the repeated password is
      // left out.
      chamar: () =>
        api.postCriarConta(
          comOutros(
            {
              name: 'Ana',
              email: 'a@b.cd',
              password: 'p',
              Empresa: 'zelt',
              referral: '',
              notificacao: true,
            },
            { re_password: 'p' },
          ),
        ),
      url: `${API}congressos/cadastro.php`,
      campos: [
        ['name', 'Ana'],
        ['email', 'a@b.cd'],
        ['password', 'p'],
        ['Empresa', 'zelt'],
        ['referral', ''],
        ['notificacao', 'true'],
      ],
    },
    {
      op: 'postRecuperarSenha',
      chamar: () => api.postRecuperarSenha({ Email: 'a@b.cd', Empresa: 'zelt' }),
      url: `${API}congressos/recuperar_senha.php`,
      campos: [
        ['email', 'a@b.cd'],
        ['Empresa', 'zelt'],
      ],
    },
    {
      op: 'postMudarSenha',
      // The names cross over here: the form's password is the new one and goes out as
      // new_password, while senhaAtual goes out as password. The user's id and company come from
      // the second record.
      chamar: () =>
        api.postMudarSenha(
          comOutros({ senhaAtual: 'velha', password: 'nova' }, { re_password: 'nova' }),
          { idUsuario: 512, Empresa: 'zelt' },
        ),
      url: `${API}congressos/mudar_senha.php`,
      campos: [
        ['password', 'velha'],
        ['new_password', 'nova'],
        ['internal_id', '512'],
        ['Empresa', 'zelt'],
      ],
    },
    {
      op: 'postMudarConfiguracoes',
      // The form's contatoPush of "1" is ignored, since contact_push is a fixed "0". An unticked
      // choice goes out as the text "false", not as an empty value.
      chamar: () =>
        api.postMudarConfiguracoes(
          comOutros(
            {
              idUsuario: 512,
              Empresa: 'zelt',
              email: 'a@b.cd',
              contatoSms: false,
              contatoEmail: true,
              nome: 'Ana',
              celular: '999',
              ddd: '21',
              ddi: '55',
              empresaUsuario: 'Lab',
            },
            { contatoPush: '1' },
          ),
        ),
      url: `${API}congressos/mudar_configuracoes.php`,
      campos: [
        ['internal_id', '512'],
        ['Empresa', 'zelt'],
        ['email', 'a@b.cd'],
        ['contact_sms', 'false'],
        ['contact_email', 'true'],
        ['contact_push', '0'],
        ['name', 'Ana'],
        ['phone', '999'],
        ['ddd', '21'],
        ['ddi', '55'],
        ['company', 'Lab'],
      ],
    },
    {
      op: 'postMelhoria',
      chamar: () => api.postMelhoria({ sugestao: 'Mais café', idUsuario: 512, Empresa: 'zelt' }),
      url: `${API}congressos/enviar_sugestao.php`,
      campos: [
        ['suggestion', 'Mais café'],
        ['internal_id', '512'],
        ['Empresa', 'zelt'],
      ],
    },
    {
      op: 'postNovoLink',
      // The same kind of record serves postQuemIndicou, but here Email is sent as contact_email
      // and there as email.
      chamar: () => api.postNovoLink({ Email: 'b@c.de', idUsuario: 512, Empresa: 'zelt' }),
      url: `${API}congressos/ligacoes_solicita.php`,
      campos: [
        ['contact_email', 'b@c.de'],
        ['internal_id', '512'],
        ['Empresa', 'zelt'],
      ],
    },
    {
      op: 'postRespostaPedidoLink',
      // This operation takes separate arguments instead of a record, and its company goes before
      // the user's id.
      chamar: () => api.postRespostaPedidoLink(512, 'zelt', 'b@c.de', 1),
      url: `${API}congressos/ligacoes_resposta.php`,
      campos: [
        ['Empresa', 'zelt'],
        ['internal_id', '512'],
        ['email', 'b@c.de'],
        ['response', '1'],
      ],
    },
    {
      op: 'postQuemIndicou',
      chamar: () => api.postQuemIndicou({ Email: 'b@c.de', idUsuario: 512, Empresa: 'zelt' }),
      url: `${API}congressos/indicacao.php`,
      campos: [
        ['email', 'b@c.de'],
        ['internal_id', '512'],
        ['Empresa', 'zelt'],
      ],
    },
    {
      op: 'postCodPoster',
      // The plus sign in the code stays a plus: multipart values are not percent-encoded, unlike
      // those of the query reads.
      chamar: () =>
        api.postCodPoster({
          IdPoster: '101',
          CodValidaPoster: 'P+1',
          congresso: '46korv',
          Empresa: 'zelt',
          idUsuario: 512,
        }),
      url: `${API}congressos/valida_codigo_poster.php`,
      campos: [
        ['id_usuario', '512'],
        ['Empresa', 'zelt'],
        ['congresso', '46korv'],
        ['codigo_poster', 'P+1'],
        ['poster', '101'],
      ],
    },
  ];

  it.each(casos)(
    '$op posts its fields in order, as plain text, with the one Accept header',
    ({ chamar, url, campos: esperados }) => {
      capturarConsole(); // postLogin notes its record
      const { pedido } = enviar(chamar());
      expect(pedido.method).toBe('POST');
      expect(pedido.urlWithParams).toBe(url);
      // Comparing whole lists fails on a missing, extra, renamed or moved field alike.
      expect(campos(pedido.body)).toEqual(esperados);
      // No Content-Type may be set by hand: the browser writes it for FormData together with the
      // boundary, without which the server could not split the fields.
      expect(pedido.headers.keys()).toEqual(['Accept']);
      expect(pedido.headers.get('Accept')).toBe(ACCEPT_FORM);
    },
  );

  // The ten letters drive the list, not the answers. With three answers, indexes 3 to 9 read
  // undefined and become empty text; with twelve, the last two, k and l, are never read.
  it.each([
    {
      caso: 'three answers',
      respostas: ['a', 'b', 'c'],
      esperadas: ['a', 'b', 'c', '', '', '', '', '', '', ''],
    },
    { caso: 'no answer', respostas: [], esperadas: Array(10).fill('') },
    {
      caso: 'twelve answers',
      respostas: 'abcdefghijkl'.split(''),
      esperadas: 'abcdefghij'.split(''),
    },
  ])('postQuizResposta always sends answer_a to answer_j: $caso', ({ respostas, esperadas }) => {
    const { pedido } = enviar(api.postQuizResposta(512, 'zelt', 3, respostas));
    expect(pedido.urlWithParams).toBe(`${API}congressos/quiz_perguntas.php`);
    expect(campos(pedido.body)).toEqual([
      ['Empresa', 'zelt'],
      ['internal_id', '512'],
      ['quiz_id', '3'],
      ...'abcdefghij'.split('').map((l, i) => [`answer_${l}`, esperadas[i]]),
    ]);
  });

  // Only dots and dashes are removed, so blanks and a slash pass through. The value is handled as
  // text throughout, which keeps a leading zero that a number would lose.
  it.each([
    { caso: 'dots and dash', cpf: '123.456.789-09', enviado: '12345678909' },
    { caso: 'a number', cpf: 12345678909, enviado: '12345678909' },
    { caso: 'blanks and a slash', cpf: '123 456/789', enviado: '123 456/789' },
    { caso: 'leading zeros', cpf: '012.345.678-90', enviado: '01234567890' },
  ])('the member sign-in cleans a CPF with $caso', ({ cpf, enviado }) => {
    const { pedido } = enviar(api.postLoginAssociado({ cpf, Password: 'x' }));
    expect(campos(pedido.body)[0]).toEqual(['cpf', enviado]);
  });

  it('takes only a record holding every field of the operation under its own name', () => {
    const formularioRenomeado = { Empresa: 'zelt', EmailUsuario: 'a@b.cd', Password: 'p' };
    // @ts-expect-error a form whose e-mail control was renamed does not fit the sign-in record
    const chamada = () => api.postLogin(formularioRenomeado);
    const semCodigo = () =>
      // @ts-expect-error the poster's code is missing
      api.postCodPoster({ idUsuario: 1, Empresa: 'zelt', congresso: '46korv', IdPoster: 1 });
    // The check is the compiler's; neither call is made.
    void chamada;
    void semCodigo;
    http.expectNone(() => true);
  });

  it('a missing value goes out as the empty text', () => {
    // The field is kept with an empty value; it is neither dropped nor sent as the word
    // "undefined".
    const { pedido } = enviar(api.postRecuperarSenha({ Email: undefined, Empresa: 'zelt' }));
    expect(campos(pedido.body)).toEqual([
      ['email', ''],
      ['Empresa', 'zelt'],
    ]);
  });

  it('postLogin notes its record without the password, and nothing else logs a password or CPF', () => {
    // The console must be captured before the calls, because postLogin writes its note as soon as
    // it is called, before anyone subscribes.
    const log = capturarConsole();
    enviar(api.postLogin({ Email: 'a@b.cd', Password: 'segredo-42', Empresa: 'zelt' }));
    enviar(api.postLoginAssociado({ cpf: '123.456.789-09', Password: 'segredo-43' }));
    // Serialising the recorded calls also exposes values nested inside logged objects, which a
    // check of the plain arguments would miss.
    const escrito = JSON.stringify(log.mock.calls);
    expect(escrito).toContain('a@b.cd');
    // Both passwords start with this text, so one check covers the two sign-ins. The CPF is looked
    // for below both cleaned and as typed.
    expect(escrito).not.toContain('segredo');
    expect(escrito).not.toContain('12345678909');
    expect(escrito).not.toContain('123.456.789-09');
  });
});

describe('url-encoded posts of the forum', () => {
  it.each([
    ['getMensagens', 'congressos/json_mobile_fci_resposta_todos_msg.php'],
    ['postMensagens', 'lc/json_mobile_fci_registra_msg.php'],
  ] as const)('%s sends every key in the query and again as the body', (op, path) => {
    const params = { ID_CLIENTE: 7, MNM_EMPRESA: 'zelt', MENSAGEM: 'a b&c' };
    const { pedido } = enviar(api[op](params));
    // One encoded string serves both places, so the query and the body cannot drift apart.
    const e = 'ID_CLIENTE=7&MNM_EMPRESA=zelt&MENSAGEM=a%20b%26c';
    expect(pedido.method).toBe('POST');
    expect(pedido.urlWithParams).toBe(`${API}${path}?${e}`);
    expect(pedido.body).toBe(e);
    expect(pedido.headers.keys()).toEqual(['Accept']);
    expect(pedido.headers.get('Accept')).toBe('application/json');
  });

  it('an empty record goes to the path with a bare "?" and an empty body', () => {
    // The forum posts write the "?" unconditionally, whereas the plain reads leave it out when
    // there are no pairs.
    const { pedido } = enviar(api.getMensagens({} as PedidoForum), '[]');
    expect(pedido.urlWithParams).toBe(`${API}congressos/json_mobile_fci_resposta_todos_msg.php?`);
    expect(pedido.body).toBe('');
  });
});

describe('toFormUrlEncoded', () => {
  it.each([
    {
      caso: 'the forum record',
      registro: { ID_CLIENTE: 7, MNM_EMPRESA: 'zelt', MENSAGEM: 'a b&c' },
      texto: 'ID_CLIENTE=7&MNM_EMPRESA=zelt&MENSAGEM=a%20b%26c',
    },
    { caso: 'an empty record', registro: {}, texto: '' },
    {
      caso: 'accents, marks and booleans',
      registro: { 'a b': 'ção+=/?#', ok: true },
      texto: 'a%20b=%C3%A7%C3%A3o%2B%3D%2F%3F%23&ok=true',
    },
    { caso: 'the nine unreserved marks', registro: { m: "-_.!~*'()" }, texto: "m=-_.!~*'()" },
  ])('$caso', ({ registro, texto }) => {
    // Keys are encoded by the same rule as values: "a b" turns into a%20b, and ç into %C3%A7.
    // Nothing is sent, as the method only builds text.
    expect(api.toFormUrlEncoded(registro)).toBe(texto);
  });
});

describe('replies', () => {
  // The gateway does not interpret the status field: an HTTP success with "error1" inside reaches
  // next, so callers must test the status themselves.
  it('delivers a refusal status as a successful result, unchanged', () => {
    const { resultado } = enviar(
      api.postCodPoster({
        idUsuario: 1,
        Empresa: 'zelt',
        congresso: '46korv',
        CodValidaPoster: 'X',
        IdPoster: 1,
      }),
      { status: 'error1', extra: [1] },
    );
    expect(resultado.erro).toBeUndefined();
    expect(resultado.valor).toEqual({ status: 'error1', extra: [1] });
  });

  const forum: PedidoForum = { ID_CLIENTE: 7, MNM_EMPRESA: 'zelt', MENSAGEM: 'oi' };

  it('delivers the forum store status as it comes: the number 1 and the text "1" stay apart', () => {
    // The replies are given as raw JSON text so that the type of the status is exactly what the
    // server would write; toEqual does not treat 1 and "1" as equal.
    expect(enviar(api.postMensagens(forum), '{"status":1}').resultado.valor).toEqual({ status: 1 });
    expect(enviar(api.postMensagens(forum), '{"status":"1"}').resultado.valor).toEqual({
      status: '1',
    });
  });

  it.each([
    { caso: 'an empty body', corpo: '' },
    { caso: 'a body that is not JSON', corpo: '<html>erro</html>' },
  ])('fails on $caso', ({ corpo }) => {
    // Both bodies arrive with an HTTP success and fail only while being decoded. The service wraps
    // that failure in an HttpErrorResponse, so callers handle the same type as for a network
    // error.
    const { resultado } = enviar(api.getPontuacao(1, 'zelt'), corpo);
    expect(resultado.valor).toBeUndefined();
    expect(resultado.erro).toBeInstanceOf(HttpErrorResponse);
  });

  it('fails on an HTTP error status, once, with no retry', () => {
    let erros = 0;
    // A counter rather than a flag, so that a failure reported twice would show.
    api.getHistorico(1, 'zelt').subscribe({ error: () => erros++ });
    const req: TestRequest = http.expectOne(
      `${API}congressos/pontuacao_historico.php?internal_id=1&Empresa=zelt`,
    );
    req.flush('falhou', { status: 500, statusText: 'Server Error' });
    expect(erros).toBe(1);
    http.expectNone(() => true);
  });

  it('sends nothing until the caller subscribes', () => {
    // The returned observable is dropped on purpose: the request belongs to the subscription, so
    // an operation called without subscribing has no effect on the server.
    api.getPontuacao(1, 'zelt');
    http.expectNone(() => true);
  });
});

describe('time limit', () => {
  // The limit's timer starts on subscription, so the clock has to be replaced before a test
  // subscribes; otherwise the limit would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const forum: PedidoForum = { ID_CLIENTE: 512, MNM_EMPRESA: 'zelt', MENSAGEM: '' };
  /** The app's time limit. */
  const LIMITE = 30_000;

  // The rows cover the different ways a request is built, since each must pass through the one
  // method that applies the limit.
  it.each<[string, () => Observable<unknown>]>([
    ['a query read', () => api.getPontuacao(512, 'zelt')],
    ['the plain read', () => api.getProximosEventos()],
    ['the exhibitor check', () => api.postCodExpositor('46korv', 'zelt', 'X', 3, 'Lab', 512)],
    ['a multipart post', () => api.postRespostaPedidoLink(512, 'zelt', 'ana@x.com', 1)],
    ['the member sign-in', () => api.postLoginAssociado({ cpf: '123', Password: 'segredo' })],
    ['a url-encoded post', () => api.postMensagens(forum)],
  ])('%s that gets no reply fails once the limit runs out, and lets the request go', (_, op) => {
    const resultado: { valor?: unknown; erro?: unknown; fim?: boolean } = {};
    op().subscribe({
      next: (v) => (resultado.valor = v),
      error: (e) => (resultado.erro = e),
      complete: () => (resultado.fim = true),
    });
    // The request is held but never answered, and taking it here keeps the closing verify from
    // counting it as open.
    const [req] = http.match(() => true);
    // At 29,999 ms the request must still be alive; the single millisecond added below brings it
    // to 30,000.
    vi.advanceTimersByTime(LIMITE - 1);
    expect(resultado.erro).toBeUndefined();
    expect(req.cancelled).toBe(false);

    vi.advanceTimersByTime(1);
    expect(resultado.erro).toBeInstanceOf(HttpErrorResponse);
    // Status 0 is what Angular's client reports when no reply came, so callers need no separate
    // branch for the time limit.
    expect((resultado.erro as HttpErrorResponse).status).toBe(0);
    expect(resultado.valor).toBeUndefined();
    expect(resultado.fim).toBeUndefined();
    // When the limit runs out, rxjs unsubscribes from the request, and that is what aborts it on
    // the backend.
    expect(req.cancelled, 'the hung request is aborted').toBe(true);
  });

  it('a reply just before the limit is delivered as usual', () => {
    let valor: unknown;
    let erro: unknown;
    api.getPontuacao(512, 'zelt').subscribe({ next: (v) => (valor = v), error: (e) => (erro = e) });
    vi.advanceTimersByTime(LIMITE - 1);
    http.expectOne(() => true).flush('{"position":3,"points":10}');
    // Another full limit passes after the reply, to show that the timer was stopped and cannot
    // fail a request already answered.
    vi.advanceTimersByTime(LIMITE);
    expect(valor).toEqual({ position: 3, points: 10 });
    expect(erro).toBeUndefined();
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a query read', () => api.getQuiz(512, 'zelt')],
    [
      'a multipart post',
      () => api.postMelhoria({ sugestao: 'x', idUsuario: 512, Empresa: 'zelt' }),
    ],
    ['a url-encoded post', () => api.getMensagens(forum)],
  ])("%s keeps to a limit provided in place of the app's own", (_, op) => {
    // This replaces the service built by beforeEach. The functions in the table read the shared
    // variable when called, so they use the new one with its 5 s limit.
    montar(5_000);
    let erro: unknown;
    op().subscribe({ error: (e) => (erro = e) });
    // Takes the request without answering it, both to prove that it went out and to satisfy the
    // closing verify.
    http.expectOne(() => true);
    vi.advanceTimersByTime(4_999);
    expect(erro).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(erro).toBeInstanceOf(HttpErrorResponse);
  });

  it('the packaged files, read from the app itself, have no limit', () => {
    let erro: unknown;
    api.getPalestrantes().subscribe({ error: (e) => (erro = e) });
    const req = http.expectOne('assets/json/palestrantes.json');
    // Three limits, 90 s in all, go by without a failure, because these reads skip the method that
    // sets the timer.
    vi.advanceTimersByTime(LIMITE * 3);
    expect(erro).toBeUndefined();
    // Answering at the end completes the read, which shows that it was still waiting and had not
    // been dropped.
    req.flush('[]');
  });
});
