/*
 * Checks that two screens without content render their title bar and nothing else. One table
 * drives both: each row gives the module to import, the page to create and the title to expect,
 * and the page class is widened to `Type<unknown>` so that different components fit the same row
 * shape.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideTestApp } from '../../../testing/test-app';
import { texto } from '../../../testing/texto';
import { CongressoProgramacaoPopoverPage } from '../congresso-programacao-popover/congresso-programacao-popover.page';
import { CongressoProgramacaoPopoverPageModule } from '../congresso-programacao-popover/congresso-programacao-popover.module';
import { CongressoProgramacaoAvaliacaoPage } from './congresso-programacao-avaliacao.page';
import { CongressoProgramacaoAvaliacaoPageModule } from './congresso-programacao-avaliacao.module';

describe('placeholder screens', () => {
  it.each([
    {
      titulo: 'congresso-programacao-avaliacao',
      modulo: CongressoProgramacaoAvaliacaoPageModule,
      pagina: CongressoProgramacaoAvaliacaoPage as Type<unknown>,
    },
    {
      titulo: 'congresso-programacao-popover',
      modulo: CongressoProgramacaoPopoverPageModule,
      pagina: CongressoProgramacaoPopoverPage as Type<unknown>,
    },
  ])('$titulo shows only its title bar', ({ titulo, modulo, pagina }) => {
    TestBed.configureTestingModule({ imports: [modulo], providers: provideTestApp() });
    const fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(texto(el.querySelector('ion-header')!)).toBe(titulo);
    // No button of any kind may appear, not even one to go back; giving either screen a control or
    // body text means moving it out of this table.
    expect(el.querySelector('ion-back-button, ion-button')).toBeNull();
    expect(texto(el.querySelector('ion-content')!)).toBe('');
  });
});
