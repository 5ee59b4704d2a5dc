import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideTestApp } from '../testing/test-app';
import { routes } from './app-routing.module';
import { AppStorage } from './providers/app-storage';
import { SessaoService } from './providers/sessao.service';
import { entraComo } from '../testing/sessao';
import { MemoryStorage } from '../testing/memory-storage';

const ana = {
  id: 42,
  nome: 'Ana',
  empresa: 'Lab',
  email: 'ana@exemplo.com.br',
  ddi: '55',
  ddd: '21',
  telefone: '9',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 0,
};

const TELAS_COM_USUARIO = [
  '/minha-conta',
  '/minha-conta-historico',
  '/minha-conta-configuracoes',
  '/minha-conta-melhorias',
  '/congresso-poster',
  '/minha-conta-meus-links',
  '/minha-conta-novo-link',
  '/minha-conta-pedidos-link',
  '/minha-conta-quem-indicou',
  '/quiz',
  '/forum-detalhe',
  '/congresso-painel-interativo',
];

interface Caso {
  tela: string;
  caso: string;
  /** The session before the navigation: signed in as a user, or signed out. */
  usuario?: typeof ana | 'saiu';
  guardado?: object;
  chega: string;
}

describe('route table', () => {
  it.each(
    TELAS_COM_USUARIO.flatMap((tela): Caso[] => [
      { tela, caso: 'nobody restored yet', usuario: undefined, chega: '/welcome' },
      { tela, caso: 'a logout', usuario: 'saiu', chega: '/welcome' },
      { tela, caso: 'a signed-in user', usuario: ana, chega: tela },
      { tela, caso: 'a reload with a stored user', guardado: ana, chega: tela },
      {
        tela,
        caso: 'a reload with an unusable record',
        guardado: { ...ana, id: {} },
        chega: '/welcome',
      },
      {
        tela,
        caso: 'a logout whose removal failed',
        usuario: 'saiu',
        guardado: ana,
        chega: '/welcome',
      },
    ]),
  )('$tela with $caso ends on $chega', async ({ tela, usuario, guardado, chega }) => {
    TestBed.configureTestingModule({ providers: provideTestApp(routes) });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    if (guardado) {
      await TestBed.inject(AppStorage).set('usuario', guardado);
    }
    if (usuario === 'saiu') {
      // The store keeps whatever it holds: the sign-out alone must keep the screen shut.
      const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
      storage.falhas.add('usuario');
      await TestBed.inject(SessaoService).sair();
      storage.falhas.delete('usuario');
    } else if (usuario) {
      await entraComo(usuario);
    }
    const router = TestBed.inject(Router);
    await router.navigateByUrl(tela);
    expect(router.url).toBe(chega);
  });
});
