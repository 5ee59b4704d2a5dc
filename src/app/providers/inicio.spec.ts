/*
 * Checks that start-up and the loading of a screen's code each give way to a new task before going
 * on. Both tests look twice: once after a short wait, when nothing may have arrived, and again
 * after the full one.
 */
import { Route } from '@angular/router';

import { assenta, assentaMicro } from '../../testing/assenta';
import { comVezNaCarga, preparaInicio } from './inicio';

describe('the start-up step before the frame', () => {
  it('ends only after yielding a task', async () => {
    let cedeu = false;
    const passo = preparaInicio().then(() => (cedeu = true));
    await assentaMicro();
    expect(cedeu).toBe(false);
    await passo;
    expect(cedeu).toBe(true);
  });
});

describe("the route table's yield after a screen's code", () => {
  class Modulo {}

  it('hands the same module over only after a task, and keeps every other field', async () => {
    const guarda = () => true;
    const [rota, redireciona] = comVezNaCarga([
      {
        path: 'a',
        loadChildren: () => Promise.resolve(Modulo),
        canActivate: [guarda],
        data: { x: 1 },
      },
      { path: '', redirectTo: '/a', pathMatch: 'full' },
    ]);
    // A route without `loadChildren` has nothing to delay and passes through unchanged.
    expect(redireciona).toEqual({ path: '', redirectTo: '/a', pathMatch: 'full' });
    expect([rota.path, rota.canActivate, rota.data]).toEqual(['a', [guarda], { x: 1 }]);

    // Stays undefined until the wrapped loader delivers, which tells "not yet" from "delivered".
    let entregue: unknown;
    void (rota.loadChildren as () => Promise<unknown>)().then((m) => (entregue = m));
    await assentaMicro();
    expect(entregue).toBeUndefined();
    await assenta();
    expect(entregue).toBe(Modulo);
  });

  it('a load that fails still fails, with its own error', async () => {
    const erro = new TypeError('Failed to fetch dynamically imported module');
    const [rota]: Route[] = comVezNaCarga([
      { path: 'a', loadChildren: () => Promise.reject(erro) },
    ]);
    // The yield hangs on success only, so the rejection passes through as the same error object.
    await expect((rota.loadChildren as () => Promise<unknown>)()).rejects.toBe(erro);
  });
});
