/*
 * Drives the formed-links screen against a fake HTTP backend and checks its cards, mail addresses
 * and alerts. `montar` signs a user in, stubs the alert, creates the page and answers its read;
 * the tests then look at the rendered cards or the recorded calls. A null body leaves the read
 * pending, which the leave-and-return test needs. The last two groups mostly call `placar` and
 * `enderecoEmail` directly, without a screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeSystemBrowser } from '../../platform/testing';
import { SystemBrowser } from '../../platform/system-browser';
import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { deixa, mostra } from '../../../testing/anuncios-do-kit';
import { linhas } from '../../../testing/texto';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaMeusLinksPage, enderecoEmail, placar } from './minha-conta-meus-links.page';
import { MinhaContaMeusLinksPageModule } from './minha-conta-meus-links.module';

/**
 * `expectOne` compares the whole address with its query, so the id, the company and the order of
 * the parameters are all checked by finding the request.
 */
const LINKS = 'http://localhost:8101/congressos/ligacoes.php?internal_id=512&Empresa=zelt';
const mariana = { id: 512, nome: 'Mariana', email: 'mariana@exemplo.com.br' } as Usuario;

/** The screen with its read answered by `corpo`, or left unanswered when it is null. */
async function montar(corpo: string | null, opcoes: { status?: number } = {}) {
  TestBed.configureTestingModule({
    imports: [MinhaContaMeusLinksPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The session comes before the page: `ngOnInit`, started by the first `detectChanges`, reads
  // `usuario()!.id` to build the request.
  await entraComo(mariana);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaMeusLinksPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // `ngOnInit` awaits the connection check before it sends, so the request is not there right
  // after `detectChanges`; `waitFor` retries until it is.
  const req = await vi.waitFor(() => http.expectOne(LINKS));
  if (corpo !== null) {
    // With a status such as 500 the reply is an HTTP error; without one the flush answers with the
    // default success status.
    req.flush(corpo, opcoes.status ? { status: opcoes.status, statusText: 'Erro' } : {});
  }
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so each call reads the DOM as the latest change detection left
  // it.
  const cartoes = () => Array.from(el.querySelectorAll('ion-card')).map((c) => linhas(c));
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    cartoes,
    alerta,
    http,
    req,
    browser: TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser,
  };
}

describe('MinhaContaMeusLinksPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("shows one card per link in the reply's order: name and company in capitals, e-mail as sent, the score format", async () => {
    // The records cover the variants: a position sent as text, points cut to three decimals
    // (2500.12345 shows as 2,500.123), a company that is empty, absent or null and leaves no line,
    // and a record with neither number, which gets no score line.
    const { cartoes, alerta } = await montar(
      JSON.stringify([
        {
          name: 'Ana Beatriz',
          email: 'Ana.B@Exemplo.com.br',
          empresa: 'Vida & Saúde',
          position: 12,
          points: 1250,
        },
        {
          name: 'josé ribeiro',
          email: 'jose@exemplo.com.br',
          empresa: '',
          position: '3',
          points: 2500.12345,
        },
        { name: 'Sem empresa', email: 'x@exemplo.com.br', position: 1, points: 1234567 },
        { name: 'Sem placar', email: 'y@exemplo.com.br', empresa: null },
      ]),
    );
    expect(cartoes()).toEqual([
      ['ANA BEATRIZ', 'Ana.B@Exemplo.com.br', 'VIDA & SAÚDE', '12º Lugar: 1,250 pontos'],
      ['JOSÉ RIBEIRO', 'jose@exemplo.com.br', '3º Lugar: 2,500.123 pontos'],
      ['SEM EMPRESA', 'x@exemplo.com.br', '1º Lugar: 1,234,567 pontos'],
      ['SEM PLACAR', 'y@exemplo.com.br'],
    ]);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('every card hands "mailto:" and that link\'s encoded address to the system, whatever its form', async () => {
    const { page, browser } = await montar(
      JSON.stringify([
        { name: 'A', email: 'a@exemplo.com.br', empresa: '', position: 1, points: 1 },
        { name: 'B', email: 'b+congresso@exemplo.com.br', empresa: '', position: 2, points: 1 },
        { name: 'C', email: "d'avila@exemplo.com.br", empresa: '', position: 3, points: 1 },
        { name: 'D', email: 'joão@exemplo.com.br', empresa: '', position: 4, points: 1 },
        { name: 'E', email: 'c@x?subject=oi', empresa: '', position: 5, points: 1 },
      ]),
    );
    // Place 9 holds no link, so `links()?.[i]` is undefined and nothing opens: five calls, four
    // addresses.
    for (const i of [1, 2, 3, 4, 9]) {
      page.enviarEmail(i);
    }
    // Percent-encoding turns "+" into %2B and "ã" into the two bytes %C3%A3, but leaves the
    // apostrophe as it is.
    expect(browser.opened.map((o) => [o.url, o.target])).toEqual([
      ['mailto:b%2Bcongresso@exemplo.com.br', '_system'],
      ["mailto:d'avila@exemplo.com.br", '_system'],
      ['mailto:jo%C3%A3o@exemplo.com.br', '_system'],
      ['mailto:c@x%3Fsubject%3Doi', '_system'],
    ]);
  });

  // Each body yields no link by its own way: a non-array becomes an empty list, items that are not
  // records are filtered out, and so are records whose e-mail is missing or just spaces.
  it.each([
    { caso: 'an empty list', corpo: '[]' },
    { caso: 'an object', corpo: '{"status":"ok"}' },
    { caso: 'a list of no records', corpo: '[1, "a", null]' },
    { caso: 'a list of empty records', corpo: '[{}, {}]' },
    {
      caso: 'records without an e-mail',
      corpo: JSON.stringify([{ name: 'Ana', position: 1, points: 2 }, { email: '  ' }]),
    },
  ])('$caso: the no-links alert back to the hub, and no card', async ({ corpo }) => {
    const { alerta, cartoes } = await montar(corpo);
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Meus Links',
      'Você ainda não tem nenhum link formado.',
      '/minha-conta',
    );
    expect(cartoes()).toEqual([]);
  });

  // Both cases reach the subscription's `error` handler, so they are not mistaken for a user
  // without links.
  it.each([
    { caso: 'an HTTP failure', corpo: '', status: 500 },
    { caso: 'a body that is not JSON', corpo: 'Erro', status: undefined },
  ])('$caso: the read-failure alert back to the hub', async ({ corpo, status }) => {
    const { alerta } = await montar(corpo, { status });
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Erro',
      'Não foi possível recuperar as informações.',
      '/minha-conta',
    );
  });
});

describe('MinhaContaMeusLinksPage left while its read is out', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('the read ends with no alert; shown again, the screen reads it anew and shows the cards', async () => {
    const { http, req, alerta, cartoes, fixture } = await montar(null);
    deixa(fixture);
    // Leaving unsubscribes at once, before any await. A cancelled read runs neither handler, which
    // is why no alert follows.
    expect(req.cancelled).toBe(true);
    await fixture.whenStable();
    expect(alerta).not.toHaveBeenCalled();
    // Coming back calls `ngOnInit` again through `releia`, so a second request to the same address
    // goes out after another connection check.
    mostra(fixture);
    (await vi.waitFor(() => http.expectOne(LINKS))).flush(
      JSON.stringify([{ name: 'Ana', email: 'ana@exemplo.com.br', position: 1, points: 2 }]),
    );
    await fixture.whenStable();
    fixture.detectChanges();
    expect(cartoes()).toEqual([['ANA', 'ana@exemplo.com.br', '1º Lugar: 2 pontos']]);
    expect(alerta).not.toHaveBeenCalled();
  });
});

describe('the place-and-points line', () => {
  // Each half is dropped on its own: the text '7' counts as a number, while 'muitos', {}, '', null
  // and NaN do not. Zero does count, giving "0 pontos". The ": " appears just when both halves
  // remain.
  it.each([
    [3, 1250, '3º Lugar: 1,250 pontos'],
    ['7', '10', '7º Lugar: 10 pontos'],
    [3, undefined, '3º Lugar'],
    [3, 'muitos', '3º Lugar'],
    [null, 1250, '1,250 pontos'],
    [{}, 0, '0 pontos'],
    [undefined, undefined, ''],
    ['', NaN, ''],
  ])('%j and %j → %j', (position, points, linha) => {
    // The cast lets the rows carry values the type forbids but a server reply could hold.
    expect(placar({ position, points } as never)).toBe(linha);
  });

  it('a card whose values are not numbers shows the rest of its lines, and skips records without an e-mail', async () => {
    const { cartoes } = await montar(
      JSON.stringify([
        {},
        { name: 'Ana', email: 'ana@exemplo.com.br', position: 'x', points: 40 },
        { name: 'Sem e-mail', position: 1, points: 1 },
        { name: 'Bia', email: 'bia@exemplo.com.br', position: 2, points: [] },
      ]),
    );
    // 'x' and [] each remove their own half of the line and not the card; the two records without
    // an e-mail give no card at all.
    expect(cartoes()).toEqual([
      ['ANA', 'ana@exemplo.com.br', '40 pontos'],
      ['BIA', 'bia@exemplo.com.br', '2º Lugar'],
    ]);
  });
});

describe('enderecoEmail', () => {
  // After encoding, just the "@" is put back, so "?", "=" and "&" inside an address stay part of
  // it and cannot start a list of mail headers.
  it.each([
    ['a@b.com', 'mailto:a@b.com'],
    ['a+b@c.com', 'mailto:a%2Bb@c.com'],
    ['a@b?c=d&e', 'mailto:a@b%3Fc%3Dd%26e'],
  ])('%s → %s', (email, endereco) => expect(enderecoEmail(email)).toBe(endereco));
});
