import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideTestApp } from '../../../testing/test-app';
import { LoginOpcoesPage } from './login-opcoes.page';
import { LoginOpcoesPageModule } from './login-opcoes.module';

describe('LoginOpcoesPage', () => {
  it('opens the member sign-in from the first button and the non-member one from the second', async () => {
    TestBed.configureTestingModule({
      imports: [LoginOpcoesPageModule],
      providers: provideTestApp(),
    });
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LoginOpcoesPage);
    fixture.detectChanges();
    const botoes = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'),
    ) as HTMLElement[];
    expect(botoes.map((b) => b.querySelector('.titulo')?.textContent)).toEqual([
      'SOU ASSOCIADO',
      'NÃO SOU ASSOCIADO',
    ]);
    expect(botoes[0].querySelector('.subtitulo')?.textContent).toContain(
      'no site www.zelt.org.br, utilize esta opção',
    );

    botoes[0].click();
    botoes[1].click();
    fixture.componentInstance.goOpcoes(3);
    expect(navegar.mock.calls).toEqual([['/login-associado'], ['/login']]);
  });
});
