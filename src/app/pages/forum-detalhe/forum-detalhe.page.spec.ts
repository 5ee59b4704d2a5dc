/*
 * Checks the forum chat from its date and bubble helpers up to its polling, sending and Enter key.
 * The polling and sending tests run on fake timers and a mock HTTP backend: `mostra` and `deixa`
 * show and leave the screen, the clock is moved by hand, and requests are answered or seen
 * cancelled. Reads and stores are told apart by their address prefixes. A test has to take the
 * requests it causes, because `verify` fails on one still open when it ends.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { deixa, mostra } from '../../../testing/anuncios-do-kit';
import { entraComo } from '../../../testing/sessao';
import { teclaEnter } from '../../../testing/teclado';
import { provideTestApp } from '../../../testing/test-app';
import { ForumDetalhePage, baloes, formataDataForum, setDate } from './forum-detalhe.page';
import { ForumDetalhePageModule } from './forum-detalhe.module';

const API = 'http://localhost:8101/';
/**
 * The closing `?` is part of the prefix compared with `urlWithParams`: a request without a query
 * string would not match, while whatever follows the `?` is left out of the comparison.
 */
const LER = `${API}congressos/json_mobile_fci_resposta_todos_msg.php?`;
const GRAVAR = `${API}lc/json_mobile_fci_registra_msg.php?`;

describe('forum date-times', () => {
  // The hour loses its leading zero and the minutes keep theirs, so 09:05 gives 9:05 and 00:07
  // gives 0:07; a date alone counts as 0:00. A day or time that does not exist comes back as the
  // text it was, with or without a zone: JavaScript's `Date` may roll 30 February over to 1 March,
  // and these rows rule that out. 29 February passes in 2020 and not in 2021. What is not a string
  // gives an empty text.
  it.each([
    ['2020-01-15 09:05:00', '15/01/2020 9:05'],
    ['2020-01-15T21:40:00', '15/01/2020 21:40'],
    ['2020-01-15\t00:07', '15/01/2020 0:07'],
    [' 2020-12-31 23:59:59 ', '31/12/2020 23:59'],
    ['2020-01-15', '15/01/2020 0:00'],
    ['2020-02-30 10:00:00', '2020-02-30 10:00:00'],
    ['2020-02-30 10:00:00Z', '2020-02-30 10:00:00Z'],
    ['2020-02-30T10:00:00-03:00', '2020-02-30T10:00:00-03:00'],
    ['2020-13-01 10:00:00+01:00', '2020-13-01 10:00:00+01:00'],
    ['2020-01-15 24:00:00Z', '2020-01-15 24:00:00Z'],
    ['2020-01-15 10:00:60', '2020-01-15 10:00:60'],
    ['2021-02-29 08:00', '2021-02-29 08:00'],
    ['2020-02-29 08:00', '29/02/2020 8:00'],
    ['ontem', 'ontem'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20200115, ''],
  ])('%j shows as %j', (data, esperado) => {
    expect(formataDataForum(data)).toBe(esperado);
  });

  it('reads a named time zone and shows the device time', () => {
    const instante = new Date('2020-01-15T12:30:00Z');
    // The expected text is built from the device's own clock fields, since the result depends on
    // its time zone: 12:30Z shows as 12:30 in UTC and as 9:30 three hours west. Month and year can
    // be fixed because no zone moves noon of 15 January out of January.
    const esperado = `${String(instante.getDate()).padStart(2, '0')}/01/2020 ${instante.getHours()}:${String(instante.getMinutes()).padStart(2, '0')}`;
    expect(formataDataForum('2020-01-15 12:30:00Z')).toBe(esperado);
  });

  it('setDate turns every whitespace character into "T"', () => {
    // Three different characters, a space, a line break and a tab, each become a "T"; a
    // replacement that stopped at the first match would fail here.
    expect(setDate('2020-01-15 09:05\n00\t1')).toBe('2020-01-15T09:05T00T1');
  });

  it('makes a bubble per message and per answer, in reply order, skipping what is neither', () => {
    // Seven elements give four bubbles. The first has both sides, so it gives two with the same
    // date, the message on the right before the answer on the left. Null sides, `null`, a bare
    // string and a number give none. Blanks count as text, and a missing date becomes an empty
    // one.
    expect(
      baloes([
        { mensagem: 'Pergunta', resposta: 'Resposta', data: '2020-01-15 09:05:00' },
        { mensagem: null, resposta: null, data: '2020-01-15 09:06:00' },
        { resposta: 'Só resposta', data: 'x' },
        null,
        'texto',
        42,
        { mensagem: '   ' },
      ]),
    ).toEqual([
      { lado: 'direita', texto: 'Pergunta', data: '15/01/2020 9:05' },
      { lado: 'esquerda', texto: 'Resposta', data: '15/01/2020 9:05' },
      { lado: 'esquerda', texto: 'Só resposta', data: 'x' },
      { lado: 'direita', texto: '   ', data: '' },
    ]);
  });

  // `texto: undefined` stands for no bubble at all, which differs from a bubble with empty text.
  // Zero and the empty text both have to show, so a plain truthiness test on the value would be
  // wrong.
  it.each([
    { caso: 'a record', valor: { texto: 'oi' }, texto: undefined },
    { caso: 'a list', valor: ['oi'], texto: undefined },
    { caso: 'an empty record', valor: {}, texto: undefined },
    { caso: 'a flag', valor: true, texto: undefined },
    { caso: 'a whole number', valor: 42, texto: '42' },
    { caso: 'a number with a fraction', valor: -1.5, texto: '-1.5' },
    { caso: 'zero', valor: 0, texto: '0' },
    { caso: 'an empty text', valor: '', texto: '' },
  ])('a side whose value is $caso', ({ valor, texto }) => {
    const data = '2020-01-15 09:05:00';
    const lados = (item: Record<string, unknown>) =>
      baloes([item]).map((b) => [b.lado, b.texto, b.data]);
    const esperado = (lado: string) =>
      texto === undefined ? [] : [[lado, texto, '15/01/2020 9:05']];
    // The same value is tried on each side alone and then beside a good answer, so that an
    // unusable message cannot take the whole element with it.
    expect(lados({ mensagem: valor, data })).toEqual(esperado('direita'));
    expect(lados({ resposta: valor, data })).toEqual(esperado('esquerda'));
    // the other side of the same element still shows
    expect(lados({ mensagem: valor, resposta: 'Resposta', data })).toEqual([
      ...esperado('direita'),
      ['esquerda', 'Resposta', '15/01/2020 9:05'],
    ]);
  });
});

describe('ForumDetalhePage', () => {
  // The fake clock has to be in place before the page is created and shown, so that its timers are
  // set on it and `advanceTimersByTime` can move them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // Signs in as client 512, the number seen later in the request bodies, and creates the page
  // without showing it; each test calls `mostra` itself and so sets the zero point of its clock.
  async function montar() {
    TestBed.configureTestingModule({
      imports: [ForumDetalhePageModule],
      providers: provideTestApp(),
    });
    const global = TestBed.inject(GlobalService);
    await entraComo({ id: 512, nome: 'Mariana', email: 'm@x.com' } as Usuario);
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ForumDetalhePage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const page = fixture.componentInstance;
    // `match` also removes what it returns, so each call gives the reads sent since the last one.
    // An empty result therefore means no new read, not that none is waiting for a reply.
    const leituras = () => http.match((r) => r.urlWithParams.startsWith(LER));
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page, alerta, http, leituras, el };
  }

  const corpo = (req: TestRequest) => req.request.body as string;

  it('reads at once and every ten seconds while shown, never after leaving, with one timer after many visits', async () => {
    const { fixture, leituras } = await montar();
    // Answering matters as much as counting: a read left without a reply would hold back the next
    // poll.
    const responde = (n: number) => {
      const lidas = leituras();
      expect(lidas).toHaveLength(n);
      lidas.forEach((r) => r.flush('[]'));
    };
    mostra(fixture);
    expect(leituras().map((r) => (r.flush('[]'), corpo(r)))).toEqual([
      'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=',
    ]);
    // The two steps pin the period to the millisecond: nothing at 9,999 ms, one read at 10,000 ms.
    vi.advanceTimersByTime(9_999);
    responde(0);
    vi.advanceTimersByTime(1);
    responde(1);

    // Each round stays away for six periods without a read, then shows the screen twice in a row;
    // both shows read at once, though the second has no leave before it.
    for (let i = 0; i < 3; i++) {
      deixa(fixture);
      vi.advanceTimersByTime(60_000);
      responde(0);
      mostra(fixture);
      responde(1);
      mostra(fixture);
      responde(1);
    }
    // Seven shows have gone by at this point, and ten seconds still bring a single read.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(10_000);
      responde(1);
    }
    deixa(fixture);
  });

  it('sends no poll while a read is out; the time limit ends a hung read and the polls go on', async () => {
    const { fixture, http } = await montar();
    mostra(fixture);
    const primeira = http.expectOne((r) => r.urlWithParams.startsWith(LER));
    vi.advanceTimersByTime(20_000); // two polls while the first read hangs
    // `expectOne` has already taken the first read out of the list, so this looks at new ones
    // alone: the polls at 10 s and 20 s were skipped, not queued.
    http.expectNone((r) => r.urlWithParams.startsWith(LER));
    expect(primeira.cancelled).toBe(false);

    vi.advanceTimersByTime(10_000); // 30 s: the limit ends the hung read, and the poll of 30 s is due
    expect(primeira.cancelled).toBe(true);
    http.expectOne((r) => r.urlWithParams.startsWith(LER)).flush('[]');
    vi.advanceTimersByTime(10_000);
    http.expectOne((r) => r.urlWithParams.startsWith(LER)).flush('[]');
    vi.advanceTimersByTime(10_000);
    http.expectOne((r) => r.urlWithParams.startsWith(LER)).flush('[]');
    deixa(fixture);
  });

  it.each([
    { caso: 'no read is out', lendo: false },
    { caso: 'a read is out', lendo: true },
  ])('the read after a stored message carries the sent text when $caso', async ({ lendo }) => {
    const { fixture, page, http, leituras } = await montar();
    mostra(fixture);
    const primeira = leituras()[0];
    if (!lendo) {
      primeira.flush('[]');
    }
    page.form.controls.MENSAGEM.setValue('ola mundo');
    // A successful store empties the field, yet the read that follows must carry the text just
    // sent. The page therefore has to keep that text apart from the field, for as long as an
    // earlier read is out.
    page.goMensagem();
    http.expectOne((r) => r.urlWithParams.startsWith(GRAVAR)).flush('{"status":1}');
    expect(page.form.controls.MENSAGEM.value).toBe('');
    if (lendo) {
      // one read at a time: the poll that falls due and the read after the send both wait
      vi.advanceTimersByTime(10_000);
      expect(leituras()).toHaveLength(0);
      page.form.controls.MENSAGEM.setValue('outra');
      // The end of the first read releases a single read, although both a poll and the read after
      // the send fell due meanwhile. It carries "ola mundo", not the "outra" typed since; that one
      // appears in the next poll.
      primeira.flush('[]');
    }
    const [seguinte, ...mais] = leituras();
    expect([corpo(seguinte), mais]).toEqual([
      'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=ola%20mundo',
      [],
    ]);
    seguinte.flush('[{"mensagem":"ola mundo"}]');
    expect(page.baloes()).toEqual([{ lado: 'direita', texto: 'ola mundo', data: '' }]);
    // the reads that follow carry the field as it stands
    vi.advanceTimersByTime(10_000);
    expect(leituras().map((r) => (r.flush('[]'), corpo(r)))).toEqual([
      `ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=${lendo ? 'outra' : ''}`,
    ]);
    deixa(fixture);
  });

  it('a send that gets no reply frees the button with its failure alert once the limit runs out', async () => {
    const { fixture, page, http, leituras, alerta } = await montar();
    mostra(fixture);
    leituras()[0].flush('[]');
    page.form.controls.MENSAGEM.setValue('olá');
    page.goMensagem();
    const envio = http.expectOne((r) => r.urlWithParams.startsWith(GRAVAR));
    expect(page.envio.ocupado()).toBe(true);
    // The read sent at 10 s is still out at 20 s, so that poll is skipped and one read is answered
    // here. The store went out at 0 s and has one second left of its 30.
    vi.advanceTimersByTime(29_000);
    leituras().forEach((r) => r.flush('[]'));
    expect(alerta).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    // Moving the clock by 0 in the async form lets the pending promise steps run; the alert and
    // the release of the button come after the timeout through them.
    await vi.advanceTimersByTimeAsync(0);
    expect(envio.cancelled).toBe(true);
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Erro',
      'Não foi possível registar a sua mensagem.',
    );
    expect(page.envio.ocupado()).toBe(false);
    // The text stays in the field after a failure, so it can be sent again without retyping.
    expect(page.form.controls.MENSAGEM.value).toBe('olá');
    // The poll of 30 s went out at the same moment as the limit; it is taken here so that `verify`
    // finds nothing open.
    leituras().forEach((r) => r.flush('[]'));
    deixa(fixture);
  });

  it('shows the bubbles of a reply, keeps them when a read fails or is not a list', async () => {
    const { fixture, leituras, el, alerta } = await montar();
    mostra(fixture);
    leituras()[0].flush(
      JSON.stringify([{ mensagem: '<b>Oi</b>', resposta: 'Olá', data: '2020-01-15 09:05:00' }]),
    );
    fixture.detectChanges();
    const textos = () =>
      Array.from(el.querySelectorAll('.balao')).map((b) => [
        b.className.includes('direita') ? 'D' : 'E',
        b.querySelector('.texto')?.textContent,
        b.querySelector('.data')?.textContent,
      ]);
    // The tags come out as characters in `textContent`, which shows that the message is bound as
    // text and not as HTML; the missing `b` element confirms it.
    expect(textos()).toEqual([
      ['D', '<b>Oi</b>', '15/01/2020 9:05'],
      ['E', 'Olá', '15/01/2020 9:05'],
    ]);
    expect(el.querySelector('.balao b')).toBeNull();

    // A server error and a JSON object in place of a list are both passed over in silence: the two
    // bubbles stay and the next poll still comes, since `leituras()[0]` would be undefined
    // otherwise.
    vi.advanceTimersByTime(10_000);
    leituras()[0].flush('x', { status: 500, statusText: 'Erro' });
    vi.advanceTimersByTime(10_000);
    leituras()[0].flush('{"a":1}');
    fixture.detectChanges();
    expect(textos()).toHaveLength(2);
    expect(alerta).not.toHaveBeenCalled();
    deixa(fixture);
  });

  // Success is the number 1 and nothing looser: the text "1" counts as a failure. `null` is valid
  // JSON but has no `status` to read, so it must end in the alert as well, not in an exception.
  it.each([
    { caso: 'the number 1', resposta: '{"status":1}', ok: true },
    { caso: 'the text "1"', resposta: '{"status":"1"}', ok: false },
    { caso: 'a reply that is not JSON', resposta: '<html>', ok: false },
    { caso: 'null', resposta: 'null', ok: false },
  ])('a send answered with $caso', async ({ resposta, ok }) => {
    const { fixture, page, http, leituras, alerta } = await montar();
    mostra(fixture);
    leituras()[0].flush('[]');
    page.form.controls.MENSAGEM.setValue('olá fórum');
    page.goMensagem();
    page.goMensagem(); // a second tap while the first is on its way
    const envio = http.expectOne((r) => r.urlWithParams.startsWith(GRAVAR));
    // The body is percent-encoded as UTF-8: "á" becomes %C3%A1, the space %20 and "ó" %C3%B3.
    expect(corpo(envio)).toBe('ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=ol%C3%A1%20f%C3%B3rum');
    envio.flush(resposta);
    if (ok) {
      expect(leituras().map(corpo)).toEqual([
        'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=ol%C3%A1%20f%C3%B3rum',
      ]);
      expect(page.form.controls.MENSAGEM.value).toBe('');
      expect(alerta).not.toHaveBeenCalled();
    } else {
      // A failed store triggers no extra read and leaves the field as typed, the reverse of the
      // success branch.
      expect(leituras()).toHaveLength(0);
      expect(page.form.controls.MENSAGEM.value).toBe('olá fórum');
      expect(alerta).toHaveBeenCalledExactlyOnceWith(
        'Erro',
        'Não foi possível registar a sua mensagem.',
      );
    }
    deixa(fixture);
  });

  it('an empty field sends nothing; blanks are sent', async () => {
    const { fixture, page, http, leituras } = await montar();
    mostra(fixture);
    leituras()[0].flush('[]');
    // The field is tested for being empty without trimming: no text sends nothing, while three
    // spaces go out as a message.
    page.goMensagem();
    http.expectNone((r) => r.urlWithParams.startsWith(GRAVAR));
    page.form.controls.MENSAGEM.setValue('   ');
    page.goMensagem();
    http.expectOne((r) => r.urlWithParams.startsWith(GRAVAR)).flush('{"status":0}');
    deixa(fixture);
  });

  it('follows the end from 100 ms on and focuses the field at 450 ms, but not after an early leave', async () => {
    const { fixture, page, leituras } = await montar();
    const rolar = vi.fn().mockResolvedValue(undefined);
    const focar = vi.fn().mockResolvedValue(undefined);
    // The stubs replace the page's scroll area and field before `mostra`, as the opening steps
    // call them; the `never` cast lets an object with one method stand in for the full type.
    page.content = { scrollToBottom: rolar } as never;
    page.campo = { setFocus: focar } as never;
    mostra(fixture);
    leituras().forEach((r) => r.flush('[]'));
    // Leaving at 50 ms comes before both opening steps, so neither may run even a second later.
    vi.advanceTimersByTime(50);
    deixa(fixture);
    vi.advanceTimersByTime(1_000);
    expect([rolar.mock.calls.length, focar.mock.calls.length, page.rolarTela]).toEqual([
      0,
      0,
      false,
    ]);

    mostra(fixture);
    leituras().forEach((r) => r.flush('[]'));
    vi.advanceTimersByTime(100);
    expect([rolar.mock.calls.length, page.rolarTela]).toEqual([1, true]);
    vi.advanceTimersByTime(350);
    expect(focar).toHaveBeenCalledTimes(1);
    // 100 + 350 + 9,550 ms make 10,000 ms since the second show, when the poll is due and brings
    // the second jump.
    vi.advanceTimersByTime(9_550);
    expect(rolar).toHaveBeenCalledTimes(2); // the timed read jumps as its request goes out
    leituras().forEach((r) => r.flush('[]'));
    deixa(fixture);
  });
});

describe('ForumDetalhePage once it is no longer the screen shown', () => {
  // An empty target for the routes. The chat itself is created by TestBed and not by a route, so a
  // navigation does not destroy it, and its reads must end because the page notices the change of
  // address.
  @Component({ template: '' })
  class Vazia {}

  // Set when the guard of `/forum` runs, so a test has to start that navigation and let it reach
  // the guard before calling it. Passing false refuses the navigation.
  let liberaForum: (passa: boolean) => void;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  /** The chat opened at its own address; the intro's route waits on `liberaForum`. */
  async function abrir() {
    TestBed.configureTestingModule({
      imports: [ForumDetalhePageModule],
      providers: provideTestApp([
        { path: 'forum-detalhe', component: Vazia },
        { path: 'congresso', component: Vazia },
        {
          path: 'forum',
          component: Vazia,
          canActivate: [() => new Promise<boolean>((resolve) => (liberaForum = resolve))],
        },
      ]),
    });
    const router = TestBed.inject(Router);
    // The router stands at the chat's address before the page is created, so that the moves made
    // later are departures from it.
    await router.navigateByUrl('/forum-detalhe');
    await entraComo({ id: 512 } as Usuario);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ForumDetalhePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const rolar = vi.fn().mockResolvedValue(undefined);
    const focar = vi.fn().mockResolvedValue(undefined);
    page.content = { scrollToBottom: rolar } as never;
    page.campo = { setFocus: focar } as never;
    const http = TestBed.inject(HttpTestingController);
    const ler = () => http.match((r) => r.urlWithParams.startsWith(LER));
    return { fixture, page, router, http, ler, rolar, focar };
  }

  // `sai` picks the way out and `encerra` says whether the read under way is cancelled by it. The
  // last case differs: that read may finish, but nothing may follow it.
  it.each([
    { caso: 'the kit says the screen is left', encerra: true, sai: 'deixa' },
    { caso: 'the screen is closed', encerra: true, sai: 'fecha' },
    { caso: 'a navigation away is under way', encerra: true, sai: 'navega' },
    { caso: 'the address moved on before the kit said so', encerra: true, sai: 'chega' },
    { caso: 'the browser went to another address', encerra: false, sai: 'endereco' },
  ])('nothing it started reads when $caso', async ({ encerra, sai }) => {
    const { fixture, page, router, http, ler, rolar, focar } = await abrir();
    mostra(fixture);
    const [lenta] = ler();
    page.form.controls.MENSAGEM.setValue('oi');
    page.goMensagem(); // stored while the read is out: a read is due once that one ends
    http.expectOne((r) => r.urlWithParams.startsWith(GRAVAR)).flush('{"status":1}');
    vi.advanceTimersByTime(50); // before the opening steps

    if (sai === 'deixa') {
      deixa(fixture);
    } else if (sai === 'fecha') {
      fixture.destroy();
    } else if (sai === 'navega') {
      // Not awaited, because the guard never answers in this case; the clock step of 0 lets the
      // router begin, and the navigation stays open to the end.
      void router.navigateByUrl('/forum');
      await vi.advanceTimersByTimeAsync(0);
    } else if (sai === 'chega') {
      await router.navigateByUrl('/congresso');
    } else {
      // `Location.go` changes the address without a navigation by the router, so the page gets no
      // router event and has to compare the address itself.
      TestBed.inject(Location).go('/forum');
    }
    expect(lenta.cancelled).toBe(encerra);
    if (!encerra) {
      // The reply would normally release the read owed after the stored message, which is why it
      // is given here before checking that none goes out.
      lenta.flush('[]');
    }
    // A minute covers six polls as well as the opening steps at 100 ms and 450 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ler()).toEqual([]);
    expect([rolar.mock.calls.length, focar.mock.calls.length]).toEqual([0, 0]);
    deixa(fixture);
  });

  it('a refused navigation leaves the chat reading on its schedule', async () => {
    const { fixture, router, ler } = await abrir();
    mostra(fixture);
    ler().forEach((r) => r.flush('[]'));
    const navegacao = router.navigateByUrl('/forum');
    await vi.advanceTimersByTimeAsync(10_000);
    // While the navigation is undecided, the poll at 10 s is skipped. The first read had been
    // answered, so nothing is owed after the refusal and the next read comes at 20 s.
    expect(ler()).toEqual([]);
    liberaForum(false);
    expect(await navegacao).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ler()).toHaveLength(1);
    deixa(fixture);
  });

  it('a read cut by a navigation away that is then refused is sent again at once, and the polls go on', async () => {
    const { fixture, router, ler } = await abrir();
    mostra(fixture);
    const [lenta] = ler();
    const navegacao = router.navigateByUrl('/forum');
    await vi.advanceTimersByTimeAsync(0);
    expect(lenta.cancelled).toBe(true);
    liberaForum(false);
    expect(await navegacao).toBe(false);
    // Taken without moving the clock, so the repeated read comes from the refusal itself and not
    // from the next poll.
    const [denovo, ...mais] = ler();
    expect([denovo.request.body, mais]).toEqual(['ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=', []]);
    denovo.flush('[{"mensagem":"oi"}]');
    expect(fixture.componentInstance.baloes()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    ler().forEach((r) => r.flush('[]'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ler()).toHaveLength(1);
    deixa(fixture);
  });
});

describe("the chat's Enter key", () => {
  // Fake timers are not used here, because `waitFor` waits for the kit to draw the input. The
  // screen is not put through `mostra`, so the test takes stores alone.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("sends once per press; a held key's repeats, an Enter that ends composing and an empty field send nothing", async () => {
    TestBed.configureTestingModule({
      imports: [ForumDetalhePageModule],
      providers: provideTestApp(),
    });
    await entraComo({ id: 512 } as Usuario);
    const alerta = vi.spyOn(TestBed.inject(GlobalService), 'msgAlert').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ForumDetalhePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // The kit draws the field's own input a moment after the screen.
    const campo = await vi.waitFor(() => {
      const achado = el.querySelector('form ion-input input.native-input');
      expect(achado).toBeInstanceOf(HTMLInputElement);
      return achado!;
    });
    const http = TestBed.inject(HttpTestingController);
    const envios = () => http.match((r) => r.urlWithParams.startsWith(GRAVAR));
    const enter = (extra: KeyboardEventInit = {}) => teclaEnter(campo, extra);

    expect(enter()).toBe(false); // the browser's own submit is left out
    page.form.controls.MENSAGEM.setValue('olá');
    enter({ repeat: true });
    enter({ isComposing: true });
    // One check covers three presses: on the empty field, as a repeat, and while composing. The
    // last two have text in the field, so their flags are what holds them back.
    expect(envios()).toEqual([]);

    enter();
    enter(); // a second press while the first is on its way
    const [envio, ...mais] = envios();
    expect([envio.request.body, mais]).toEqual([
      'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=ol%C3%A1',
      [],
    ]);
    // A status of 0 is a failure: it raises the one alert and keeps "olá" in the field, so the
    // press after it has something to send.
    envio.flush('{"status":0}');
    // The release of the button comes some turns after the reply; a press before it would be
    // dropped like the second one above.
    await vi.waitFor(() => expect(page.envio.ocupado()).toBe(false));
    expect(alerta).toHaveBeenCalledOnce();
    enter();
    expect(envios()).toHaveLength(1);
  });
});
