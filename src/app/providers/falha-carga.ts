import { Injectable, inject, signal } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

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

/** Where every start begins: the terms road, which leads on to the home hub. */
const INICIO = '/';

/**
 * The guard of the route table's last entry, which matches every path no screen matches (a
 * stale bookmark, a typed address, a link of an older version). Later in the run such a path is
 * refused and the current screen stays. As the run's first address there is no screen to stay
 * on, so the app opens the start instead, in its place in the history.
 */
export const enderecoDesconhecido: CanActivateFn = (_rota, estado) => {
  const router = inject(Router);
  if (router.lastSuccessfulNavigation() === null) {
    console.log('endereço desconhecido na abertura, abrindo o início:', estado.url);
    return new RedirectCommand(router.parseUrl(INICIO), { replaceUrl: true });
  }
  console.error('navegação recusada: endereço fora da tabela de rotas', estado.url);
  return false;
};

/**
 * The router's handler of a failed navigation: a screen whose code could not be fetched gets the
 * no-connection notice; any other failure is logged. Runs in the root injector's context.
 */
export function navegacaoFalhou(erro: unknown): void {
  const causa = (erro as { error?: unknown } | null)?.error ?? erro;
  if (codigoNaoCarregou(causa)) {
    inject(AvisoSemConexao).mostra();
    return;
  }
  console.error('navegação falhou', causa);
}
