/*
 * Checks the fixed content of the social programme: three cards in date order, each with its
 * picture, date, place and time. `linhas` turns a card into lines of text, and the expectations
 * pick lines partly by position, so a card's order of lines matters.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestApp } from '../../../testing/test-app';
import { linhas } from '../../../testing/texto';
import { CongressoProgramacaoSocialPage } from './congresso-programacao-social.page';
import { CongressoProgramacaoSocialPageModule } from './congresso-programacao-social.module';

describe('CongressoProgramacaoSocialPage', () => {
  it('shows the three evenings in date order; only the second has no attraction, its title on two lines', () => {
    TestBed.configureTestingModule({
      imports: [CongressoProgramacaoSocialPageModule],
      providers: provideTestApp(),
    });
    const fixture = TestBed.createComponent(CongressoProgramacaoSocialPage);
    fixture.detectChanges();
    const cards = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card'));
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/img/social/ps_01.png',
      'assets/img/social/ps_02.png',
      'assets/img/social/ps_03.png',
    ]);
    const textos = cards.map((c) => linhas(c));
    // The date has to be each card's first line and the time its last; a line added at either end
    // breaks these checks.
    expect(textos.map((t) => t[0])).toEqual([
      '16 de junho (domingo)',
      '17 de junho (segunda)',
      '18 de junho (terça)',
    ]);
    expect(textos.map((t) => t.includes('Atração:'))).toEqual([true, false, true]);
    expect(textos.map((t) => t.at(-1))).toEqual([
      'Horário: a partir das 19h30',
      'Horário: a partir das 19h',
      'Horário: a partir das 18h30',
    ]);
    // The break is looked up in the markup, which shows that it sits inside the title.
    expect(cards[1].querySelector('h2 br')).not.toBeNull();
    textos.forEach((t) => expect(t.some((l) => l.startsWith('Local: '))).toBe(true));
  });
});
