// The lecture dates must show the calendar day of their text in the time zone of the phone; the
// congress's own zone is the one where a date read as midnight UTC would slip to the day before.
const zonaAnterior = process.env['TZ'];
process.env['TZ'] = 'America/Sao_Paulo';

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestra, Palestrante } from '../../providers/models';
import { capturarConsole } from '../../../testing/console';
import { provideTestApp } from '../../../testing/test-app';
import { linhas } from '../../../testing/texto';
import {
  esperado,
  fixturePalestrantes,
  fixtureProgramacao,
} from '../../../testing/fixtures/congress-fixture';
import {
  CongressoPalestranteDetalhePage,
  dataDaPalestra,
  palestrasDoPalestrante,
} from './congresso-palestrante-detalhe.page';
import { CongressoPalestranteDetalhePageModule } from './congresso-palestrante-detalhe.module';

afterAll(() => {
  process.env['TZ'] = zonaAnterior;
});

/**
 * The cast hides a failed search: an id that the fixture lacks gives undefined, and `montar` would
 * then show the screen without a speaker.
 */
function palestrante(id: number): Palestrante {
  return fixturePalestrantes().find((p) => p.presenter_id === id) as Palestrante;
}

/**
 * Leaving out `palestras` or passing undefined loads the fixture programme.
 */
function montar(escolhido: Palestrante | undefined, palestras: unknown = fixtureProgramacao()) {
  TestBed.configureTestingModule({
    imports: [CongressoPalestranteDetalhePageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The speaker and the programme must be in place before the component is created, because the
  // page reads both in its constructor and doesn't look again.
  global.palestranteEscolhido = escolhido;
  global.palestras = palestras as Palestra[][];
  const fixture = TestBed.createComponent(CongressoPalestranteDetalhePage);
  fixture.detectChanges();
  return {
    fixture,
    global,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe("speaker detail: the speaker's lectures", () => {
  it.each(Object.entries(esperado.palestrasDoPalestrante))(
    'speaker %s takes part in %j, in programme order',
    (id, lista) => {
      const programa = fixtureProgramacao();
      // Object keys are text, while speaker ids are compared with `===`, so the key has to become
      // a number first.
      const resultado = palestrasDoPalestrante(palestrante(Number(id)), programa);
      expect(resultado.map((p) => p.schedule_id)).toEqual(lista);
      // The programme's own records, not copies.
      resultado.forEach((p) => expect(programa.some(([q]) => q === (p as never))).toBe(true));
    },
  );

  // The first two cases stop at the check for a list. The third is a list, so each element is
  // unwrapped and found to have no presenters.
  it.each([
    { caso: 'the programme not loaded yet', palestras: undefined },
    { caso: 'a programme that is not a list', palestras: { a: 1 } },
    { caso: 'elements that hold no lecture', palestras: [[], [null], 'x'] },
  ])('with $caso gives no lectures instead of failing', ({ palestras }) => {
    expect(palestrasDoPalestrante(palestrante(1), palestras as never)).toEqual([]);
  });

  it('an id written as text matches no speaker', () => {
    // Lecture 205 names speaker "7" as a text.
    expect(palestrasDoPalestrante(palestrante(7), fixtureProgramacao())).toEqual([]);
  });
});

describe('speaker detail: the date text', () => {
  it('runs in America/Sao_Paulo, where midnight UTC is still the day before', () => {
    // The offset is in minutes: 180 means three hours behind UTC. Month 5 is June, as months count
    // from 0.
    expect(new Date(2019, 5, 16).getTimezoneOffset()).toBe(180);
    // A text with a date alone is read as midnight UTC, which is 21:00 on the 15th in this zone.
    // Parsing a lecture's date this way would show the wrong day.
    expect(new Date('2019-06-16').getDate()).toBe(15);
  });

  // "2019-6-17" has a month of one digit, so it misses the four-two-two pattern and comes back as
  // written.
  it.each([
    ['2019-06-16', '16/06/2019'],
    ['2019-06-19', '19/06/2019'],
    ['2019-06-15', '15/06/2019'],
    ['2019-01-01', '01/01/2019'],
    ['2019-12-31', '31/12/2019'],
    ['2019-6-17', '2019-6-17'],
    ['', ''],
  ])('%j shows as %j', (texto, mostrado) => {
    expect(dataDaPalestra(texto)).toBe(mostrado);
  });

  it('every card shows the day of its date text', () => {
    const { el } = montar(palestrante(1));
    // A card without a "Data:" line gives undefined here and fails the comparison, rather than
    // being skipped.
    const datas = Array.from(el.querySelectorAll('ion-card.card-borda ion-card-content')).map((c) =>
      linhas(c).find((linha) => linha.startsWith('Data:')),
    );
    expect(datas).toEqual(['Data: 15/06/2019', 'Data: 16/06/2019', 'Data: 17/06/2019']);
  });
});

describe('CongressoPalestranteDetalhePage', () => {
  it('shows picture, name and the CV as one paragraph of plain text', () => {
    const { el } = montar(palestrante(1));
    expect(el.querySelector('img.foto')?.getAttribute('src')).toBe('assets/img/palestrantes/1.jpg');
    expect(el.querySelector('ion-card-title')?.textContent).toBe('Ângela Moraes - SP');
    const cv = el.querySelector('.curriculo')!;
    // The entity and the tags stay visible as characters, which shows that the CV is bound as text
    // and not parsed as HTML.
    expect(cv.textContent).toBe('- Hematologista\r\n- Pesquisadora &amp; docente <b>convidada</b>');
    expect(cv.querySelector('b')).toBeNull();
  });

  it('a speaker with an empty picture and CV shows neither, the separator and no lecture', () => {
    const { el } = montar(palestrante(8));
    expect(el.querySelector('img.foto')).toBeNull();
    expect(el.querySelector('.curriculo')?.textContent).toBe('');
    expect(el.querySelector('.separador')?.textContent).toBe('PALESTRAS');
    expect(el.querySelectorAll('ion-card.card-borda')).toHaveLength(0);
  });

  it('a speaker without the key `curriculo` shows an empty CV area', () => {
    const { el } = montar(palestrante(2));
    expect(el.querySelector('.curriculo')?.textContent).toBe('');
  });

  it('lecture titles are plain text here, and each card holds its five lines', () => {
    const { el } = montar(palestrante(3));
    const titulos = Array.from(el.querySelectorAll('ion-card.card-borda ion-card-header')).map(
      (h) => h.textContent?.trim(),
    );
    // The title keeps its tags and entity as typed, like the CV.
    expect(titulos).toContain('Hemostasia <b>avançada</b> &amp; casos');
    // The five lines are area, code, room, date and time; the sixth entry is the label "CONTEÚDO"
    // that follows them.
    expect(linhas(el.querySelector('ion-card.card-borda ion-card-content')!)).toEqual([
      'HEMATOLOGIA',
      'MR',
      'Local: Sala 1',
      'Data: 16/06/2019',
      'Horário: 08:30 às 12:00',
      'CONTEÚDO',
    ]);
  });

  it('"CONTEÚDO" hands that very lecture to the lecture detail', () => {
    const { page, global } = montar(palestrante(2));
    // The stub keeps the router from really leaving, so only the requested address is checked.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const escolhida = page.palestrantePalestras[1];
    const log = capturarConsole();
    page.goPalestra(escolhida);
    // `toBe` compares identity: the detail screen gets the programme's own record, not a copy.
    expect(global.palestraEscolhida).toBe(escolhida);
    expect(log).toHaveBeenCalledWith(escolhida);
    expect(escolhida.schedule_id).toBe(207);
    expect(navegar).toHaveBeenCalledWith('/congresso-programacao-detalhe');
  });

  it('opened without a chosen speaker shows nothing broken', () => {
    const { el, page } = montar(undefined);
    // Without a speaker the list is empty even though the programme is loaded, and the back button
    // still offers a way out.
    expect(page.palestrantePalestras).toEqual([]);
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('ion-card')).toBeNull();
  });
});
