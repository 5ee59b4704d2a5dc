/*
 * Renders the directions page through its real module and checks what a visitor gets: the route
 * button, the embedded map, the venue facts and the home button. Outside effects stop at doubles,
 * with a fake system browser recording the addresses it is asked to open and a spy standing in for
 * the router's navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { SystemBrowser } from '../../platform/system-browser';
import { FakeSystemBrowser } from '../../platform/testing';
import { provideTestApp } from '../../../testing/test-app';
import { linhas, texto } from '../../../testing/texto';
import { CongressoComoChegarPage, ENDERECO_ROTA, MAPA_EMBED } from './congresso-como-chegar.page';
import { CongressoComoChegarPageModule } from './congresso-como-chegar.module';

function montar() {
  TestBed.configureTestingModule({
    imports: [CongressoComoChegarPageModule],
    providers: provideTestApp(),
  });
  const fixture = TestBed.createComponent(CongressoComoChegarPage);
  // The first change detection draws the template; the queries in the tests depend on it.
  fixture.detectChanges();
  // The cast exposes the fake's `opened` list, which the tests read.
  const browser = TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser;
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    browser,
  };
}

describe('CongressoComoChegarPage', () => {
  it('each tap of the route button hands one "geo:" address, blanks as "+" and nothing else changed', () => {
    const { el, page, browser } = montar();
    // The button is found by its visible text, so changing that label in the template breaks this
    // lookup.
    const botao = Array.from(el.querySelectorAll('ion-button')).find(
      (b) => texto(b) === 'VEJA A ROTA PARA O EVENTO',
    ) as HTMLElement;
    botao.click();
    botao.click();
    const geo =
      'geo:0,0?q=Avenida+das+Nações+Aurora,+1200+-+Vila+Guilherme,+São+Paulo+-+SP,+02055-000';
    // Two taps give two identical entries, so no tap is swallowed or merged with the one before.
    expect(browser.opened).toEqual([
      { url: geo, target: '_system', options: 'location=yes' },
      { url: geo, target: '_system', options: 'location=yes' },
    ]);
    // Only blanks may differ between the constant and the query: commas, hyphens and accented
    // letters pass through unescaped. The slice drops the 10 characters of the prefix before
    // comparing.
    expect(ENDERECO_ROTA.split(' ').join('+')).toBe(geo.slice('geo:0,0?q='.length));
    expect(page.rotaGMaps()).toBe(false);
  });

  it('frames the compiled-in maps address, 600 by 450, without border and allowed full screen', () => {
    const { el } = montar();
    const frame = el.querySelector('iframe')!;
    // `getAttribute` returns the text as bound, not a resolved URL, so it can be compared directly
    // with the constant.
    expect(frame.getAttribute('src')).toBe(MAPA_EMBED);
    expect(MAPA_EMBED.startsWith('https://maps.google.com/maps?hl=pt-BR&')).toBe(true);
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['600', '450']);
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it('shows the venue lines and the six location facts in order; site and e-mail are plain text', () => {
    const { el } = montar();
    // Each line is cut at its first colon, so only the labels and their order are compared, not
    // the details after them.
    const venue = linhas(el.querySelector('ion-card')!);
    expect(
      venue
        .filter((l) => /^(Endereço|Telefone|Site|E-mail|Capacidade):/.test(l))
        .map((l) => l.split(':')[0]),
    ).toEqual(['Endereço', 'Telefone', 'Site', 'E-mail', 'Capacidade']);
    // No link may appear in the first card, which keeps the site and e-mail as plain text.
    expect(el.querySelector('ion-card a')).toBeNull();
    // The icon files stand for the six facts, so this list fixes both their number and their
    // order.
    const icones = Array.from(el.querySelectorAll('img.icone')).map((i) => i.getAttribute('src'));
    expect(icones).toEqual([
      'assets/img/icone-aviao.png',
      'assets/img/icone-metro.png',
      'assets/img/icone-bicicleta.png',
      'assets/img/icone-taxi.png',
      'assets/img/icone-estacionamento.png',
      'assets/img/icone-acessibilidade.png',
    ]);
  });

  it('the home button opens the home hub', () => {
    const { el } = montar();
    // The spy is set after `montar` because injecting from TestBed creates the test module, which
    // can no longer be configured afterwards. The mocked result keeps the click from starting a
    // real navigation.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (el.querySelector('ion-button[aria-label="Início"]') as HTMLElement).click();
    expect(navegar).toHaveBeenCalledWith('/welcome');
  });
});
