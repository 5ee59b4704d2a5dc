// Smoke test of the stand-in: starts server/main.ts on the ports of the environment (scripts/ports.mjs;
// the usual ones by default) and talks to it as the app does. Run: npm run test:server
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import io from 'socket.io-client';
import {
  DEMO_ASSOCIADO,
  DEMO_ASSOCIADO_RECUSADO,
  DEMO_NAO_ASSOCIADO,
  DEMO_NAO_ATIVADO,
  EXPOSITOR_JA_VISITADO,
  POSTER_JA_VALIDADO,
  codigoExpositor,
  codigoPoster,
} from './seed';
import { portEnv, ports } from '../scripts/ports.mjs';

const API = `http://localhost:${ports.api}`;
const MEMBRO = `http://localhost:${ports.member}`;
const CANAL = `http://localhost:${ports.socket}`;
const APP = `http://localhost:${ports.static}`;
/** A parsed JSON reply; each test reads the fields it expects. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

const ACCEPT_MULTIPART = 'application/x-www-form-urlencoded; charset=UTF-8';

let servidor: ChildProcess;
let saida = '';

before(async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, ...portEnv() };
  delete env['STATIC_DIR'];
  servidor = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    cwd: resolve(__dirname, '..'),
    env,
  });
  servidor.stdout!.on('data', (d) => (saida += d));
  servidor.stderr!.on('data', (d) => (saida += d));
  await new Promise<void>((pronto, falhou) => {
    const espera = setInterval(() => {
      if ((saida.match(/ on http:\/\/localhost:\d+/g) ?? []).length >= 3) {
        clearInterval(espera);
        pronto();
      }
    }, 50);
    servidor.once('exit', (codigo) => {
      clearInterval(espera);
      falhou(new Error(`stand-in exited with ${codigo}:\n${saida}`));
    });
  });
  assert.ok(saida.includes(`stand-in congress server on ${API}`), saida);
});

after(async () => {
  const fim = new Promise<number | null>((r) => servidor.once('exit', (codigo) => r(codigo)));
  servidor.kill('SIGTERM');
  assert.equal(await fim, 0, 'the stand-in exits cleanly on SIGTERM');
});

beforeEach(async () => {
  await controle('reset');
});

async function controle(rota: string, corpo: unknown = {}): Promise<Json> {
  const res = await fetch(`${API}/__test/${rota}`, { method: 'POST', body: JSON.stringify(corpo) });
  return { status: res.status, ...((await res.json()) as object) };
}

async function lerJson(res: Response): Promise<Json> {
  assert.equal(res.status, 200, `${res.url} answered ${res.status}`);
  return JSON.parse(await res.text());
}

const ler = (caminho: string) => fetch(API + caminho).then(lerJson);

function enviar(url: string, campos: [string, string][]): Promise<Json> {
  const corpo = new FormData();
  for (const [nome, valor] of campos) corpo.append(nome, valor);
  return fetch(url, { method: 'POST', body: corpo, headers: { Accept: ACCEPT_MULTIPART } }).then(
    lerJson,
  );
}

const congresso = (caminho: string, campos: [string, string][]) =>
  enviar(`${API}/congressos/${caminho}`, campos);
const pontos = async (id: number) =>
  (await ler(`/congressos/pontuacao.php?internal_id=${id}&Empresa=zelt`)).points as number;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const log = (): Promise<Json[]> => fetch(`${API}/__test/log`).then(lerJson);

describe('cross-origin headers', () => {
  test('preflights of both services answer 204 with the allowed methods and headers', async () => {
    for (const url of [
      `${API}/congressos/login.php`,
      `${API}/congressos/pontuacao.php`,
      `${MEMBRO}/api/user/login`,
    ]) {
      const res = await fetch(url, {
        method: 'OPTIONS',
        headers: { Origin: APP, 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(res.status, 204, url);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET.*POST.*OPTIONS/);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Accept.*Content-Type/);
    }
  });

  test('replies, errors and scripted faults carry them too', async () => {
    await controle('fault', { path: '/congressos/ligacoes.php', kind: 'http' });
    for (const url of [
      `${API}/congressos/notificacao_diaria.php`,
      `${API}/nao/existe.php`,
      `${API}/congressos/ligacoes.php?internal_id=512`,
    ]) {
      const res = await fetch(url);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', url);
    }
  });

  test("the channel's polling handshake speaks Engine.IO 3 and allows the app's origin with credentials", async () => {
    const res = await fetch(`${CANAL}/socket.io/?EIO=3&transport=polling`, {
      headers: { Origin: APP },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), APP);
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    assert.match(await res.text(), /^\d+:0\{"sid":/, 'an Engine.IO 3 open packet');

    const outra = await fetch(`${CANAL}/socket.io/?EIO=3&transport=polling`, {
      headers: { Origin: 'http://evil.example' },
    });
    await outra.text();
    assert.equal(
      outra.headers.get('access-control-allow-origin'),
      null,
      'another origin is not allowed',
    );
  });
});

describe('sign-in', () => {
  test('the member service accepts the demo CPF and refuses a wrong password or CPF', async () => {
    const ok = await enviar(`${MEMBRO}/api/user/login`, [
      ['cpf', DEMO_ASSOCIADO.cpf],
      ['password', DEMO_ASSOCIADO.senha],
    ]);
    assert.deepEqual(ok, {
      success: true,
      user: {
        nome: DEMO_ASSOCIADO.nome,
        email: DEMO_ASSOCIADO.email,
        ddd: '11',
        telefone: '987654321',
        cpf: DEMO_ASSOCIADO.cpf,
      },
    });
    for (const [cpf, senha] of [
      [DEMO_ASSOCIADO.cpf, 'errada1'],
      ['123.456.789-09', DEMO_ASSOCIADO.senha],
      ['', ''],
    ]) {
      assert.deepEqual(
        await enviar(`${MEMBRO}/api/user/login`, [
          ['cpf', cpf],
          ['password', senha],
        ]),
        { success: false },
        cpf,
      );
    }
  });

  test('member registration gives the congress id, except for the refused member', async () => {
    const campos = (m: {
      cpf: string;
      nome: string;
      email: string;
      senha: string;
    }): [string, string][] => [
      ['ddi', '55'],
      ['ddd', '11'],
      ['phone', '987654321'],
      ['name', m.nome],
      ['email', m.email],
      ['password', m.senha],
      ['Empresa', 'ZELT'],
      ['referral', ''],
      ['cpf', m.cpf],
    ];
    const ok = await congresso('cadastro_associado.php', campos(DEMO_ASSOCIADO));
    assert.equal(ok.data.internal_id, DEMO_ASSOCIADO.id);
    assert.deepEqual([ok.data.contact_email, ok.data.contact_sms, ok.data.contact_push], [1, 1, 0]);
    const recusado = await congresso('cadastro_associado.php', campos(DEMO_ASSOCIADO_RECUSADO));
    assert.equal(recusado.data, undefined);
  });

  test('non-member sign-in: activated, not activated, wrong password', async () => {
    const login = (email: string, senha: string) =>
      congresso('login.php', [
        ['Email', email],
        ['Password', senha],
        ['Empresa', 'zelt'],
      ]);
    const ativo = await login(DEMO_NAO_ASSOCIADO.email, DEMO_NAO_ASSOCIADO.senha);
    assert.equal(ativo.status, 'ok');
    assert.equal(ativo.data.validado, '1');
    assert.equal(ativo.data.internal_id, DEMO_NAO_ASSOCIADO.id);
    const inativo = await login(DEMO_NAO_ATIVADO.email, DEMO_NAO_ATIVADO.senha);
    assert.deepEqual([inativo.status, inativo.data.validado], ['ok', '0']);
    assert.notEqual((await login(DEMO_NAO_ASSOCIADO.email, 'zelt@2021')).status, 'ok');
  });
});

describe('codes', () => {
  const expositor = (id: number, codigo: string, usuario = DEMO_ASSOCIADO.id) =>
    ler(
      `/congressos/valida_codigo_expositor.php?congresso=46korv&Empresa=zelt&id_usuario=${usuario}&nome=Expositor%20${id}&expositor=${id}&codigo_expositor=${encodeURIComponent(codigo)}`,
    );

  test('an exhibitor code counts once, then "error4"; wrong code "error1"; unknown exhibitor or its neighbour\'s code "error2"; no code "error"', async () => {
    const antes = await pontos(DEMO_ASSOCIADO.id);
    const casos: [number, string, string][] = [
      [10, 'KORV-E10-0000', 'error1'],
      [10, codigoExpositor(10), 'ok'],
      [10, codigoExpositor(10), 'error4'],
      [EXPOSITOR_JA_VISITADO, codigoExpositor(EXPOSITOR_JA_VISITADO), 'error4'],
      [80, codigoExpositor(80), 'error2'],
      [10, codigoExpositor(11), 'error2'],
      [10, ' ', 'error'],
      [79, codigoExpositor(79), 'ok'],
    ];
    for (const [id, codigo, status] of casos)
      assert.equal((await expositor(id, codigo)).status, status, `${id} ${codigo}`);
    assert.equal(await pontos(DEMO_ASSOCIADO.id), antes + 200);
    assert.equal(
      (await expositor(10, codigoExpositor(10), DEMO_NAO_ASSOCIADO.id)).status,
      'ok',
      'another user still may',
    );
  });

  test('a poster code counts once, then "error4"; a wrong code "error1", an unknown poster "error2"', async () => {
    const poster = (id: string, codigo: string) =>
      congresso('valida_codigo_poster.php', [
        ['id_usuario', String(DEMO_ASSOCIADO.id)],
        ['Empresa', 'zelt'],
        ['congresso', '46korv'],
        ['codigo_poster', codigo],
        ['poster', id],
      ]);
    const antes = await pontos(DEMO_ASSOCIADO.id);
    const casos: [string, string, string][] = [
      ['110', codigoPoster(111), 'error1'],
      ['999', '1234', 'error2'],
      ['110', codigoPoster(110), 'ok'],
      ['110', codigoPoster(110), 'error4'],
      [POSTER_JA_VALIDADO, codigoPoster(Number(POSTER_JA_VALIDADO)), 'error4'],
    ];
    for (const [id, codigo, status] of casos)
      assert.equal((await poster(id, codigo)).status, status, `${id} ${codigo}`);
    assert.equal(await pontos(DEMO_ASSOCIADO.id), antes + 100);
  });

  test('the demo codes page is served as a web page on the congress port, and the start-up names it', async () => {
    const res = await fetch(`${API}/demo-codes`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.ok((await res.text()).includes(`<div class="codigo">${codigoExpositor(10)}</div>`));
    assert.ok(saida.includes(`demo codes to scan: ${API}/demo-codes`), saida);
  });
});

describe('state changes show in later reads', () => {
  const id = String(DEMO_ASSOCIADO.id);

  test('link requests: invitation, repeated invitation, existing link, new request accepted', async () => {
    const pedir = (email: string, de = id) =>
      congresso('ligacoes_solicita.php', [
        ['contact_email', email],
        ['internal_id', de],
        ['Empresa', 'zelt'],
      ]);
    const casos: [string, string][] = [
      ['ninguem@exemplo.com.br', 'notfound1'],
      ['ninguem@exemplo.com.br', 'notfound2'],
      [DEMO_NAO_ASSOCIADO.email, 'requested'],
      ['luis.camara@exemplo.com.br', 'requested'],
      ['otavio.falcao@exemplo.com.br', 'ok'],
      ['otavio.falcao@exemplo.com.br', 'requested'],
    ];
    for (const [email, status] of casos) assert.equal((await pedir(email)).status, status, email);

    const pendentes = await ler('/congressos/ligacoes_pendentes.php?internal_id=109&Empresa=zelt');
    assert.deepEqual(pendentes, [{ name: DEMO_ASSOCIADO.nome, email: DEMO_ASSOCIADO.email }]);
    const antes = await pontos(DEMO_ASSOCIADO.id);
    await congresso('ligacoes_resposta.php', [
      ['Empresa', 'zelt'],
      ['internal_id', '109'],
      ['email', DEMO_ASSOCIADO.email],
      ['response', '1'],
    ]);
    assert.deepEqual(
      await ler('/congressos/ligacoes_pendentes.php?internal_id=109&Empresa=zelt'),
      [],
    );
    const links = await ler(`/congressos/ligacoes.php?internal_id=${id}&Empresa=zelt`);
    assert.ok(links.some((l: Json) => l.email === 'otavio.falcao@exemplo.com.br'));
    assert.equal(await pontos(DEMO_ASSOCIADO.id), antes + 100);
  });

  test('refusing a request removes it without a link', async () => {
    assert.equal(
      (await ler(`/congressos/ligacoes_qtd.php?internal_id=${id}&Empresa=zelt`)).pending,
      2,
    );
    await congresso('ligacoes_resposta.php', [
      ['Empresa', 'zelt'],
      ['internal_id', id],
      ['email', 'luis.camara@exemplo.com.br'],
      ['response', '0'],
    ]);
    const qtd = await ler(`/congressos/ligacoes_qtd.php?internal_id=${id}&Empresa=zelt`);
    assert.deepEqual(qtd, { links: 2, pending: 1 });
  });

  test('referrer: unknown e-mail, stored, then "referred"', async () => {
    const indicar = (email: string, usuario = id) =>
      congresso('indicacao.php', [
        ['email', email],
        ['internal_id', usuario],
        ['Empresa', 'zelt'],
      ]);
    assert.equal((await indicar('ninguem@exemplo.com.br')).status, 'notfound');
    assert.equal((await indicar(DEMO_ASSOCIADO.email)).status, 'error', 'oneself');
    assert.equal(
      (await indicar(DEMO_NAO_ASSOCIADO.email, '105')).status,
      'circular',
      'naming the one this user referred',
    );
    assert.equal((await indicar(DEMO_NAO_ASSOCIADO.email)).status, 'ok');
    assert.equal((await indicar('ana.goncalves@exemplo.com.br')).status, 'referred');
    assert.equal(
      (await indicar(DEMO_ASSOCIADO.email, String(DEMO_NAO_ASSOCIADO.id))).status,
      'referred',
      'seeded referrer',
    );
    assert.deepEqual(await ler(`/congressos/indicacao_status.php?internal_id=${id}&Empresa=zelt`), {
      name: DEMO_NAO_ASSOCIADO.nome,
      email: DEMO_NAO_ASSOCIADO.email,
    });
  });

  test('account creation, e-mail in use, settings and password change', async () => {
    const criar = (email: string) =>
      congresso('cadastro.php', [
        ['name', 'Ítalo Araújo'],
        ['email', email],
        ['password', 'nova@senha1'],
        ['Empresa', 'zelt'],
        ['referral', ''],
        ['notificacao', ''],
      ]);
    assert.equal((await criar('italo@exemplo.com.br')).status, 'ok');
    assert.equal((await criar('ITALO@exemplo.com.br')).status, 'exists');
    const login = await congresso('login.php', [
      ['Email', 'italo@exemplo.com.br'],
      ['Password', 'nova@senha1'],
      ['Empresa', 'zelt'],
    ]);
    assert.deepEqual([login.status, login.data.validado], ['ok', '0']);

    const configurar = (email: string): [string, string][] => [
      ['internal_id', String(DEMO_NAO_ASSOCIADO.id)],
      ['Empresa', 'zelt'],
      ['email', email],
      ['contact_sms', 'true'],
      ['contact_email', 'false'],
      ['contact_push', '0'],
      ['name', 'Rafael G. Simões'],
      ['phone', '912345678'],
      ['ddd', '21'],
      ['ddi', '55'],
      ['company', 'Lab Ômega'],
    ];
    assert.equal(
      (await congresso('mudar_configuracoes.php', configurar(DEMO_NAO_ATIVADO.email))).status,
      'exists',
    );
    assert.equal(
      (await congresso('mudar_configuracoes.php', configurar('rafael@novo.com.br'))).status,
      'ok',
    );

    const senha = (atual: string) =>
      congresso('mudar_senha.php', [
        ['password', atual],
        ['new_password', 'outra@senha'],
        ['internal_id', String(DEMO_NAO_ASSOCIADO.id)],
        ['Empresa', 'zelt'],
      ]);
    assert.equal((await senha('errada@123')).status, 'notfound');
    assert.equal((await senha(DEMO_NAO_ASSOCIADO.senha)).status, 'ok');
    const depois = await congresso('login.php', [
      ['Email', 'rafael@novo.com.br'],
      ['Password', 'outra@senha'],
      ['Empresa', 'zelt'],
    ]);
    assert.equal(depois.status, 'ok');
    assert.deepEqual(
      [
        depois.data.name,
        depois.data.company,
        depois.data.phone,
        depois.data.contact_sms,
        depois.data.contact_email,
      ],
      ['Rafael G. Simões', 'Lab Ômega', '912345678', 1, 0],
    );
  });

  test('forum: a stored message shows in the next read; an empty one is refused', async () => {
    const forum = async (caminho: string, mensagem: string) => {
      const e = `ID_CLIENTE=${id}&MNM_EMPRESA=zelt&MENSAGEM=${encodeURIComponent(mensagem)}`;
      return fetch(`${API}/${caminho}?${e}`, {
        method: 'POST',
        body: e,
        headers: { Accept: 'application/json' },
      }).then(lerJson);
    };
    assert.deepEqual(await forum('lc/json_mobile_fci_registra_msg.php', 'Olá, fórum & cia'), {
      status: 1,
    });
    assert.deepEqual(await forum('lc/json_mobile_fci_registra_msg.php', ''), { status: 0 });
    const lista = await forum('congressos/json_mobile_fci_resposta_todos_msg.php', '');
    assert.equal(lista.at(-1).mensagem, 'Olá, fórum & cia');
    assert.match(lista.at(-1).data, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(lista.at(-1).resposta, null, 'a statement waits for an answer');

    assert.deepEqual(
      await forum('lc/json_mobile_fci_registra_msg.php', 'Haverá intervalo para café? '),
      { status: 1 },
    );
    const depois = await forum('congressos/json_mobile_fci_resposta_todos_msg.php', '');
    assert.equal(depois.at(-1).mensagem, 'Haverá intervalo para café? ');
    assert.match(depois.at(-1).resposta, /comissão organizadora/, 'a question is answered');
  });

  test('the control API replaces state keys, refuses unknown ones, and reset restores the seed', async () => {
    assert.equal((await ler('/congressos/notificacao_diaria.php')).length, 4);
    assert.equal((await controle('state', { proximosEventos: [] })).ok, true);
    assert.deepEqual(await ler('/congressos/notificacao_diaria.php'), []);
    assert.equal((await controle('state', { eventos: [] })).status, 400);
    await controle('reset');
    assert.equal((await ler('/congressos/notificacao_diaria.php')).length, 4);
  });
});

describe('scripted faults', () => {
  const caminho = '/congressos/notificacao_diaria.php';

  test('http, empty and nonjson spoil the given number of replies, then the reply is normal', async () => {
    const casos: [string, number, (texto: string) => void][] = [
      ['http', 503, () => undefined],
      ['empty', 200, (texto) => assert.equal(texto, '')],
      ['nonjson', 200, (texto) => assert.throws(() => JSON.parse(texto))],
    ];
    for (const [kind, status, confere] of casos) {
      await controle('fault', { path: caminho, kind, status: 503, times: 2 });
      for (let i = 0; i < 2; i++) {
        const res = await fetch(API + caminho);
        assert.equal(res.status, status, kind);
        confere(await res.text());
      }
      assert.equal((await ler(caminho)).length, 4, `${kind} ends after two replies`);
    }
  });

  test('a delay holds the normal reply; a fault without times lasts until reset', async () => {
    await controle('fault', { path: caminho, kind: 'delay', ms: 300, times: 1 });
    const inicio = Date.now();
    assert.equal((await ler(caminho)).length, 4);
    assert.ok(Date.now() - inicio >= 280, 'reply was delayed');

    await controle('fault', { path: 'congressos/pontuacao.php', kind: 'http' });
    for (let i = 0; i < 3; i++)
      assert.equal((await fetch(`${API}/congressos/pontuacao.php?internal_id=512`)).status, 500);
    await controle('reset');
    assert.equal((await fetch(`${API}/congressos/pontuacao.php?internal_id=512`)).status, 200);
  });

  test('the member service honours faults set through the congress port', async () => {
    await controle('fault', { path: '/api/user/login', kind: 'http', status: 502, times: 1 });
    const corpo = new FormData();
    corpo.append('cpf', DEMO_ASSOCIADO.cpf);
    corpo.append('password', DEMO_ASSOCIADO.senha);
    assert.equal(
      (await fetch(`${MEMBRO}/api/user/login`, { method: 'POST', body: corpo })).status,
      502,
    );
    assert.equal(
      (
        await enviar(`${MEMBRO}/api/user/login`, [
          ['cpf', DEMO_ASSOCIADO.cpf],
          ['password', DEMO_ASSOCIADO.senha],
        ])
      ).success,
      true,
    );
  });

  test('a malformed fault is refused', async () => {
    for (const corpo of [
      { kind: 'http' },
      { path: caminho, kind: 'crash' },
      { path: caminho, kind: 'http', times: 0 },
    ]) {
      assert.equal((await controle('fault', corpo)).status, 400, JSON.stringify(corpo));
    }
  });
});

describe('request log', () => {
  test('keeps query pairs in the order sent, decoded, beside the raw query', async () => {
    const raw =
      'congresso=46korv&Empresa=zelt&id_usuario=512&nome=Vida%20%26%20Sa%C3%BAde%20&expositor=7&codigo_expositor=a%2Bb%23c%3D';
    await fetch(`${API}/congressos/valida_codigo_expositor.php?${raw}`);
    const [entrada] = await log();
    assert.equal(entrada.service, 'api');
    assert.equal(entrada.path, '/congressos/valida_codigo_expositor.php');
    assert.equal(entrada.rawQuery, raw);
    assert.deepEqual(entrada.query, [
      ['congresso', '46korv'],
      ['Empresa', 'zelt'],
      ['id_usuario', '512'],
      ['nome', 'Vida & Saúde '],
      ['expositor', '7'],
      ['codigo_expositor', 'a+b#c='],
    ]);
  });

  test('keeps multipart and url-encoded field order, values, raw body and lower-case headers', async () => {
    await congresso('login.php', [
      ['Email', 'x@y.z'],
      ['Password', 'segredo!'],
      ['Empresa', 'zelt'],
    ]);
    const e = 'ID_CLIENTE=7&MNM_EMPRESA=zelt&MENSAGEM=a%20b%26c';
    await fetch(`${API}/congressos/json_mobile_fci_resposta_todos_msg.php?${e}`, {
      method: 'POST',
      body: e,
      headers: { Accept: 'application/json' },
    });
    const [multipart, forum] = await log();
    assert.deepEqual(multipart.fields, ['Email', 'Password', 'Empresa']);
    assert.deepEqual(multipart.values, { Email: 'x@y.z', Password: 'segredo!', Empresa: 'zelt' });
    assert.equal(multipart.headers['accept'], ACCEPT_MULTIPART);
    assert.match(multipart.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(forum.fields, ['ID_CLIENTE', 'MNM_EMPRESA', 'MENSAGEM']);
    assert.equal(forum.values.MENSAGEM, 'a b&c');
    assert.equal(forum.body, e);
    assert.equal(forum.rawQuery, e);
    assert.equal(forum.headers['accept'], 'application/json');
    assert.doesNotMatch(saida, /segredo!/, 'field values never reach the console');
  });
});

describe("real-time channel with the app's socket.io-client 2.x", () => {
  for (const transports of [['polling'], ['websocket']]) {
    test(`panel answers round trip over ${transports[0]}`, async () => {
      const socket = io(CANAL, { forceNew: true, transports });
      try {
        await new Promise<void>((ok, erro) => {
          socket.once('connect', () => ok());
          socket.once('connect_error', erro);
        });
        const proxima = () => new Promise<Json>((ok) => socket.once(String(DEMO_ASSOCIADO.id), ok));
        const responder = async (msg: string) => {
          const chegada = proxima();
          socket.emit('Aplicativo', { client: DEMO_ASSOCIADO.id, msg });
          return (await chegada).msg as string;
        };
        const completa = 'Empresa=zelt&internal_id=512&painel=7&resposta_31=101&resposta_32=104';
        assert.match(await responder(completa), /registradas com sucesso/);
        assert.match(await responder(completa.replace('104', '105')), /atualizadas/);
        assert.match(
          await responder('Empresa=zelt&internal_id=512&painel=7&resposta_31=101'),
          /Responda todas as perguntas/,
        );
        assert.match(
          await responder('Empresa=zelt&internal_id=512&painel=99&'),
          /Painel não encontrado/,
        );

        const estado = await fetch(`${API}/__test/state`).then(lerJson);
        assert.deepEqual(estado.respostasPainel, [
          { usuario: 512, painel: 7, respostas: { resposta_31: '101', resposta_32: '105' } },
        ]);
        const mensagens = (await log()).filter((l) => l.service === 'socket');
        assert.equal(mensagens.length, 4);
        assert.deepEqual(mensagens[0], {
          service: 'socket',
          event: 'Aplicativo',
          payload: { client: 512, msg: completa },
        });

        const empurrada = proxima();
        const emitido = await controle('socket/emit', {
          event: '512',
          payload: { msg: 'Pergunta encerrada.' },
        });
        assert.ok(emitido.clients >= 1);
        assert.deepEqual(await empurrada, { msg: 'Pergunta encerrada.' });
      } finally {
        socket.close();
      }
    });
  }
});

describe("the test control's drop of the real-time channel", () => {
  const clientes = async () => (await ler('/__test/socket/clients')).clients as number;
  const handshake = async () => {
    const res = await fetch(`${CANAL}/socket.io/?EIO=3&transport=polling`, {
      headers: { Origin: APP },
    });
    await res.text();
    return res.status;
  };

  // A restart tells the client it was disconnected; a crash just breaks the connection.
  for (const [how, motivos] of [
    ['server', ['io server disconnect']],
    ['crash', ['transport close', 'transport error']],
  ] as const) {
    test(`"${how}" ends every connection and refuses handshakes for refuseMs`, async () => {
      const socket = io(CANAL, { forceNew: true, reconnection: false, transports: ['websocket'] });
      try {
        await new Promise<void>((ok, erro) => {
          socket.once('connect', () => ok());
          socket.once('connect_error', erro);
        });
        const antes = await clientes();
        assert.ok(antes >= 1);
        const motivo = new Promise<string>((ok) => socket.once('disconnect', ok));
        const resposta = await controle('socket/drop', { how, refuseMs: 400 });
        assert.deepEqual(resposta, { status: 200, ok: true, clients: antes });
        assert.ok((motivos as readonly string[]).includes(await motivo), await motivo);
        assert.equal(await handshake(), 403, 'refused while down');
        // (bare handshakes of other tests may linger until their ping times out)
        for (let t = 0; (await clientes()) >= antes && t < 50; t++) await sleep(20);
        assert.ok((await clientes()) < antes, 'the dropped session is gone');
        await sleep(450);
        assert.equal(await handshake(), 200, 'accepted again afterwards');
      } finally {
        socket.close();
      }
    });
  }

  test('a drop with a wrong manner or refusal answers 400 and drops nothing', async () => {
    for (const corpo of [{}, { how: 'restart' }, { how: 'server', refuseMs: -1 }]) {
      const resposta = await controle('socket/drop', corpo);
      assert.equal(resposta.status, 400, JSON.stringify(corpo));
      assert.match(resposta.error, /how must be|refuseMs must be/);
    }
    assert.equal(await handshake(), 200);
  });
});

describe('outside services of the English tab area', () => {
  test('the maps script defines the namespace, its "/maps-empty" twin defines nothing, the avatar is a picture', async () => {
    const script = await fetch(
      `${API}/maps/api/js?key=AIzaStandInKeyForTheLocalMapsScript0001&v=3.31`,
    );
    assert.equal(script.status, 200);
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    const texto = await script.text();
    const janela: { google?: { maps?: Record<string, unknown> } } = {};
    new Function('window', 'document', 'getComputedStyle', texto)(janela, {}, () => ({}));
    assert.deepEqual(Object.keys(janela.google?.maps ?? {}).sort(), [
      'InfoWindow',
      'Map',
      'Marker',
      '__log',
      'event',
      'version',
    ]);

    const vazio = await fetch(`${API}/maps-empty/maps/api/js?key=k&v=3.31`);
    const outra: { google?: unknown } = {};
    new Function('window', await vazio.text())(outra);
    assert.equal(outra.google, undefined);

    const avatar = await fetch(`${API}/avatar?d=mm&s=140`);
    assert.equal(avatar.headers.get('content-type'), 'image/svg+xml');
    assert.match(await avatar.text(), /^<svg /);
  });
});
