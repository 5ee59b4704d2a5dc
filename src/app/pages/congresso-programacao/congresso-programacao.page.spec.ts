/*
 * Drives the programme page through its real module and template, with the day lists of
 * GlobalService filled by hand instead of by the hub. Each test mounts a page, acts on it or on
 * the shared lists, and reads the result back from the rendered cards. Cards are drawn over
 * several frames, so a test has to wait for the count it expects before it reads titles or lines.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestra } from '../../providers/models';
import { provideTestApp } from '../../../testing/test-app';
import { linhas, texto } from '../../../testing/texto';
import { esperado, fixtureProgramacao } from '../../../testing/fixtures/congress-fixture';
import { CongressoProgramacaoPage } from './congresso-programacao.page';
import { CongressoProgramacaoPageModule } from './congresso-programacao.module';

/**
 * Maps a record's ISO date to the name of its day list, where the day comes before the month:
 * 2019-06-17 becomes palestras_20191706.
 */
const DIAS: Record<string, keyof GlobalService> = {
  '2019-06-16': 'palestras_20191606',
  '2019-06-17': 'palestras_20191706',
  '2019-06-18': 'palestras_20191806',
  '2019-06-19': 'palestras_20191906',
};

/** Fills the day lists as the hub's distribution would (the programme's records, in file order). */
function distribuir(global: GlobalService, programa: Palestra[][]) {
  // Each programme entry is itself a list and only its first element is the lecture. A date
  // outside the table finds no list and the lecture is dropped.
  for (const [palestra] of programa) {
    const dia = DIAS[palestra.date];
    if (dia) {
      (global[dia] as Palestra[]).push(palestra);
    }
  }
}

/**
 * Mounts the page over the given programme, the shared fixture by default, and returns the handles
 * the tests work with.
 */
async function montar(programa = fixtureProgramacao() as unknown as Palestra[][]) {
  TestBed.configureTestingModule({
    imports: [CongressoProgramacaoPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The lists are filled before the page exists, so its first computed list already holds the
  // lectures and no change notice is needed.
  distribuir(global, programa);
  const fixture = TestBed.createComponent(CongressoProgramacaoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(el.querySelectorAll('ion-card'));
  const titulos = () => cards().map((c) => texto(c.querySelector('.card-titulo')!));
  /** Waits until the chosen day's cards are drawn (a few per frame, after the screen itself; frames slow down on a busy machine). */
  const todos = async (n = fixture.componentInstance.palestrasDoDia().length) =>
    vi.waitFor(
      () => {
        // Each attempt runs change detection first, and a wrong count throws, which is what makes
        // waitFor try again.
        fixture.detectChanges();
        expect(cards()).toHaveLength(n);
      },
      { timeout: 10_000 },
    );
  // Counted before any waiting, so this is what the very first pass has drawn.
  const desenhados = cards().length;
  // Short programmes are returned fully drawn. Longer ones come back at once, so that a test can
  // watch the cards arrive; an empty one passes with zero cards.
  if (programa.length <= 20) {
    await todos();
  }
  return {
    fixture,
    global,
    page: fixture.componentInstance,
    el,
    cards,
    titulos,
    todos,
    desenhados,
  };
}

/**
 * The titles expected for a day, in the fixture's order, as they read on screen: tags are stripped
 * and the ampersand entity is decoded, because the cards are compared by their text. An id that
 * occurs twice takes the name of its last record.
 */
function nomes(date: string): string[] {
  const porId = new Map(fixtureProgramacao().map(([p]) => [p.schedule_id, p.name]));
  return esperado.dias[date].map((id) =>
    porId
      .get(id)!
      .replace(/<[^>]+>/g, '')
      .replace('&amp;', '&'),
  );
}

describe('CongressoProgramacaoPage', () => {
  it('opens on 16/06 and makes each display list the day list itself', async () => {
    const { global, page, titulos } = await montar();
    expect(page.programacao()).toBe('20191606');
    // Identity matters here, not equal content: a copy would miss the lectures pushed into the day
    // list later.
    expect(global.palestras_20191606_display).toBe(global.palestras_20191606);
    expect(global.palestras_20191706_display).toBe(global.palestras_20191706);
    expect(global.palestras_20191806_display).toBe(global.palestras_20191806);
    expect(global.palestras_20191906_display).toBe(global.palestras_20191906);
    expect(titulos()).toEqual(nomes('2019-06-16'));
  });

  it("shows each card's lines as stored and renders the title as sanitised markup", async () => {
    const { page, cards, todos } = await montar();
    page.mudaDia('20191806');
    await todos();
    const [primeiro] = cards();
    const titulo = primeiro.querySelector('.card-titulo')!;
    expect(titulo.querySelector('b')?.textContent).toBe('avançada');
    // The place keeps its angle brackets as plain text; only the title is rendered as markup.
    expect(linhas(primeiro.querySelector('ion-card-content')!)).toEqual([
      'TÓPICOS ESPECIAIS',
      'MR',
      'Local: Sala <2>',
      'Horário: 08:00 às 09:40',
      'CONTEÚDO',
    ]);
    page.mudaDia('20191706');
    await todos();
    // The end time stays 9:50, without a leading zero, because times are shown as stored.
    expect(linhas(cards()[0].querySelector('ion-card-content')!)).toContain(
      'Horário: 08:00 às 9:50',
    );
  });

  // The keys look like integers, so JavaScript lists them in ascending order and 20191606 runs
  // first. Each case mounts its own page, so the order has no effect. That case picks the day
  // already open, where mudaDia changes nothing but still scrolls.
  it.each(
    Object.entries({
      '20191706': '2019-06-17',
      '20191806': '2019-06-18',
      '20191906': '2019-06-19',
      '20191606': '2019-06-16',
    }),
  )("choosing %s shows that day's lectures in file order, from the top", async (valor, date) => {
    const { page, titulos, todos } = await montar();
    // The content query is resolved by the first change detection in montar, so it can be replaced
    // only after mounting.
    const topo = vi.spyOn(page.content!, 'scrollToTop').mockResolvedValue(undefined);
    page.mudaDia(valor);
    await todos();
    expect(page.programacao()).toBe(valor);
    expect(titulos()).toEqual(nomes(date));
    expect(topo).toHaveBeenCalledWith(0);
  });

  it('a tap on the day already chosen scrolls to the top and keeps the day', async () => {
    const { page, el, titulos } = await montar();
    const topo = vi.spyOn(page.content!, 'scrollToTop').mockResolvedValue(undefined);
    // The first segment button is 16/06, the day the page opens on.
    (el.querySelector('ion-segment-button') as HTMLElement).click();
    expect(topo).toHaveBeenCalledTimes(1);
    expect(page.programacao()).toBe('20191606');
    expect(titulos()).toEqual(nomes('2019-06-16'));
  });

  it('a lecture appended to the day list while the screen is open shows without leaving it', async () => {
    const { global, titulos, todos } = await montar();
    global.palestras_20191606.push({
      ...fixtureProgramacao()[1][0],
      schedule_id: 999,
      name: 'Chegou depois',
    } as never);
    // A push into a plain array changes no signal, so palestrasDoDia would keep its cached copy
    // without this notice.
    global.conteudoMudou();
    // Three fixture lectures of 16/06 plus the one just pushed.
    await todos(4);
    expect(titulos().at(-1)).toBe('Chegou depois');
  });

  it('a long day is drawn a few cards at a time until every lecture shows; another day starts again from the top', async () => {
    const base = fixtureProgramacao()[1][0];
    // All 70 copies keep the date of the base record, so they fall on the opening day and leave
    // the other days empty.
    const programa = Array.from({ length: 70 }, (_, i) => [
      { ...base, schedule_id: i, name: `Palestra ${i}` },
    ]);
    const { page, fixture, cards, titulos, todos, desenhados } = await montar(programa as never);
    // The screen shows first; its cards follow, a few per frame.
    expect(desenhados).toBe(0);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(cards().length).toBeGreaterThan(0);
    });
    // The wait above ends at the first cards, so a full count here would mean they were all drawn
    // in one go.
    expect(cards().length).toBeLessThan(70);
    await todos(70);
    expect(titulos().at(-1)).toBe('Palestra 69');
    page.mudaDia('20191706');
    fixture.detectChanges();
    expect(cards()).toHaveLength(0);
    page.mudaDia('20191606');
    fixture.detectChanges();
    // Coming back starts the gradual drawing over instead of showing all 70 cards in one pass.
    expect(cards().length).toBeLessThanOrEqual(10);
    await todos(70);
  });

  it('"CONTEÚDO" hands that very lecture to the lecture detail; the card itself does nothing', async () => {
    const { global, cards } = await montar();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (cards()[1].querySelector('.card-titulo') as HTMLElement).click();
    expect(navegar).not.toHaveBeenCalled();
    (cards()[1].querySelector('ion-button') as HTMLElement).click();
    // The lecture travels as the same object through GlobalService, since the route carries no id.
    expect(global.palestraEscolhida).toBe(global.palestras_20191606[1]);
    expect(navegar).toHaveBeenCalledWith('/congresso-programacao-detalhe');
  });

  it('with nothing loaded every day is empty, without a message', async () => {
    const { el, cards } = await montar([]);
    expect(cards()).toHaveLength(0);
    expect(texto(el.querySelector('ion-content')!)).toBe('');
  });
});
