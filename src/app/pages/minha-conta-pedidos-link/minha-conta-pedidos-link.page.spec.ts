/*
 * Exercises the screen that lists pending link requests and answers them. `montar` signs a user
 * in, puts a recorder in place of the kit's alerts and answers the list read; `responder` then
 * taps a card and runs the handler of the chosen button, which sends the answer. The tests flush
 * that answer and check the alert and the cards left. The list read ends when the screen is left,
 * while an answer already sent goes on. The last group checks the question's text alone.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { deixa, mostra } from '../../../testing/anuncios-do-kit';
import { marcacaoDaMensagem } from '../../providers/texto-servidor';
import { assenta } from '../../../testing/assenta';
import { linhas } from '../../../testing/texto';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaPedidosLinkPage, perguntaPedido } from './minha-conta-pedidos-link.page';
import { MinhaContaPedidosLinkPageModule } from './minha-conta-pedidos-link.module';

/** What the screen hands to the kit's alert service. */
interface AlertButton {
  text: string;
  role?: string;
  /**
   * Optional, since a button may do no more than close the question; `responder` calls it with
   * `?.` for that reason.
   */
  handler?: () => void;
}
/**
 * Holds just the fields the tests look at; the object the screen passes may carry more.
 */
interface AlertOptions {
  header?: string;
  message?: string;
  buttons?: AlertButton[];
}

/**
 * The list is read with the user and company in the query, while an answer goes to the address
 * below with the same two values in its form body.
 */
const PENDENTES =
  'http://localhost:8101/congressos/ligacoes_pendentes.php?internal_id=512&Empresa=zelt';
const RESPOSTA = 'http://localhost:8101/congressos/ligacoes_resposta.php';
const mariana = { id: 512, nome: 'Mariana', email: 'mariana@exemplo.com.br' } as Usuario;
/**
 * The order matters: tests tap cards by place, counted from 0, and the expected lists name the
 * ones that should remain.
 */
const TRES = [
  { name: 'Luís Câmara', email: 'luis@exemplo.com.br' },
  { name: 'Patrícia', email: 'patricia@exemplo.com.br' },
  { name: 'José', email: 'jose@exemplo.com.br' },
];

/**
 * The pairs keep the order in which the fields were appended, so comparing them checks names,
 * values and order together.
 */
function campos(req: TestRequest): [string, FormDataEntryValue][] {
  return Array.from((req.request.body as FormData).entries());
}

/** The screen with its list read answered by `corpo`, or left unanswered when it is null. */
async function montar(corpo: string | null = JSON.stringify(TRES), status?: number) {
  TestBed.configureTestingModule({
    imports: [MinhaContaPedidosLinkPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The session is set before the page is created, because the address of the list read carries
  // the user's id.
  await entraComo(mariana);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const perguntas: AlertOptions[] = [];
  // `create` records the options and `present` does nothing, so no dialog opens and no button is
  // pressed until `responder` runs its handler. The cast spares the rest of the kit's controller.
  vi.spyOn(global, 'alertas').mockResolvedValue({
    create: async (opcoes: AlertOptions) => {
      perguntas.push(opcoes);
      return { present: async () => undefined };
    },
  } as never);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaPedidosLinkPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // The read is not assumed to be out right after `detectChanges`; `waitFor` retries until it is.
  const leitura = await vi.waitFor(() => http.expectOne(PENDENTES));
  if (corpo !== null) {
    leitura.flush(corpo, status ? { status, statusText: 'Erro' } : {});
  }
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection itself, so a test can poll it inside `waitFor` and see a card go as soon
  // as the reply is handled.
  const cartoes = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('ion-card')).map((c) => linhas(c).join(' / '));
  };
  /** Taps the card at place i and presses the named button of its question. */
  const responder = async (i: number, botao: string) => {
    // Resolves once the question has been created, with no button pressed yet, so the last
    // recorded question is the one for this tap.
    await fixture.componentInstance.liberarLink(i);
    const pergunta = perguntas[perguntas.length - 1];
    const escolhido = pergunta.buttons!.find((b) => b.text === botao)!;
    // What the handler starts is not awaited, so the answer may not be out yet when `responder`
    // returns; callers look for it with `waitFor`.
    escolhido.handler?.();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    leitura,
    alerta,
    perguntas,
    cartoes,
    responder,
  };
}

describe('MinhaContaPedidosLinkPage', () => {
  // Fails a test that leaves a request unclaimed. This is what proves that "DECIDIR DEPOIS" sends
  // nothing and that a repeated answer sends no second request.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("lists the requests in the reply's order, names in capitals", async () => {
    const { cartoes } = await montar();
    expect(cartoes()).toEqual([
      'LUÍS CÂMARA / luis@exemplo.com.br',
      'PATRÍCIA / patricia@exemplo.com.br',
      'JOSÉ / jose@exemplo.com.br',
    ]);
  });

  it('skips records without an e-mail: no blank card, and the places follow the cards', async () => {
    // Five records give three cards: `{}` and the record with just a name are dropped, while the
    // numeric e-mail 7 becomes the text '7' and stays, without a name line.
    const { cartoes, responder, http } = await montar(
      JSON.stringify([{}, TRES[0], { name: 'Sem e-mail' }, { email: 7 }, TRES[2]]),
    );
    expect(cartoes()).toEqual([
      'LUÍS CÂMARA / luis@exemplo.com.br',
      '7',
      'JOSÉ / jose@exemplo.com.br',
    ]);
    // Place 2 counts the cards shown and not the records received: the third card is the record at
    // index 4 of the reply.
    await responder(2, 'SIM');
    const req = await vi.waitFor(() => http.expectOne(RESPOSTA));
    expect(campos(req)[2]).toEqual(['email', 'jose@exemplo.com.br']);
    req.flush('{}');
  });

  it('asks with three buttons; name and e-mail go in as text, markup showing literally', async () => {
    const { perguntas, page } = await montar(
      JSON.stringify([{ name: '<b>Ana</b> & <img src=x onerror=alert(1)>', email: 'a"b@c.d' }]),
    );
    await page.liberarLink(0);
    expect(perguntas[0].header).toBe('PEDIDO LINK');
    // The `<br>` tags belong to the question and stay markup. In the name and e-mail the
    // characters <, >, &, = and " become entities, so the alert shows them as typed instead of
    // building an image from them.
    expect(perguntas[0].message).toBe(
      'Você aceita este pedido de LINK?<br><br>&lt;b&gt;Ana&lt;/b&gt; &amp; &lt;img src&#61;x onerror&#61;alert(1)&gt;<br>a&quot;b@c.d',
    );
    expect(perguntas[0].buttons!.map((b) => b.text)).toEqual(['SIM', 'NÃO', 'DECIDIR DEPOIS']);
  });

  // An object without a status counts as registered, just as "ok" does; that is why '{}' and a
  // lone message are among the successes here.
  it.each([
    { botao: 'SIM', resposta: '1', corpo: '{"status":"ok"}' },
    { botao: 'NÃO', resposta: '0', corpo: '{"status":"ok"}' },
    { botao: 'SIM', resposta: '1', corpo: '{}' },
    { botao: 'NÃO', resposta: '0', corpo: '{"message":"feito"}' },
  ])(
    '"$botao" sends $resposta with the requester\'s e-mail; on the reply $corpo the card goes and the screen stays',
    async ({ botao, resposta, corpo }) => {
      const { http, alerta, cartoes, responder } = await montar();
      await responder(1, botao);
      const req = await vi.waitFor(() => http.expectOne(RESPOSTA));
      // The requester is identified by e-mail, not by a place in the list, and `internal_id` is
      // the user who answers.
      expect(campos(req)).toEqual([
        ['Empresa', 'zelt'],
        ['internal_id', '512'],
        ['email', 'patricia@exemplo.com.br'],
        ['response', resposta],
      ]);
      req.flush(corpo);
      // Exactly two arguments are expected: with no route passed, the alert does not lead away and
      // the remaining requests can still be answered.
      await vi.waitFor(() =>
        expect(alerta).toHaveBeenCalledExactlyOnceWith(
          'Pedidos de Link',
          'A sua resposta foi registrada com sucesso.',
        ),
      );
      expect(cartoes()).toEqual([
        'LUÍS CÂMARA / luis@exemplo.com.br',
        'JOSÉ / jose@exemplo.com.br',
      ]);
    },
  );

  it('"DECIDIR DEPOIS" sends nothing and keeps the card', async () => {
    const { responder, cartoes, alerta } = await montar();
    await responder(0, 'DECIDIR DEPOIS');
    expect(cartoes().length).toBe(3);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a question whose alert code cannot load ends quietly; the next tap asks', async () => {
    const { page, perguntas, cartoes } = await montar();
    const falha = new TypeError('Failed to fetch dynamically imported module');
    vi.mocked(TestBed.inject(GlobalService).alertas).mockRejectedValueOnce(falha);
    // The load failure has to be caught inside `liberarLink`; a rejection that got out would fail
    // this line.
    await expect(page.liberarLink(0)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^pedidos-link: /), falha);
    expect(perguntas).toEqual([]);
    await page.liberarLink(0);
    expect(perguntas.map((p) => p.header)).toEqual(['PEDIDO LINK']);
    expect(cartoes().length).toBe(3);
  });

  it('two answers under way, replies in reverse order: each removes its own request, the third stays', async () => {
    const { http, responder, cartoes, alerta } = await montar();
    await responder(0, 'SIM');
    await responder(1, 'NÃO');
    // Both answers must be out before either is flushed. They come in sending order: the one for
    // place 0, then the one for place 1.
    const [primeira, segunda] = await vi.waitFor(() => {
      const reqs = http.match(RESPOSTA);
      expect(reqs.length).toBe(2);
      return reqs;
    });
    segunda.flush('{}');
    // Checked while the first answer is still out: its card stays until its own reply comes, even
    // though a later answer has been settled.
    await vi.waitFor(() =>
      expect(cartoes()).toEqual([
        'LUÍS CÂMARA / luis@exemplo.com.br',
        'JOSÉ / jose@exemplo.com.br',
      ]),
    );
    primeira.flush('{}');
    await vi.waitFor(() => expect(cartoes()).toEqual(['JOSÉ / jose@exemplo.com.br']));
    expect(alerta).toHaveBeenCalledTimes(2);
  });

  it('the same card answered twice before its reply sends once', async () => {
    const { http, responder } = await montar();
    await responder(2, 'SIM');
    // The card is still listed while its first answer is out, so it can be tapped again.
    // `expectOne` would fail if both answers had been sent.
    await responder(2, 'SIM');
    (await vi.waitFor(() => http.expectOne(RESPOSTA))).flush('{}');
  });

  // The HTTP call succeeds in each row, so the body alone decides. The status must be "ok" in
  // lower case, and null, a list, a text or a number is refused, unlike the object without a
  // status, which passes.
  it.each([
    { caso: 'answered elsewhere already', corpo: '{"status":"notfound"}' },
    { caso: 'an error status', corpo: '{"status":"error"}' },
    { caso: 'a status of another case', corpo: '{"status":"OK"}' },
    { caso: 'null', corpo: 'null' },
    { caso: 'a list', corpo: '[{"status":"ok"}]' },
    { caso: 'a bare text', corpo: '"ok"' },
    { caso: 'a number', corpo: '1' },
  ])(
    'a reply that registers nothing ($caso) keeps the card; its alert returns to the hub',
    async ({ corpo }) => {
      const { http, responder, cartoes, alerta } = await montar();
      await responder(1, 'SIM');
      (await vi.waitFor(() => http.expectOne(RESPOSTA))).flush(corpo);
      await vi.waitFor(() =>
        expect(alerta).toHaveBeenCalledExactlyOnceWith(
          'Erro',
          'Não foi possível resgistar a sua resposta.',
          '/minha-conta',
        ),
      );
      expect(cartoes().length).toBe(3);
    },
  );

  it('a failed answer keeps the card; its alert returns to the hub', async () => {
    const { http, responder, cartoes, alerta } = await montar();
    await responder(0, 'SIM');
    // An HTTP failure ends in the same alert as a refused body, with the hub as its third
    // argument, and the request stays listed.
    (await vi.waitFor(() => http.expectOne(RESPOSTA))).flush('', {
      status: 502,
      statusText: 'Erro',
    });
    await vi.waitFor(() =>
      expect(alerta).toHaveBeenCalledExactlyOnceWith(
        'Erro',
        'Não foi possível resgistar a sua resposta.',
        '/minha-conta',
      ),
    );
    expect(cartoes().length).toBe(3);
  });

  // The first three rows are successful replies that hold no usable record; an e-mail of spaces
  // counts as missing, and null or 'x' is no record. The HTTP failure alone gets "Erro", so a
  // failed read is not reported as an empty list.
  it.each([
    {
      caso: 'an empty list',
      corpo: '[]',
      status: undefined,
      esperado: ['Pedidos de Link', 'Não existem pedidos de link pendentes', '/minha-conta'],
    },
    {
      caso: 'an object',
      corpo: '{}',
      status: undefined,
      esperado: ['Pedidos de Link', 'Não existem pedidos de link pendentes', '/minha-conta'],
    },
    {
      caso: 'only records without an e-mail',
      corpo: JSON.stringify([{}, { name: 'Ana' }, { name: 'Bia', email: '   ' }, null, 'x']),
      status: undefined,
      esperado: ['Pedidos de Link', 'Não existem pedidos de link pendentes', '/minha-conta'],
    },
    {
      caso: 'an HTTP failure',
      corpo: '',
      status: 500,
      esperado: ['Erro', 'Não foi possível recuperar as informações.', '/minha-conta'],
    },
  ])('$caso on entry → $esperado.1', async ({ corpo, status, esperado }) => {
    const { alerta, cartoes } = await montar(corpo, status);
    // Compares the complete list of calls, so an extra alert fails the test as surely as a wrong
    // one.
    expect(alerta.mock.calls).toEqual([esperado]);
    expect(cartoes()).toEqual([]);
  });
});

describe('MinhaContaPedidosLinkPage left while a request is out', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('the list read ends with no alert; shown again, the screen reads it anew', async () => {
    const { fixture, http, leitura, alerta, cartoes } = await montar(null);
    deixa(fixture);
    // Checked right after leaving: the read is dropped at that moment, not when a reply would have
    // come.
    expect(leitura.cancelled).toBe(true);
    await assenta();
    // Looked at after an await, so an alert raised in the meantime would be caught here.
    expect(alerta).not.toHaveBeenCalled();
    mostra(fixture);
    // A fresh request has to appear, since the first was cancelled and can no longer be answered.
    (await vi.waitFor(() => http.expectOne(PENDENTES))).flush(JSON.stringify(TRES));
    await vi.waitFor(() => expect(cartoes()).toHaveLength(3));
    expect(alerta).not.toHaveBeenCalled();
  });

  it.each([
    {
      caso: 'registered',
      responde: (r: TestRequest) => r.flush('{"status":"ok"}'),
      alerta: ['Pedidos de Link', 'A sua resposta foi registrada com sucesso.'],
      restam: 2,
    },
    {
      caso: 'failed',
      responde: (r: TestRequest) => r.flush('x', { status: 500, statusText: 'Erro' }),
      alerta: ['Erro', 'Não foi possível resgistar a sua resposta.', '/minha-conta'],
      restam: 3,
    },
  ])('an answer sent before leaving still reports its outcome ($caso)', async (caso) => {
    const { fixture, http, alerta, cartoes, responder } = await montar();
    await responder(0, 'SIM');
    const resposta = await vi.waitFor(() => http.expectOne(RESPOSTA));
    deixa(fixture);
    // Unlike the list read, a sent answer survives leaving: it changes data on the server, and the
    // user still has to learn whether it was registered.
    expect(resposta.cancelled).toBe(false);
    caso.responde(resposta);
    // The row's arguments are spread, so the registered case also requires that no route be
    // passed, while the failed one requires the hub.
    await vi.waitFor(() => expect(alerta).toHaveBeenCalledExactlyOnceWith(...caso.alerta));
    expect(cartoes()).toHaveLength(caso.restam);
  });
});

describe('perguntaPedido', () => {
  it('puts a missing name or e-mail in as nothing', () => {
    // With both values empty three breaks remain: two after the question, and the one that
    // separates the name from the e-mail.
    expect(marcacaoDaMensagem(perguntaPedido({ name: '', email: '' }))).toBe(
      'Você aceita este pedido de LINK?<br><br><br>',
    );
  });
});
