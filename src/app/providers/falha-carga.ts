import { Injectable, inject, signal } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

import { GlobalService, MSG_SEM_CONEXAO } from './global.service';

/**
 * Whether an error says that a piece of the app's code could not be fetched (the network is
 * down before the screen's code was loaded ahead). Each browser words it its own way.
 */
export function codigoNaoCarregou(erro: unknown): boolean {
  const texto = erro instanceof Error ? `${erro.name} ${erro.message}` : String(erro ?? '');
  return /dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk/i.test(
    texto,
  );
}

/**
 * Tells the user that a screen could not open for want of a connection: the app's offline
 * alert, or, when even the alert's code cannot be fetched, a notice in plain markup drawn by
 * the frame. Nothing else changes: the current screen stays, and the same tap opens the screen
 * once the network is back.
 */
@Injectable({ providedIn: 'root' })
export class AvisoSemConexao {
  private global = inject(GlobalService);

  /** True while the plain-markup notice is on screen. */
  readonly simples = signal(false);
  private mostrando = false;

  mostra(): void {
    if (this.mostrando || this.simples()) {
      return;
    }
    this.mostrando = true;
    void this.global
      .alertas()
      .then(
        () => this.global.msgAlert('Erro', MSG_SEM_CONEXAO),
        () => this.simples.set(true),
      )
      .catch((erro: unknown) => {
        console.log('aviso sem conexão', erro);
        this.simples.set(true);
      })
      .finally(() => (this.mostrando = false));
  }

  fecha(): void {
    this.simples.set(false);
  }
}

/** The router's code for a path that no entry of the route table matches. */
const CODIGO_SEM_ROTA = 4002;

/** Where every start begins: the terms road, which leads on to the home hub. */
const INICIO = '/';

/** Whether the router refused a path because no entry of the table matches it. */
export function semRota(erro: unknown): boolean {
  return (erro as { code?: unknown } | null)?.code === CODIGO_SEM_ROTA;
}

/**
 * The router's handler of a failed navigation: a screen whose code could not be fetched gets the
 * no-connection notice; any other failure is logged. A path outside the table leaves the
 * current screen in place, but when it is the run's first address (a stale bookmark, a typed
 * address) there is no screen to stay on, so the app opens the start, in its place in the
 * history. Runs in the root injector's context.
 */
export function navegacaoFalhou(erro: unknown): RedirectCommand | void {
  const causa = (erro as { error?: unknown } | null)?.error ?? erro;
  if (codigoNaoCarregou(causa)) {
    inject(AvisoSemConexao).mostra();
    return;
  }
  if (semRota(causa)) {
    const router = inject(Router);
    const url = erro instanceof NavigationError ? erro.url : undefined;
    if (router.lastSuccessfulNavigation() === null && url !== INICIO) {
      console.log('endereço desconhecido na abertura, abrindo o início:', url);
      return new RedirectCommand(router.parseUrl(INICIO), { replaceUrl: true });
    }
  }
  console.error('navegação falhou', causa);
}
