/*
 * Checks the lecture detail at two levels: `palestrantesDaPalestra` alone, against expected id
 * lists from the fixture, and then the rendered page. `montar` puts the chosen lecture and the
 * speakers into `GlobalService` before creating the page, whose constructor reads both once.
 * `lecture` picks a programme entry by id, and some tests spread it to override a single field.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestra, Palestrante } from '../../providers/models';
import { capturarConsole, linhasConsole } from '../../../testing/console';
import { provideTestApp } from '../../../testing/test-app';
import { linhas, texto } from '../../../testing/texto';
import {
  esperado,
  fixturePalestrantes,
  fixturePalestrantesComDuplicata,
  fixtureProgramacao,
} from '../../../testing/fixtures/congress-fixture';
import {
  CongressoProgramacaoDetalhePage,
  palestrantesDaPalestra,
} from './congresso-programacao-detalhe.page';
import { CongressoProgramacaoDetalhePageModule } from './congresso-programacao-detalhe.module';

function lecture(id: number): Palestra {
  // Each programme entry is an array with the lecture in first place. The `!` means an id absent
  // from the fixture throws here, before any expectation runs.
  return fixtureProgramacao().find(([p]) => p.schedule_id === id)![0] as unknown as Palestra;
}

function montar(
  escolhida: Palestra | undefined,
  palestrantes = fixturePalestrantes() as Palestrante[],
) {
  TestBed.configureTestingModule({
    imports: [CongressoProgramacaoDetalhePageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // Both assignments must precede `createComponent`; the page works out its speaker rows in the
  // constructor and does not follow later changes.
  global.palestraEscolhida = escolhida;
  global.palestrantes = palestrantes;
  const fixture = TestBed.createComponent(CongressoProgramacaoDetalhePage);
  fixture.detectChanges();
  return {
    fixture,
    global,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe("lecture detail: the lecture's speakers", () => {
  it.each(Object.entries(esperado.palestrantesDaPalestra))(
    'lecture %s shows speakers %j',
    (id, lista) => {
      // Kept in a variable so that the identity check below compares with the very array passed
      // in. `Object.entries` gives the lecture ids as text, hence the `Number`.
      const palestrantes = fixturePalestrantes() as Palestrante[];
      const resultado = palestrantesDaPalestra(lecture(Number(id)), palestrantes);
      expect(resultado.map((p) => p.presenter_id)).toEqual(lista);
      resultado.forEach((p) => expect(palestrantes).toContain(p));
    },
  );

  // The inner loop does not stop at the first match: with ids [1] and a speaker file that holds id
  // 1 twice, both records are added, next to each other.
  it.each(Object.entries(esperado.palestrantesDaPalestraComDuplicata))(
    'a speaker listed twice in the speaker file gives two rows: lecture %s shows %j',
    (id, lista) => {
      const resultado = palestrantesDaPalestra(
        lecture(Number(id)),
        fixturePalestrantesComDuplicata() as Palestrante[],
      );
      expect(resultado.map((p) => p.presenter_id)).toEqual(lista);
    },
  );

  it('no lecture or no speakers loaded yet gives no rows', () => {
    // An undefined lecture falls back to an empty id list, so the outer loop never runs; with no
    // speakers, ids are walked but nothing matches.
    expect(palestrantesDaPalestra(undefined, fixturePalestrantes() as Palestrante[])).toEqual([]);
    expect(palestrantesDaPalestra(lecture(207), [])).toEqual([]);
  });
});

describe('CongressoProgramacaoDetalhePage', () => {
  it("shows the lecture card with its description, and one row per speaker in the lecture's order", () => {
    const { el } = montar(lecture(207));
    expect(el.querySelector('.card-titulo')?.textContent).toBe('Fórum: o futuro dos laboratórios');
    const conteudo = el.querySelector('ion-card-content')!;
    // The line break of the stored text is a blank once rendered: one running paragraph.
    expect(linhas(conteudo)).toEqual([
      '- Remuneração - Fusões e aquisições',
      'GESTÃO',
      'Fórum',
      'Local: Sala 1',
      'Horário: 16:00 às 17:40',
    ]);
    expect(el.querySelector('.separador')?.textContent).toBe('PALESTRANTES');
    const nomes = Array.from(el.querySelectorAll('ion-item ion-label')).map((l) => texto(l));
    expect(nomes).toEqual([
      'andré luiz sampaio - DF',
      'Zuleica Prado – MT',
      'Ângela Moraes - SP',
      'Bruno Costa - GO',
      'ÚRSULA LEITE - PR',
      'Élcio Nunes - RJ',
    ]);
  });

  it('an empty description leaves no space; an end time with a one-digit hour shows as written', () => {
    const { el } = montar(lecture(201));
    expect(el.querySelector('.descricao')).toBeNull();
    expect(linhas(el.querySelector('ion-card-content')!)).toEqual([
      'MICROBIOLOGIA',
      'CF',
      'Local: Sala 1',
      'Horário: 08:00 às 9:50',
    ]);
    // The text lines alone would not reveal a leftover line break at the top of the card, so the
    // markup is checked as well.
    expect(el.querySelector('ion-card-content')!.innerHTML.trimStart().startsWith('<br')).toBe(
      false,
    );
  });

  it('renders title and description as sanitised markup; the other fields as text', () => {
    // Only the description is replaced. Lecture 301 itself brings bold markup in its title and
    // "Sala <2>" as its place, which must show its angle brackets as plain characters.
    const perigosa = {
      ...lecture(301),
      desc: '<i>primeira</i> <img src="x" onerror="alert(1)"><script>alert(2)</script>',
    };
    // Must be in place before `montar`, because the warning is raised during the first render. The
    // list is compared whole, so exactly one warning is expected.
    const aviso = capturarConsole('warn');
    const { el } = montar(perigosa);
    // The framework says it stripped the handler and the script.
    expect(linhasConsole(aviso)).toEqual([
      expect.stringContaining('sanitizing HTML stripped some content'),
    ]);
    const titulo = el.querySelector('.card-titulo')!;
    expect(titulo.querySelector('b')?.textContent).toBe('avançada');
    expect(titulo.textContent).toBe('Hemostasia avançada & casos');
    const desc = el.querySelector('.descricao')!;
    expect(desc.querySelector('i')?.textContent).toBe('primeira');
    expect(desc.innerHTML).not.toContain('onerror');
    expect(desc.querySelector('script')).toBeNull();
    expect(el.querySelector('ion-card-content')!.textContent).toContain('Local: Sala <2>');
  });

  it('a speaker without a picture shows the name without an avatar', () => {
    const palestrantes = fixturePalestrantes() as Palestrante[];
    // Speaker 8 has no picture and speaker 1 has one; naming 8 first also shows that rows follow
    // the lecture. Unlike the speakers screen, which keeps an avatar on every row, this one leaves
    // it out.
    const { el } = montar({ ...lecture(101), presenters: [8, 1] });
    expect(el.querySelectorAll('ion-item')).toHaveLength(2);
    expect(el.querySelectorAll('ion-item')[0].querySelector('ion-avatar')).toBeNull();
    expect(
      el.querySelectorAll('ion-item')[1].querySelector('ion-avatar img')?.getAttribute('src'),
    ).toBe(palestrantes[1].picture);
  });

  it('both scheduling buttons are disabled', async () => {
    const { fixture, el } = montar(lecture(101));
    // Lets the Ionic buttons settle before their `disabled` property is read from the elements.
    await fixture.whenStable();
    const botoes = Array.from(el.querySelectorAll('.acoes ion-button')) as (HTMLElement & {
      disabled: boolean;
    })[];
    expect(botoes.map((b) => [b.textContent, b.disabled])).toEqual([
      ['AVALIAR EVENTO', true],
      ['AGENDAR EVENTO', true],
    ]);
  });

  it('a tap on a speaker hands that very record to the speaker detail', () => {
    const { page, global } = montar(lecture(207));
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Index 2 counts in the lecture's order, not the file's: the third speaker of lecture 207 is
    // Ângela Moraes, id 1. The method is called directly, without a click.
    page.goPalestrante(page.palestraPalestrantes[2]);
    expect(global.palestranteEscolhido).toBe(global.palestrantes.find((p) => p.presenter_id === 1));
    expect(navegar).toHaveBeenCalledWith('/congresso-palestrante-detalhe');
  });

  it('opened without a chosen lecture shows nothing broken', () => {
    // With no lecture the speaker list is empty and the card is left out, while the back button
    // stays so that the user can leave.
    const { el } = montar(undefined);
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('ion-card')).toBeNull();
  });
});
