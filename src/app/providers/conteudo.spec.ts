/*
 * Checks the two gates in front of the congress content: the validators that decide whether a
 * stored copy may be used, and the route guards that send a visitor to the hub when nothing was
 * loaded or chosen. The validator cases start from a good fixture record and spoil one thing at a
 * time, so a refusal points to that one rule. The guard cases prepare the state holder or the
 * router first and then run the guard in an injection context.
 */
import expositoresArquivo from '../../assets/json/expositores.json';
import palestrantesArquivo from '../../assets/json/palestrantes.json';
import palestrasArquivo from '../../assets/json/palestras.json';
import {
  fixtureExpositores,
  fixturePalestrantes,
  fixtureProgramacao,
} from '../../testing/fixtures/congress-fixture';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { provideTestApp } from '../../testing/test-app';
import {
  exigeConteudo,
  exigeConteudoNaEntrada,
  exigeEscolha,
  expositoresValidos,
  marcaCargaIniciada,
  palestrantesValidos,
  programacaoValida,
} from './conteudo';
import { GlobalService } from './global.service';
import { Palestra, Palestrante } from './models';

/**
 * Returns a shallow copy with one field replaced, so the record shared by the cases stays intact.
 * With undefined as the value the key still exists, but the validator reads it just like an absent
 * field.
 */
const comCampo = <T extends object>(registro: T, campo: string, valor: unknown) => ({
  ...registro,
  [campo]: valor,
});

describe('stored congress content', () => {
  it('accepts the packaged files and the test fixture', () => {
    expect(programacaoValida(palestrasArquivo)).toBe(true);
    expect(palestrantesValidos(palestrantesArquivo)).toBe(true);
    expect(expositoresValidos(expositoresArquivo.expositors)).toBe(true);
    expect(programacaoValida(fixtureProgramacao())).toBe(true);
    expect(palestrantesValidos(fixturePalestrantes())).toBe(true);
    expect(expositoresValidos(fixtureExpositores().expositors)).toBe(true);
  });

  // Each programme element is a list holding one lecture, hence the double brackets; speakers and
  // exhibitors are flat lists.
  const [[palestra]] = fixtureProgramacao();
  const [palestrante] = fixturePalestrantes();
  const [expositor] = fixtureExpositores().expositors;

  // Each case stops at a different check: the outer list, its length, the inner list, then the
  // lecture's fields. For example, [palestra] fails because its element is an object rather than a
  // list, and '101' fails because presenters must be an array.
  it.each([
    { caso: 'not a list', valor: { schedule: [] } },
    { caso: 'an empty list', valor: [] },
    { caso: 'a null element', valor: [[palestra], null] },
    { caso: 'a lecture outside its one-element list', valor: [palestra] },
    { caso: 'an empty element', valor: [[]] },
    { caso: 'a null lecture', valor: [[null]] },
    { caso: 'a title that is a number', valor: [[comCampo(palestra, 'name', 7)]] },
    { caso: 'a missing date', valor: [[comCampo(palestra, 'date', undefined)]] },
    { caso: 'speakers that are not a list', valor: [[comCampo(palestra, 'presenters', '101')]] },
  ])('a programme with $caso counts as no copy', ({ valor }) => {
    expect(programacaoValida(valor)).toBe(false);
  });

  // The sort text and the CV may be absent, but when present they must be strings, so 4 and 3 are
  // refused. An id may be a number or a string, which rules out null.
  it.each([
    { caso: 'not a list', valor: 'palestrantes' },
    { caso: 'a null element', valor: [palestrante, null] },
    { caso: 'a name that is an object', valor: [comCampo(palestrante, 'name', { nome: 'Ana' })] },
    { caso: 'a sort text that is a number', valor: [comCampo(palestrante, 'ordem', 4)] },
    { caso: 'a CV that is a number', valor: [comCampo(palestrante, 'curriculo', 3)] },
    { caso: 'an id that is null', valor: [comCampo(palestrante, 'presenter_id', null)] },
  ])('speakers with $caso count as no copy', ({ valor }) => {
    expect(palestrantesValidos(valor)).toBe(false);
  });

  it.each([
    { caso: 'not a list', valor: { expositors: [expositor] } },
    { caso: 'a null element', valor: [null] },
    { caso: 'a name that is a number', valor: [comCampo(expositor, 'name', 12)] },
    { caso: 'an address that is missing', valor: [comCampo(expositor, 'url', undefined)] },
  ])('exhibitors with $caso count as no copy', ({ valor }) => {
    expect(expositoresValidos(valor)).toBe(false);
  });

  it('a speaker without a CV is a full record', () => {
    const { curriculo: _cv, ...semCv } = palestrante as typeof palestrante & { curriculo?: string };
    expect(palestrantesValidos([semCv])).toBe(true);
  });
});

describe("guards of the guide's lists and details", () => {
  // The guards take no account of their route arguments, so empty objects are enough to satisfy
  // the signature.
  const rota = {} as ActivatedRouteSnapshot;
  const estado = {} as RouterStateSnapshot;
  // A guard answers either true or a UrlTree; turning the tree into its path lets one expectation
  // cover both outcomes.
  const destino = (resultado: unknown) =>
    resultado instanceof UrlTree ? resultado.toString() : resultado;

  it.each([
    { caso: 'a fresh start', prepara: () => undefined, resultado: '/congresso' },
    {
      caso: 'the hub opened, its load under way',
      // The programme is still undefined in this case; the mark alone has to open the list, or
      // visitors would be sent back while the hub is loading.
      prepara: (g: GlobalService) => marcaCargaIniciada(g),
      resultado: true,
    },
    {
      caso: 'the programme loaded',
      prepara: (g: GlobalService) =>
        (g.palestras = fixtureProgramacao() as unknown as Palestra[][]),
      resultado: true,
    },
  ])('a list after $caso opens $resultado', ({ prepara, resultado }) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    // The state must be set on the same GlobalService instance that the guard injects, because the
    // mark for a started load is kept per instance.
    prepara(TestBed.inject(GlobalService));
    expect(destino(TestBed.runInInjectionContext(() => exigeConteudo(rota, estado)))).toBe(
      resultado,
    );
  });

  it.each([
    { caso: 'as the first screen of a run', navegou: false, resultado: '/congresso' },
    { caso: 'from within the app (the side menu)', navegou: true, resultado: true },
  ])('the agenda with nothing loaded, $caso, opens $resultado', ({ navegou, resultado }) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    // Sets the router's flag directly instead of performing a navigation. The guard tests it
    // first, so true opens the agenda even though no content was requested.
    (TestBed.inject(Router) as { navigated: boolean }).navigated = navegou;
    expect(destino(TestBed.runInInjectionContext(() => exigeConteudoNaEntrada(rota, estado)))).toBe(
      resultado,
    );
  });

  // Only undefined counts as nothing chosen, so an empty object is enough to open the detail; its
  // fields are not looked at.
  it.each([
    { slot: 'palestraEscolhida', escolhido: undefined, resultado: '/congresso' },
    { slot: 'palestraEscolhida', escolhido: {} as Palestra, resultado: true },
    { slot: 'palestranteEscolhido', escolhido: undefined, resultado: '/congresso' },
    { slot: 'palestranteEscolhido', escolhido: {} as Palestrante, resultado: true },
  ] as const)(
    'the detail of $slot with $escolhido opens $resultado',
    ({ slot, escolhido, resultado }) => {
      TestBed.configureTestingModule({ providers: provideTestApp() });
      const global = TestBed.inject(GlobalService);
      (global as unknown as Record<string, unknown>)[slot] = escolhido;
      expect(destino(TestBed.runInInjectionContext(() => exigeEscolha(slot)(rota, estado)))).toBe(
        resultado,
      );
    },
  );
});
