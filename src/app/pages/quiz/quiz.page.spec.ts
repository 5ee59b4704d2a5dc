/*
 * Tests the quiz list page with its two reads, themes and score, answered by hand through
 * Angular's HTTP test backend. `montar` prepares the session and any earlier themes and creates
 * the page, `entrar` announces a showing so that the reads start, and `ver` returns the text then
 * on screen. A test therefore goes through `montar`, `entrar`, the replies and `ver` in that
 * order. The cases cover reply order, failed or odd replies, leaving and returning, and
 * navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { QuizTema, Usuario } from '../../providers/models';
import { deixa, mostra } from '../../../testing/anuncios-do-kit';
import { assenta } from '../../../testing/assenta';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { QuizPage } from './quiz.page';
import { QuizPageModule } from './quiz.module';

const API = 'http://localhost:8101/congressos/';
/**
 * The full address with its query is matched, so a wrong user id, company or parameter order fails
 * the test too.
 */
const TEMAS = `${API}quiz_lista.php?internal_id=512&Empresa=zelt`;
const PONTOS = `${API}pontuacao.php?internal_id=512&Empresa=zelt`;

describe('QuizPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // `anteriores` stands for the themes kept from an earlier visit; without it the page starts as
  // on a first visit.
  async function montar(anteriores?: QuizTema[]) {
    TestBed.configureTestingModule({ imports: [QuizPageModule], providers: provideTestApp() });
    const global = TestBed.inject(GlobalService);
    await entraComo({ id: 512, nome: 'Mariana', email: 'm@x.com' } as Usuario);
    // Has to be set before the component is created, because the page's constructor already copies
    // this list.
    global.quizTemas = anteriores;
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    const navega = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(QuizPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A field is undefined when its element is not drawn, which is how the tests tell a missing
    // text from an empty one.
    const ver = () => {
      fixture.detectChanges();
      return {
        posicao: el.querySelector('.posicao')?.textContent?.trim(),
        pontos: el.querySelector('.pontos')?.textContent?.trim(),
        temas: Array.from(el.querySelectorAll('.tema')).map((t) => t.textContent?.trim()),
        vazio: el.querySelector('.vazio')?.textContent?.trim(),
      };
    };
    /** Shows the list as the kit does, and lets its connection check and reads go out. */
    const entrar = async () => {
      // Creating the page sends nothing; the reads wait for this announcement. `expectOne` does
      // not wait, so the pending connection check has to finish before a test looks for requests.
      mostra(fixture);
      await assenta();
    };
    return {
      fixture,
      entrar,
      page: fixture.componentInstance,
      global,
      alerta,
      navega,
      ver,
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('first visit: nothing listed before the replies, then both replies in whatever order they come', async () => {
    const { entrar, ver, http, global } = await montar();
    await entrar();
    // Place and points start at 0, while the themes start as undefined rather than an empty list.
    // That difference keeps the "none" text hidden until a reply has come.
    expect(ver()).toEqual({
      posicao: '0º Lugar',
      pontos: '0 Prontos',
      temas: [],
      vazio: undefined,
    });
    // Both requests must be open at once; if one read waited for the other, the second `expectOne`
    // would fail.
    const [temas, pontos] = [http.expectOne(TEMAS), http.expectOne(PONTOS)];
    pontos.flush(JSON.stringify({ position: 2500, points: 1234567 }));
    expect(ver()).toMatchObject({
      posicao: '2,500º Lugar',
      pontos: '1,234,567 Prontos',
      temas: [],
    });
    temas.flush(
      JSON.stringify([
        { quiz_id: 1, name: 'Hematologia clínica' },
        null,
        { quiz_id: '2', name: 'Gestão' },
      ]),
    );
    // The null entry is dropped and the order kept, so three entries give two themes. The ids pass
    // through unchanged, one a number and one a string.
    expect(ver().temas).toEqual(['HEMATOLOGIA CLÍNICA', 'GESTÃO']);
    expect(global.quizTemas?.map((t) => t.quiz_id)).toEqual([1, '2']);
  });

  it('a later visit shows the earlier themes until the new reply; an empty reply says so', async () => {
    const { entrar, ver, http } = await montar([{ quiz_id: 1, name: 'Antigo' }]);
    await entrar();
    expect(ver().temas).toEqual(['ANTIGO']);
    // An empty list is a valid reply: it replaces the earlier theme and brings up the "none" text,
    // unlike the failed reads below.
    http.expectOne(TEMAS).flush('[]');
    http.expectOne(PONTOS).flush('{"position":1,"points":10}');
    expect(ver()).toEqual({
      posicao: '1º Lugar',
      pontos: '10 Prontos',
      temas: [],
      vazio: 'Nenhum quiz disponível.',
    });
  });

  it.each([
    {
      caso: 'HTTP errors',
      temas: ['x', { status: 500, statusText: 'Erro' }],
      pontos: ['x', { status: 500, statusText: 'Erro' }],
    },
    { caso: 'bodies that are not JSON', temas: ['<html>', {}], pontos: ['<html>', {}] },
    { caso: 'replies of the wrong shape', temas: ['{"a":1}', {}], pontos: ['[1]', {}] },
  ])('failed reads ($caso) keep what was shown, without an alert', async ({ temas, pontos }) => {
    // An earlier theme is supplied so that a wrongly cleared list would show. In the last row
    // `{"a":1}` is no list and `[1]` is no record, so neither reply is applied and the score stays
    // at its starting zeros.
    const { entrar, ver, http, alerta } = await montar([{ quiz_id: 1, name: 'Antigo' }]);
    await entrar();
    http.expectOne(TEMAS).flush(temas[0] as string, temas[1] as object);
    http.expectOne(PONTOS).flush(pontos[0] as string, pontos[1] as object);
    expect(ver()).toEqual({
      posicao: '0º Lugar',
      pontos: '0 Prontos',
      temas: ['ANTIGO'],
      vazio: undefined,
    });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('themes without a name to show are skipped, down to the "none" text; a number shows as its digits', async () => {
    const { entrar, ver, http, global } = await montar();
    await entrar();
    // The three entries have no name, a blank name and an object as name. All are filtered out,
    // leaving an empty list, which is also what the global service then holds.
    http
      .expectOne(TEMAS)
      .flush(JSON.stringify([{}, { quiz_id: 4, name: '  ' }, { quiz_id: 5, name: { pt: 'x' } }]));
    http.expectOne(PONTOS).flush('{}');
    expect(ver()).toMatchObject({ temas: [], vazio: 'Nenhum quiz disponível.' });
    expect(global.quizTemas).toEqual([]);

    await entrar();
    http.expectOne(TEMAS).flush(JSON.stringify([{ quiz_id: 6, name: 2025 }, {}]));
    http.expectOne(PONTOS).flush('{}');
    expect(ver()).toMatchObject({ temas: ['2025'], vazio: undefined });
  });

  // An object without the fields is still a readable reply, so it replaces the starting zeros and
  // the header texts disappear. Each value is judged separately: place 2 shows although the points
  // are null, and the text '40' counts as a number while 'x' does not.
  it.each([
    { resposta: {}, posicao: undefined, pontos: undefined },
    { resposta: { position: 2, points: null }, posicao: '2º Lugar', pontos: undefined },
    { resposta: { position: 'x', points: '40' }, posicao: undefined, pontos: '40 Prontos' },
  ])('the header leaves out a place or points that is not a number: $resposta', async (caso) => {
    const { entrar, ver, http } = await montar();
    await entrar();
    http.expectOne(TEMAS).flush('[]');
    http.expectOne(PONTOS).flush(JSON.stringify(caso.resposta));
    expect(ver()).toMatchObject({ posicao: caso.posicao, pontos: caso.pontos });
  });

  it('leaving ends both reads; the next showing reads anew', async () => {
    const { fixture, entrar, ver, http } = await montar();
    await entrar();
    const pedidos = [http.expectOne(TEMAS), http.expectOne(PONTOS)];
    deixa(fixture);
    // Unsubscribing cancels a request that is still open, so a late reply cannot reach a page that
    // was left.
    expect(pedidos.map((p) => p.cancelled)).toEqual([true, true]);
    await entrar();
    http.expectOne(TEMAS).flush(JSON.stringify([{ quiz_id: 1, name: 'Gestão' }]));
    http.expectOne(PONTOS).flush('{"position":1,"points":5}');
    expect(ver()).toMatchObject({ posicao: '1º Lugar', temas: ['GESTÃO'] });
  });

  it('a theme is chosen and opens its questions; the score button opens the history; other options nothing', async () => {
    const { entrar, page, navega, global, http } = await montar();
    await entrar();
    http.expectOne(TEMAS).flush('[]');
    http.expectOne(PONTOS).flush('{}');
    const tema = { quiz_id: 3, name: 'Q' };
    await page.goTemaQuiz(tema);
    // Checks for the very same object, since the question page takes its theme from this field and
    // not from the address.
    expect(global.quizTemaEscolhido).toBe(tema);
    await page.goOpcoes(1);
    await page.goOpcoes(0);
    // Option 1 leaves no entry: only the theme and option 0 navigate, in the order they were
    // called.
    expect(navega.mock.calls).toEqual([['/quiz-perguntas'], ['/minha-conta-historico']]);
  });
});
