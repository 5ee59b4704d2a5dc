/*
 * Checks the panel list page against a fake HTTP backend: when it reads, what it keeps after a bad
 * reply, and what a tap hands on. Building the page does not start a read; the tests announce that
 * the screen is shown or left through shared helpers, answer the request and then look at the
 * rendered panels. The last block tests the author formatting by itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { deixa, mostra } from '../../../testing/anuncios-do-kit';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import {
  CongressoPainelInterativoPage,
  iniciaisMaiusculas,
} from './congresso-painel-interativo.page';
import { CongressoPainelInterativoPageModule } from './congresso-painel-interativo.module';

/**
 * The 512 is the id of the user signed in by montar, so matching this address also proves whose
 * panels are asked for.
 */
const LISTA = 'http://localhost:8101/congressos/painel_lista.php?internal_id=512&Empresa=zelt';

describe('CongressoPainelInterativoPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function montar() {
    TestBed.configureTestingModule({
      imports: [CongressoPainelInterativoPageModule],
      providers: provideTestApp(),
    });
    const global = TestBed.inject(GlobalService);
    // The user must be signed in before the page is shown, since the request carries the user's
    // id.
    await entraComo({ id: 512, nome: 'Mariana', email: 'm@x.com' } as Usuario);
    const navega = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CongressoPainelInterativoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders first and then reads the screen, so a test can call it right after answering a
    // request. The vazio field is undefined when the "none" text is absent.
    const ver = () => {
      fixture.detectChanges();
      return {
        paineis: Array.from(el.querySelectorAll('.painel')).map((p) => [
          p.querySelector('.nome')?.textContent,
          p.querySelector('.autor')?.textContent,
        ]),
        vazio: el.querySelector('.vazio')?.textContent?.trim(),
      };
    };
    return {
      fixture,
      page: fixture.componentInstance,
      global,
      navega,
      alerta,
      ver,
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('reads at every entry; shows the panels in reply order, an empty list, and keeps the list on failures', async () => {
    const { fixture, ver, http, alerta } = await montar();
    // Before the first showing there is neither a panel nor the "none" text: an unread list is not
    // reported as empty.
    expect(ver()).toEqual({ paineis: [], vazio: undefined });
    mostra(fixture);
    http
      .expectOne(LISTA)
      .flush(
        JSON.stringify([
          { name: 'Automação', autor: 'dr. túlio magalhães', painel_id: 8 },
          null,
          { name: 'Sustentabilidade', autor: 'DRA. helena', painel_id: 7 },
        ]),
      );
    // The null entry is dropped and the order kept. Only initials are raised, so "DRA. helena"
    // becomes "DRA. Helena" with its capitals left alone.
    const primeira = [
      ['Automação', 'Dr. Túlio Magalhães'],
      ['Sustentabilidade', 'DRA. Helena'],
    ];
    expect(ver()).toEqual({ paineis: primeira, vazio: undefined });

    // A server error, a body that is not JSON and JSON that is not a list all leave the earlier
    // panels on screen.
    for (const [corpo, opcoes] of [
      ['x', { status: 500, statusText: 'Erro' }],
      ['<html>', {}],
      ['{"a":1}', {}],
    ] as const) {
      mostra(fixture);
      http.expectOne(LISTA).flush(corpo, opcoes);
      expect(ver()).toEqual({ paineis: primeira, vazio: undefined });
    }
    mostra(fixture);
    http.expectOne(LISTA).flush('[]');
    expect(ver()).toEqual({ paineis: [], vazio: 'Nenhum Painel disponível.' });
    mostra(fixture);
    // A null reply, unlike the failures above, does clear the panels, but it does not bring up the
    // "none" text that an empty list does.
    http.expectOne(LISTA).flush('null');
    expect(ver()).toEqual({ paineis: [], vazio: undefined });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('panels without a name to show have no button, down to the "none" text; a number shows as its digits', async () => {
    const { fixture, ver, http } = await montar();
    mostra(fixture);
    // A missing name, a blank one and an array each count as nothing to show, so three records
    // still end in the "none" text.
    http.expectOne(LISTA).flush(JSON.stringify([{}, { name: ' ', autor: 'a' }, { name: [] }]));
    expect(ver()).toEqual({ paineis: [], vazio: 'Nenhum Painel disponível.' });
    mostra(fixture);
    // The number 2025 is shown as text, while an author that is an object shows as empty instead
    // of "[object Object]".
    http.expectOne(LISTA).flush(JSON.stringify([{ name: 2025, autor: { nome: 'x' } }, {}]));
    expect(ver()).toEqual({ paineis: [['2025', '']], vazio: undefined });
  });

  it('leaving ends the read under way; the next showing reads anew', async () => {
    const { fixture, ver, http } = await montar();
    mostra(fixture);
    const pedido = http.expectOne(LISTA);
    // Leaving must cancel the open request, so that a late reply cannot reach a screen no longer
    // shown.
    deixa(fixture);
    expect(pedido.cancelled).toBe(true);
    mostra(fixture);
    http.expectOne(LISTA).flush(JSON.stringify([{ name: 'P', autor: 'a' }]));
    expect(ver().paineis).toEqual([['P', 'A']]);
  });

  it('a tapped panel goes into the selection slot before its answers open', async () => {
    const { page, global, navega } = await montar();
    const painel = { name: 'P', autor: 'a', painel_id: 1 };
    page.goPainel(painel);
    // The very same object must be stored, since the answers screen is opened by address alone.
    expect(global.painelEscolhido).toBe(painel);
    expect(navega).toHaveBeenCalledExactlyOnceWith('/congresso-painel-respostas');
  });
});

describe('panel authors', () => {
  // Spaces are kept exactly, leading and doubled ones included; a missing author gives an empty
  // text and the number 42 its digits.
  it.each([
    ['dra. helena brandão', 'Dra. Helena Brandão'],
    ['  dois  espaços', '  Dois  Espaços'],
    [undefined, ''],
    [42, '42'],
  ])('the author %j shows as %j', (autor, esperado) => {
    expect(iniciaisMaiusculas(autor)).toBe(esperado);
  });
});
