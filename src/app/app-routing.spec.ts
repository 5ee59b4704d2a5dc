/*
 * Checks where navigations end when guards, stored state, unknown addresses and failures meet. The
 * first group runs the bare route list against prepared sessions; the other two import the real
 * routing module, so its error handler and navigation options are under test as well. Stored state
 * and session are put in place before the navigation to be judged, because the guards decide by
 * them. Results are read from the router's address, the value of the navigation promise and spied
 * calls.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';

import { capturarConsole } from '../testing/console';
import { provideTestApp } from '../testing/test-app';
import { AppRoutingModule, routes } from './app-routing.module';
import { AppStorage } from './providers/app-storage';
import { SessaoService } from './providers/sessao.service';
import { entraComo } from '../testing/sessao';
import { MemoryStorage } from '../testing/memory-storage';
import { AvisoSemConexao } from './providers/falha-carga';
import { PreCargaOciosa } from './providers/pre-carga';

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

/**
 * Each entry must be a guarded path of the table and keeps its leading slash, because the same
 * string is navigated to and compared with router.url.
 */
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
  // Twelve screens times six cases give 72 tests. The cases vary two sources independently: the
  // live session (usuario) and the stored record (guardado).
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
    // Seeded before the sign-out below, so that in the last case there is a record for the failed
    // removal to leave behind.
    if (guardado) {
      await TestBed.inject(AppStorage).set('usuario', guardado);
    }
    if (usuario === 'saiu') {
      // The store keeps whatever it holds: the sign-out alone must keep the screen shut.
      const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
      storage.falhas.add('usuario');
      await TestBed.inject(SessaoService).sair();
      // The failure covers sair() alone. It is lifted before the navigation, so the guard meets a
      // working store that still holds the record where one was seeded.
      storage.falhas.delete('usuario');
    } else if (usuario) {
      await entraComo(usuario);
    }
    const router = TestBed.inject(Router);
    await router.navigateByUrl(tela);
    expect(router.url).toBe(chega);
  });
});

describe('an address outside the route table', () => {
  // The first matches no named screen at all; the others begin with a known path and go on with
  // segments that lead nowhere, so prefix matching is covered too.
  const DESCONHECIDOS = ['/nao-existe', '/congresso/xyz', '/app/tabs/nada', '/welcome/mais'];

  async function monta(termosAceitos: boolean) {
    // The app's own router set-up, with its handler of failed navigations.
    TestBed.configureTestingModule({ imports: [AppRoutingModule], providers: provideTestApp() });
    // Has to be stored before the first navigation, since this flag decides whether the start ends
    // on /termos-uso or on /welcome.
    if (termosAceitos) {
      await TestBed.inject(AppStorage).set('termosUso', true);
    }
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { router: TestBed.inject(Router), location: TestBed.inject(Location), erro };
  }

  it.each(
    DESCONHECIDOS.flatMap((endereco) => [
      { endereco, termosAceitos: false, chega: '/termos-uso' },
      { endereco, termosAceitos: true, chega: '/welcome' },
    ]),
  )(
    'as the first address, $endereco opens the start: $chega (terms accepted: $termosAceitos)',
    async ({ endereco, termosAceitos, chega }) => {
      const { router, location } = await monta(termosAceitos);
      await router.navigateByUrl(endereco);
      // The guard's own navigation to the home hub may still be under way.
      await vi.waitFor(() => expect(router.url).toBe(chega));
      expect(location.path()).toBe(chega);
      expect(router.lastSuccessfulNavigation()).not.toBeNull();
    },
  );

  it.each(DESCONHECIDOS)('later in the run, %s keeps the current screen', async (endereco) => {
    const { router, location, erro } = await monta(true);
    // Gives the run a screen to stay on; without an earlier successful navigation, the address
    // below would count as the first one and open the start.
    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(router.url).toBe('/welcome'));
    await router.navigateByUrl('/halvo');
    expect(router.url).toBe('/halvo');
    // Drops calls made during start-up, so the count below belongs to the refused address alone.
    erro.mockClear();

    await expect(router.navigateByUrl(endereco)).resolves.toBe(false);
    expect(router.url).toBe('/halvo');
    expect(location.path()).toBe('/halvo');
    expect(erro).toHaveBeenCalledOnce();
  });

  it("a first address whose screen's code cannot be fetched stays with the offline notice", async () => {
    const { router, erro } = await monta(false);
    erro.mockClear();
    const aviso = vi.spyOn(TestBed.inject(AvisoSemConexao), 'mostra').mockReturnValue();
    // The failing entry goes in front, because the wildcard that ends router.config would match
    // first if it came after that.
    router.resetConfig([
      {
        path: 'sem-rede',
        loadChildren: () =>
          Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
      },
      ...router.config,
    ]);
    await expect(router.navigateByUrl('/sem-rede')).resolves.toBe(false);
    expect(aviso).toHaveBeenCalledOnce();
    // Null shows that the start was not opened as a substitute, unlike for an unknown first
    // address.
    expect(router.lastSuccessfulNavigation()).toBeNull();
    expect(erro).not.toHaveBeenCalled();
  });
});

describe("the app's router", () => {
  @Component({ template: '' })
  class Vazia {}

  it('a guard that throws: the navigation resolves to false, the screen stays', async () => {
    // The stubbed strategy preloads nothing, so no real screen's code is fetched in the background
    // during the test.
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [{ provide: PreCargaOciosa, useValue: { preload: () => of(null) } }],
    });
    const router = TestBed.inject(Router);
    router.resetConfig([
      { path: 'tela', component: Vazia },
      {
        path: 'guarda-quebrada',
        component: Vazia,
        canActivate: [
          () => {
            throw new Error('guarda');
          },
        ],
      },
    ]);
    await router.navigateByUrl('/tela');
    // Captured only after /tela is open, so the single error counted comes from the guard's
    // navigation.
    const erros = capturarConsole('error');
    await expect(router.navigateByUrl('/guarda-quebrada')).resolves.toBe(false);
    expect(router.url).toBe('/tela');
    expect(erros).toHaveBeenCalledOnce();
  });
});
