/*
 * Drives the history page through its real module, with the HTTP backend, the alert and the root
 * navigation replaced. Each test mounts the page for a signed-in user, answers the single read
 * that opening it sends, runs change detection again and compares the rendered text. After each
 * test the HTTP controller checks that no request was left unexpected, which is what proves that
 * there is just one read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { comSessao, type SessaoInicial } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaHistoricoPage } from './minha-conta-historico.page';
import { MinhaContaHistoricoPageModule } from './minha-conta-historico.module';

/**
 * The query is part of the match. Its id is the one of the record below, while the company is the
 * lowercase "zelt" of GlobalService and not the "ZELT" of the record, so taking the company from
 * the wrong source would fail every test here.
 */
const HISTORICO =
  'http://localhost:8101/congressos/pontuacao_historico.php?internal_id=512&Empresa=zelt';

const mariana: Usuario = {
  id: 512,
  nome: 'Mariana Araújo',
  empresa: 'ZELT',
  email: 'mariana@exemplo.com.br',
  ddi: '55',
  ddd: '11',
  telefone: '987654321',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 1,
};

/**
 * The session must be in place before the first detectChanges, because that runs ngOnInit, which
 * reads the user's id without a null check and sends the read at once. On return the request is
 * therefore already waiting to be answered.
 */
async function montar(usuario: SessaoInicial = mariana) {
  TestBed.configureTestingModule({
    imports: [MinhaContaHistoricoPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  await comSessao(usuario);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  // The page logs each failed read; the stub keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaHistoricoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space from the template collapse into one blank. The result is undefined, not an
  // empty text, when no element matches.
  const texto = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  // Gives one inner array per ion-item, holding its h2 and p texts in document order, and an empty
  // array when the list has no rows.
  const linhas = (lista: string) =>
    Array.from(el.querySelectorAll(`.${lista} ion-item`)).map((i) =>
      Array.from(i.querySelectorAll('h2, p')).map((l) =>
        l.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    );
  return {
    fixture,
    page: fixture.componentInstance,
    alerta,
    raiz,
    el,
    texto,
    linhas,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('MinhaContaHistoricoPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows place 0 and 0 points until the one read answers, then the card and both lists in reply order', async () => {
    const { fixture, texto, linhas, http } = await montar();
    expect(texto('.posicao')).toBe('0º Lugar');
    expect(texto('.pontos')).toBe('0 Pontos');
    expect(texto('.nome')).toBe('Mariana Araújo');
    expect(texto('.email')).toBe('(mariana@exemplo.com.br)');
    expect(linhas('ranking')).toEqual([]);

    const req = http.expectOne(HISTORICO);
    expect(req.request.method).toBe('GET');
    // The body is flushed as JSON text, so these tests also cover its parsing on the way to the
    // page.
    req.flush(
      JSON.stringify({
        score: { position: 1234, points: 2500 },
        ranking: [
          { name: 'Zélia Menor', points: 10 },
          { name: 'Ana Maior', points: 1234567 },
        ],
        history: [
          { date: '18/06/2019 08:12', points: 2500, description: 'Download do aplicativo e login' },
        ],
      }),
    );
    fixture.detectChanges();
    expect(texto('.posicao')).toBe('1,234º Lugar');
    expect(texto('.pontos')).toBe('2,500 Pontos');
    // The number in front is the place in the reply, not a rank worked out from the points: 10
    // points stay ahead of 1,234,567 because the page never sorts.
    expect(linhas('ranking')).toEqual([
      ['1 Zélia Menor', '10 PONTOS'],
      ['2 Ana Maior', '1,234,567 PONTOS'],
    ]);
    expect(linhas('historico')).toEqual([
      ['1 18/06/2019 08:12: 2,500 PONTOS', 'Download do aplicativo e login'],
    ]);
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('ion-list-header')).map((h) =>
        (h as HTMLElement).textContent?.trim(),
      ),
    ).toEqual(['Primeiros Colocados', 'Seu Histórico']);
  });

  // A list that is missing, a text or an object ends as undefined in its signal, so no row is
  // drawn while the score of the same reply still shows.
  it.each([
    { caso: 'absent lists', resposta: { score: { position: 3, points: 40 } } },
    {
      caso: 'lists that are not lists',
      resposta: { score: { position: 3, points: 40 }, ranking: 'x', history: { a: 1 } },
    },
  ])('shows the headings without rows for $caso', async ({ resposta }) => {
    const { fixture, texto, linhas, http, alerta } = await montar();
    http.expectOne(HISTORICO).flush(JSON.stringify(resposta));
    fixture.detectChanges();
    expect(texto('.posicao')).toBe('3º Lugar');
    expect(linhas('ranking')).toEqual([]);
    expect(linhas('historico')).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('ion-list-header').length).toBe(2);
    expect(alerta).not.toHaveBeenCalled();
  });

  // Without a score both signals go from 0 to undefined, which leaves just the labels. The null
  // row becomes an empty record instead of being dropped, so Ana keeps number 2.
  it('shows nothing for the figures of a reply without score, and empty rows for rows that are not records', async () => {
    const { fixture, texto, linhas, http } = await montar();
    http
      .expectOne(HISTORICO)
      .flush(JSON.stringify({ ranking: [null, { name: 'Ana', points: 5 }], history: [] }));
    fixture.detectChanges();
    expect(texto('.posicao')).toBe('º Lugar');
    expect(texto('.pontos')).toBe('Pontos');
    expect(linhas('ranking')).toEqual([
      ['1', 'PONTOS'],
      ['2 Ana', '5 PONTOS'],
    ]);
  });

  // Each case has to end in the one alert whose third argument is the route of the hub. A list is
  // valid JSON but no record, so it counts as a failure too. The signals are not written on this
  // path, hence the 0 of the start remains.
  it.each([
    { caso: 'an HTTP error', corpo: 'x', opcoes: { status: 500, statusText: 'Erro' } },
    { caso: 'a body that is not JSON', corpo: '<html>', opcoes: {} },
    { caso: 'a JSON list', corpo: '[]', opcoes: {} },
  ])(
    'a failed read ($caso) keeps the initial card and offers the account hub',
    async ({ corpo, opcoes }) => {
      const { fixture, texto, http, alerta } = await montar();
      http.expectOne(HISTORICO).flush(corpo, opcoes);
      fixture.detectChanges();
      expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_SEM_CONEXAO, '/minha-conta');
      expect(texto('.posicao')).toBe('0º Lugar');
    },
  );
});
