/*
 * Runs the forum gate once per session state: nobody signed in, signed out, and signed in. Each
 * case lists the complete calls expected on the alert and on the router, so one comparison proves
 * both what happened and what did not. The session is set up before the page is created, and the
 * gate is then called directly rather than by a click.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { comSessao } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { ForumPage } from './forum.page';
import { ForumPageModule } from './forum.module';

describe('ForumPage', () => {
  it.each([
    {
      caso: 'nobody signed in',
      usuario: undefined,
      alertas: [
        [
          'FÓRUM',
          [
            'Você Precisa estar logado para entrar no fórum.',
            'Entre na opção "Minha Conta" e faça o seu Login',
          ],
        ],
      ],
      rotas: [],
    },
    {
      caso: 'a sign-out',
      usuario: 'saiu' as const,
      alertas: [
        [
          'FÓRUM',
          [
            'Você Precisa estar logado para entrar no fórum.',
            'Entre na opção "Minha Conta" e faça o seu Login',
          ],
        ],
      ],
      rotas: [],
    },
    {
      caso: 'a signed-in user',
      usuario: { id: 512 } as Usuario,
      alertas: [],
      rotas: [['/forum-detalhe']],
    },
  ])('the gate with $caso', async ({ usuario, alertas, rotas }) => {
    TestBed.configureTestingModule({ imports: [ForumPageModule], providers: provideTestApp() });
    const global = TestBed.inject(GlobalService);
    await comSessao(usuario);
    // Both spies resolve at once, so no alert opens and no route is loaded.
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    const navega = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ForumPage);
    fixture.detectChanges();
    const botao = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(botao.textContent?.trim()).toBe('CLIQUE AQUI PARA ENTRAR NO FÓRUM');
    await fixture.componentInstance.goForum();
    // The whole call lists are compared: an empty list means the alert, or the navigation, must
    // not have happened at all.
    expect(alerta.mock.calls).toEqual(alertas);
    expect(navega.mock.calls).toEqual(rotas);
  });
});
