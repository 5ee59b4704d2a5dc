/*
 * Checks how a failure to fetch code is recognised and what the user then sees. The first table
 * feeds error values straight to the classifier; the other tests replace the alert loader with one
 * that resolves or rejects, which decides between the app's alert and the plain notice. The last
 * test enters through the router's handler, which joins both parts.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { assenta } from '../../testing/assenta';
import { provideTestApp } from '../../testing/test-app';
import { AvisoSemConexao, codigoNaoCarregou, navegacaoFalhou } from './falha-carga';
import { GlobalService, MSG_SEM_CONEXAO } from './global.service';

describe('a screen whose code cannot be fetched', () => {
  // The text tested is name plus message, so the fourth row is read as "ChunkLoadError Loading
  // chunk 7 failed."; undefined becomes an empty text and matches nothing.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), true],
    [new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    [new Error('NG04002: Cannot match any routes'), false],
    [undefined, false],
  ])('%s counts as a failed fetch of code: %s', (erro, esperado) => {
    expect(codigoNaoCarregou(erro)).toBe(esperado);
  });

  function montar(alertas: () => Promise<never>) {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const global = TestBed.inject(GlobalService);
    // The outcome of this promise picks the branch in `mostra`: resolved leads to `msgAlert`,
    // rejected sets `simples`.
    vi.spyOn(global, 'alertas').mockImplementation(alertas);
    const msgAlert = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    return { aviso: TestBed.inject(AvisoSemConexao), msgAlert };
  }

  it("shows the app's offline alert when the alert code is in", async () => {
    const { aviso, msgAlert } = montar(() => Promise.resolve({} as never));
    aviso.mostra();
    // `mostra` returns nothing to await, so its promise chain has to settle before the checks.
    await assenta();
    expect(msgAlert).toHaveBeenCalledExactlyOnceWith('Erro', MSG_SEM_CONEXAO);
    expect(aviso.simples()).toBe(false);
  });

  it('shows the plain notice when the alert code cannot be fetched either, once until it is closed', async () => {
    const { aviso, msgAlert } = montar(() => Promise.reject(new TypeError('Failed to fetch')));
    aviso.mostra();
    await assenta();
    expect(aviso.simples()).toBe(true);
    // With `simples` still true this call returns at once; only `fecha` makes room for another
    // notice.
    aviso.mostra();
    await assenta();
    expect(msgAlert).not.toHaveBeenCalled();

    aviso.fecha();
    expect(aviso.simples()).toBe(false);
  });

  it("the router's handler shows the notice for a failed fetch and only logs anything else", async () => {
    const { aviso } = montar(() => Promise.reject(new TypeError('Failed to fetch')));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const injector = TestBed.inject(EnvironmentInjector);
    // The handler calls `inject`, which throws outside an injection context, and it unwraps the
    // cause from the `error` field.
    const falha = (causa: Error) =>
      runInInjectionContext(injector, () => navegacaoFalhou({ error: causa }));

    // The unrelated error goes first: after the fetch failure `simples` would already be true and
    // prove nothing.
    falha(new Error('NG0201: No provider'));
    await assenta();
    expect(aviso.simples()).toBe(false);
    expect(erro).toHaveBeenCalledOnce();

    falha(new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'));
    await assenta();
    expect(aviso.simples()).toBe(true);
  });
});
