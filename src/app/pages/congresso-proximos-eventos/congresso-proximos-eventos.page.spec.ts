/*
 * Checks the upcoming events screen against a fake HTTP backend: one read when the screen opens,
 * then cards, an empty notice, or an alert. The alert helper is replaced by a stub, so failures
 * are judged by its arguments and by what the screen leaves undrawn. Leaving and showing the
 * screen again is simulated, to check that an unanswered read is dropped and repeated while an
 * answered one is not.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NetworkStatus } from '../../platform/network-status';
import { FakeNetworkStatus } from '../../platform/testing';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { deixa, mostra } from '../../../testing/anuncios-do-kit';
import { assenta } from '../../../testing/assenta';
import { capturarConsole, linhasConsole } from '../../../testing/console';
import { provideTestApp } from '../../../testing/test-app';
import { linhas, texto } from '../../../testing/texto';
import { CongressoProximosEventosPage, MSG_FALHA_EVENTOS } from './congresso-proximos-eventos.page';
import { CongressoProximosEventosPageModule } from './congresso-proximos-eventos.module';

/**
 * Requests are matched against this exact string. Within this file the name hides the global URL
 * class.
 */
const URL = 'http://localhost:8101/congressos/notificacao_diaria.php';

/**
 * The antes hook runs before the page is created, because ngOnInit tests the connection on the
 * first change detection and a later change would miss it.
 */
async function montar(antes: (global: GlobalService) => void = () => undefined) {
  TestBed.configureTestingModule({
    imports: [CongressoProximosEventosPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  antes(global);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(CongressoProximosEventosPage);
  fixture.detectChanges();
  // ngOnInit awaits the connection test before it sends the read, so no request exists until
  // pending promises have run.
  await assenta();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Refreshes the view on every call, so cards and the empty notice always reflect the current
  // signal.
  const ver = () => {
    fixture.detectChanges();
    return { cards: Array.from(el.querySelectorAll('ion-card')), vazio: el.querySelector('h2') };
  };
  return { fixture, global, alerta, http, el, ver };
}

describe('CongressoProximosEventosPage', () => {
  // Fails any test that leaves a request it did not expect, which also catches a second read.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows one card per event in the order of the reply, each field as it comes', async () => {
    const { http, ver, alerta } = await montar();
    // Before the reply the list is undefined rather than empty, so neither a card nor the empty
    // notice may show.
    expect(ver()).toEqual({ cards: [], vazio: null });
    http.expectOne({ method: 'GET', url: URL }).flush(
      JSON.stringify([
        {
          titulo: 'Abertura',
          horaIni: '08:30',
          horaFim: '9:30',
          sala: 'Auditório <1>',
          categoria: 'CONFERÊNCIA',
          extra: 1,
        },
        { titulo: 'Mesa-redonda', horaIni: '10h', horaFim: '11h30', categoria: 'GESTÃO' },
        {
          titulo: 'Coquetel',
          horaIni: '19:00',
          horaFim: '22:00',
          sala: 'Jardim',
          categoria: 'SOCIAL',
        },
      ]),
    );
    // No settling is needed after the flush: the reply reaches the signal synchronously and ver
    // redraws.
    const { cards, vazio } = ver();
    expect(vazio).toBeNull();
    expect(cards.map((c) => texto(c.querySelector('.card-titulo')!))).toEqual([
      'Abertura',
      'Mesa-redonda',
      'Coquetel',
    ]);
    expect(linhas(cards[0].querySelector('ion-card-content')!)).toEqual([
      'Horário: 08:30 às 9:30',
      'Local: Auditório <1>',
      'Categoria: CONFERÊNCIA',
    ]);
    // This event has no sala, so the label stays with nothing after it and the word undefined must
    // not appear.
    expect(linhas(cards[1].querySelector('ion-card-content')!)).toEqual([
      'Horário: 10h às 11h30',
      'Local:',
      'Categoria: GESTÃO',
    ]);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('an empty list shows only "Nenhum evento disponível"', async () => {
    const { http, ver } = await montar();
    http.expectOne(URL).flush('[]');
    const { cards, vazio } = ver();
    expect(cards).toHaveLength(0);
    expect(vazio?.textContent).toBe('Nenhum evento disponível');
  });

  it.each([
    {
      caso: 'an HTTP error',
      responde: (h: HttpTestingController) =>
        h.expectOne(URL).flush('x', { status: 500, statusText: 'Erro' }),
    },
    {
      caso: 'a reply that is not JSON',
      responde: (h: HttpTestingController) => h.expectOne(URL).flush('<html>'),
    },
    {
      caso: 'a reply that is not a list',
      // This reply is valid JSON, so it arrives as a value and is turned down by the Array.isArray
      // check in the page, ending in the same alert.
      responde: (h: HttpTestingController) => h.expectOne(URL).flush('{"titulo":"x"}'),
    },
    {
      caso: 'a connection failure',
      responde: (h: HttpTestingController) => h.expectOne(URL).error(new ProgressEvent('error')),
    },
  ])(
    '$caso shows the "Erro" alert that returns to the home hub, and nothing else',
    async ({ responde }) => {
      const { http, ver, alerta } = await montar();
      // Captured before the reply, because falhou writes its line as soon as the failure arrives.
      const log = capturarConsole();
      responde(http);
      // The pattern demands a reason after the word falha, so an empty one fails the test.
      expect(linhasConsole(log)).toEqual([expect.stringMatching(/^próximos eventos: falha \S/)]);
      expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_FALHA_EVENTOS, '/welcome');
      // The list stays undefined after a failure, so the empty notice does not claim that there
      // are no events.
      expect(ver()).toEqual({ cards: [], vazio: null });
    },
  );

  it('leaving ends the read under way with no alert; shown again, the screen reads anew', async () => {
    const { fixture, http, alerta, ver } = await montar();
    capturarConsole();
    // Taken but not answered, which leaves the read open when the screen goes away.
    const primeira = http.expectOne(URL);
    deixa(fixture);
    // Cancelling also explains the missing alert: an unsubscribed read delivers neither a value
    // nor an error.
    expect(primeira.cancelled).toBe(true);
    await assenta();
    expect(alerta).not.toHaveBeenCalled();
    mostra(fixture);
    await assenta();
    // A second request can be matched only if the return sent one, through releia and ngOnInit.
    http.expectOne(URL).flush(JSON.stringify([{ titulo: 'Abertura' }]));
    expect(ver().cards).toHaveLength(1);
    // Once answered, a later return reads nothing more.
    deixa(fixture);
    mostra(fixture);
    await assenta();
    http.expectNone(URL);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('with the connection test on and no connection type, shows the offline alert and asks nothing', async () => {
    // Both settings are needed: ignoraNetwork set to false turns the connection test on, and an
    // undefined type stands for no connection.
    const { http, alerta, ver } = await montar((global) => {
      global.ignoraNetwork = false;
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = undefined;
    });
    http.expectNone(URL);
    // The match covers the whole argument list, so this alert must carry no return route, unlike
    // the one for a failed read.
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_SEM_CONEXAO);
    expect(ver()).toEqual({ cards: [], vazio: null });
  });
});
