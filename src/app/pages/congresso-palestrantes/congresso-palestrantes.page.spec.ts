/*
 * Checks that the speakers screen draws its own ordered list without touching the shared one. Each
 * test goes through `montar`, which fills `GlobalService` and then creates the page, since the
 * page copies the speakers in its constructor. Rows appear over several frames, so tests that look
 * at rows wait for them first, mostly through `todas`. Identity checks (`toBe`, `toContain`) prove
 * that the records themselves are shared, not copied.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestrante } from '../../providers/models';
import { provideTestApp } from '../../../testing/test-app';
import { texto } from '../../../testing/texto';
import { esperado, fixturePalestrantes } from '../../../testing/fixtures/congress-fixture';
import { CongressoPalestrantesPage } from './congresso-palestrantes.page';
import { CongressoPalestrantesPageModule } from './congresso-palestrantes.module';

function montar(palestrantes: Palestrante[] = fixturePalestrantes() as Palestrante[]) {
  TestBed.configureTestingModule({
    imports: [CongressoPalestrantesPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // Must come before `createComponent`: the constructor copies this array once, and a later
  // assignment no longer reaches the page.
  global.palestrantes = palestrantes;
  const fixture = TestBed.createComponent(CongressoPalestrantesPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each call queries the DOM again; a stored array would miss rows drawn
  // later.
  const linhas = () => Array.from(el.querySelectorAll('ion-item'));
  /** Waits until every row has been drawn (they are drawn a few per frame; frames slow down on a busy machine). */
  const todas = async (n: number) =>
    vi.waitFor(
      () => {
        // Runs on every retry, because rows released since the last attempt reach the DOM only
        // through change detection.
        fixture.detectChanges();
        expect(linhas()).toHaveLength(n);
      },
      { timeout: 10_000 },
    );
  return { fixture, global, page: fixture.componentInstance, el, linhas, todas };
}

describe('CongressoPalestrantesPage', () => {
  it('shows every speaker once, in ascending order of the sort text, and leaves the shared list in file order', async () => {
    const arquivo = fixturePalestrantes() as Palestrante[];
    // Taken before the page exists; read afterwards, it would follow an in-place sort and the
    // comparison below would prove nothing.
    const ordemDoArquivo = arquivo.map((p) => p.presenter_id);
    const { global, page, linhas, todas } = montar(arquivo);
    await todas(arquivo.length);

    const porId = new Map(arquivo.map((p) => [p.presenter_id, p]));
    // `ordemCrescente` leaves out speaker 7, who is expected after all the others.
    const esperados = [...esperado.ordemCrescente, 7].map((id) => porId.get(id)!.name);
    expect(linhas().map((l) => texto(l))).toEqual(esperados);
    expect(global.palestrantes.map((p) => p.presenter_id)).toEqual(ordemDoArquivo);
    expect(global.palestrantes).toBe(arquivo);
    // Its own list, of the very shared records.
    expect(page.listaPalestrantes).not.toBe(global.palestrantes);
    page.listaPalestrantes.forEach((p) => expect(arquivo).toContain(p));
    // The constructor calls `sort()` once, turning the initial `descending` false into true, which
    // goes with `order` 1.
    expect([page.descending, page.order, page.column, page.terms]).toEqual([
      true,
      1,
      'ordem',
      undefined,
    ]);
  });

  it('shows the avatar for every row, with the picture only when there is one', async () => {
    const { el, todas } = montar();
    await todas(13);
    const semFoto = Array.from(el.querySelectorAll('ion-item')).find(
      (l) => texto(l) === 'Íris Coutinho - MG',
    )!;
    expect(semFoto.querySelector('ion-avatar')).not.toBeNull();
    expect(semFoto.querySelector('ion-avatar img')).toBeNull();
    expect(el.querySelectorAll('ion-avatar img')).toHaveLength(12);
    expect(el.querySelector('ion-label')?.classList).toContain('nome');
  });

  it('draws a long list a few rows at a time until every speaker shows', async () => {
    // Zero-padding makes text order equal numeric order ("002" before "010"), so index 74 is the
    // last row, "Palestrante 074".
    const muitos = Array.from({ length: 75 }, (_, i) => ({
      presenter_id: i + 1,
      name: `Palestrante ${String(i).padStart(3, '0')}`,
      ordem: String(i).padStart(3, '0'),
      uf: '',
      picture: '',
    }));
    const { fixture, linhas, todas } = montar(muitos);
    // The screen shows first; its rows follow, a few per frame.
    expect(linhas()).toHaveLength(0);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(linhas().length).toBeGreaterThan(0);
    });
    // Fails if the whole list is drawn in one go.
    expect(linhas().length).toBeLessThan(75);
    await todas(75);
    expect(texto(linhas()[74])).toBe('Palestrante 074');
  });

  it('with no speakers loaded shows no rows; speakers loaded later show only when the screen opens again', async () => {
    const { global, fixture, linhas } = montar([]);
    global.palestrantes = fixturePalestrantes() as Palestrante[];
    fixture.detectChanges();
    // Gives late rows time to appear, so that zero rows is not just a check made too early.
    await new Promise((r) => setTimeout(r, 50));
    fixture.detectChanges();
    expect(linhas()).toHaveLength(0);
  });

  it('sort() flips the direction', () => {
    const { page } = montar([]);
    // The page starts at true and 1 because of the constructor's own call, so this first flip
    // gives false and -1.
    page.sort();
    expect([page.descending, page.order]).toEqual([false, -1]);
    page.sort();
    expect([page.descending, page.order]).toEqual([true, 1]);
  });

  it('a tap on a row hands that very record to the speaker detail', async () => {
    const { global, linhas, todas } = montar();
    await todas(13);
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (linhas()[0] as HTMLElement).click();
    expect(global.palestranteEscolhido).toBe(
      global.palestrantes.find((p) => p.presenter_id === esperado.ordemCrescente[0]),
    );
    expect(navegar).toHaveBeenCalledWith('/congresso-palestrante-detalhe');
  });
});
