/*
 * Draws the scoring screen and checks that its ten places carry the prize labels held in
 * GlobalService.
 */
import { TestBed } from '@angular/core/testing';

import { GlobalService } from '../../providers/global.service';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaComoPontuarPage } from './minha-conta-como-pontuar.page';
import { MinhaContaComoPontuarPageModule } from './minha-conta-como-pontuar.module';

describe('MinhaContaComoPontuarPage', () => {
  it('lists the ten places with the prize labels of the state holder, as they stand when drawn', () => {
    TestBed.configureTestingModule({
      imports: [MinhaContaComoPontuarPageModule],
      providers: provideTestApp(),
    });
    const global = TestBed.inject(GlobalService);
    // Changed before the component is created; finding 'Tablet' in fourth place shows that the
    // label comes from the service and is not a fixed text of the screen.
    global.premiacao_04 = 'Tablet';
    const fixture = TestBed.createComponent(MinhaContaComoPontuarPage);
    fixture.detectChanges();
    const premios = (fixture.nativeElement as HTMLElement).querySelector('.premios') as HTMLElement;
    const lugares = Array.from(premios.querySelectorAll('b')).map((b) => b.textContent);
    expect(lugares).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}º LUGAR`));
    // Line breaks become spaces first, so a heading and its label do not run together; then
    // comments and tags go, and runs of whitespace shrink to one space.
    const texto = premios.innerHTML
      .replace(/<br[^>]*>/g, ' ')
      .replace(/<!--[^]*?-->|<[^>]+>/g, '')
      .replace(/\s+/g, ' ');
    expect(texto).toContain(
      '3º LUGAR Moto G7 Power 4º LUGAR Tablet 5º LUGAR Inscrição no Congresso da ZELT de 2020',
    );
    expect(texto).toContain(`10º LUGAR ${global.premiacao_10}`);
  });
});
