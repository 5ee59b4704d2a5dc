/*
 * Checks the agenda page in its two states, empty and with a lecture. The agenda lives in the
 * shared service, so a test fills it there before the page is created and then reads the rendered
 * text.
 */
import { TestBed } from '@angular/core/testing';

import { GlobalService } from '../../providers/global.service';
import { Palestra } from '../../providers/models';
import { provideTestApp } from '../../../testing/test-app';
import { linhas, texto } from '../../../testing/texto';
import { fixtureProgramacao } from '../../../testing/fixtures/congress-fixture';
import { CongressoMinhaAgendaPage } from './congresso-minha-agenda.page';
import { CongressoMinhaAgendaPageModule } from './congresso-minha-agenda.module';

/**
 * Without an argument the service keeps the agenda it starts with, which the empty-state test
 * relies on being empty.
 */
function montar(agenda?: Palestra[]) {
  TestBed.configureTestingModule({
    imports: [CongressoMinhaAgendaPageModule],
    providers: provideTestApp(),
  });
  if (agenda) {
    TestBed.inject(GlobalService).minhaAgenda = agenda;
  }
  const fixture = TestBed.createComponent(CongressoMinhaAgendaPage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('CongressoMinhaAgendaPage', () => {
  it('shows only "Nenhum evento Agendado" while the agenda is empty', () => {
    const el = montar();
    expect(el.querySelector('ion-card')).toBeNull();
    expect(texto(el.querySelector('ion-content')!)).toBe('Nenhum evento Agendado');
  });

  it('would show a card per lecture with its times as written', () => {
    const hemoculturas = fixtureProgramacao()[4][0] as unknown as Palestra;
    const el = montar([hemoculturas]);
    // With a lecture present, no h2 heading may remain on the page.
    expect(el.querySelector('h2')).toBeNull();
    // The times are shown unformatted: "9:50" gets no leading zero although "08:00" has one.
    expect(linhas(el.querySelector('ion-card')!)).toEqual([
      'Hemoculturas',
      'Horário: 08:00 às 9:50',
      'Local: Sala 1',
      'Categoria: MICROBIOLOGIA',
    ]);
  });
});
