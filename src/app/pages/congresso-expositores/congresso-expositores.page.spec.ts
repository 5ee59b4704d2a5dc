/*
 * Checks the exhibitor list as rendered through its real module, and what a tap on a row does. The
 * page keeps no list of its own: the tests put the exhibitors into the shared service, and a
 * tapped one is stored in that same service before the detail route opens.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Expositor } from '../../providers/models';
import { capturarConsole } from '../../../testing/console';
import { provideTestApp } from '../../../testing/test-app';
import { texto } from '../../../testing/texto';
import { fixtureExpositores } from '../../../testing/fixtures/congress-fixture';
import { CongressoExpositoresPage } from './congresso-expositores.page';
import { CongressoExpositoresPageModule } from './congresso-expositores.module';

/**
 * Without an argument the list holds the four exhibitors of the fixture.
 */
function montar(expositores: Expositor[] = fixtureExpositores().expositors) {
  TestBed.configureTestingModule({
    imports: [CongressoExpositoresPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  global.expositores = expositores;
  const fixture = TestBed.createComponent(CongressoExpositoresPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    global,
    el,
    // A function, so that the rows are queried afresh after a change of the list.
    linhas: () => Array.from(el.querySelectorAll('ion-item')) as HTMLElement[],
  };
}

describe('CongressoExpositoresPage', () => {
  it('shows one row per exhibitor in file order, the name in capitals, the logo only when there is one', () => {
    const { linhas, global } = montar();
    expect(linhas().map((l) => texto(l))).toEqual([
      'SILVA & MOURA REAGENTES',
      'VITALAB SOLUÇÕES',
      'BIOCLIN SUL',
      'ALFA DIAGNÓSTICOS',
    ]);
    // A row without a logo has no image element, which the fallback turns into null so that the
    // positions still line up.
    expect(
      linhas().map((l) => l.querySelector('ion-thumbnail img')?.getAttribute('src') ?? null),
    ).toEqual([
      'assets/img/expositores/silva-moura.png',
      null,
      'assets/img/expositores/quimiotest.jpg',
      'assets/img/expositores/alfa-diagnosticos.png',
    ]);
    // On screen only: the record keeps its own text.
    expect(global.expositores[3].name).toBe('alfa diagnósticos');
  });

  // The name 12 becomes an empty text and the null record still takes up a row, so the valid
  // exhibitor after them stays third.
  it('a record whose name is not a text, or that is no record at all, shows an empty row instead of failing', () => {
    const [primeiro] = fixtureExpositores().expositors;
    const { linhas } = montar([
      { ...primeiro, name: 12 as never, picture: undefined as never },
      null as never,
      primeiro,
    ]);
    expect(linhas().map((l) => texto(l))).toEqual(['', '', 'SILVA & MOURA REAGENTES']);
  });

  it('fills in when the exhibitors land after the screen opened', () => {
    const { global, fixture, linhas } = montar([]);
    expect(linhas()).toHaveLength(0);
    global.expositores = fixtureExpositores().expositors;
    // Replacing the array in the service is enough; the next change detection draws the four rows.
    fixture.detectChanges();
    expect(linhas()).toHaveLength(4);
  });

  it('a tap hands that very exhibitor to the exhibitor detail; the next tap replaces it', () => {
    const { global, linhas } = montar();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const log = capturarConsole();
    linhas()[1].click();
    // Compares identity, not content: the detail page must receive the listed object itself, not a
    // copy.
    expect(global.expositorEscolhido).toBe(global.expositores[1]);
    expect(log).toHaveBeenCalledWith(global.expositores[1]);
    linhas()[2].click();
    expect(global.expositorEscolhido).toBe(global.expositores[2]);
    expect(navegar.mock.calls).toEqual([
      ['/congresso-expositor-detalhe'],
      ['/congresso-expositor-detalhe'],
    ]);
  });

  it('a refused navigation (detail screen not there) keeps the choice and raises no error', async () => {
    const { global, linhas } = montar();
    const router = TestBed.inject(Router);
    const navegar = vi.spyOn(router, 'navigateByUrl');
    capturarConsole();
    linhas()[0].click();
    // The page ignores this promise, so a navigation that is refused has to resolve to false; a
    // rejection would surface as an unhandled error.
    await expect(navegar.mock.results[0].value).resolves.toBe(false);
    expect(global.expositorEscolhido?.id).toBe(1);
    expect(router.url).toBe('/');
  });
});
