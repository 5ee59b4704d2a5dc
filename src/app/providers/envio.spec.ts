/*
 * Checks that a send button's claim is exclusive and is given back in the end. The first test
 * holds the reply handler open with a promise it settles by hand; the others go through the ways a
 * send can end badly.
 */
import { Subject, EMPTY, throwError } from 'rxjs';

import { EnvioUnico } from './envio';

describe('EnvioUnico', () => {
  it('is busy from the claim until what the handler returned has settled', async () => {
    const envio = new EnvioUnico();
    const resposta = new Subject<string>();
    let fecha!: () => void;
    const alerta = new Promise<void>((resolve) => (fecha = resolve));
    const vistos: string[] = [];
    expect(envio.inicia()).toBe(true);
    const feito = envio.envia(resposta, {
      // Records the reply and hands back the alert's promise, which the send has to wait for.
      next: (r) => (vistos.push(r), alerta),
      error: () => undefined,
    });
    expect(envio.inicia()).toBe(false);
    resposta.next('ok');
    resposta.complete();
    expect(vistos).toEqual(['ok']);
    // Lets pending promise callbacks run: the request has completed, but the alert is still open,
    // so the claim must hold.
    await Promise.resolve();
    expect(envio.ocupado()).toBe(true);
    fecha();
    await feito;
    expect(envio.ocupado()).toBe(false);
    expect(envio.inicia()).toBe(true);
  });

  it.each([
    {
      caso: 'a failed request',
      pedido: throwError(() => new Error('500')),
      trata: () => undefined,
    },
    { caso: 'a request that ends without a reply', pedido: EMPTY, trata: () => undefined },
    {
      caso: 'a handler that throws',
      pedido: throwError(() => new Error('500')),
      trata: () => {
        throw new Error('x');
      },
    },
    {
      caso: 'a handler whose alert fails',
      pedido: throwError(() => new Error('500')),
      trata: () => Promise.reject(new Error('x')),
    },
  ])('frees the button after $caso', async ({ pedido, trata }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const envio = new EnvioUnico();
    envio.inicia();
    // This await also requires the send to resolve when its handler throws or rejects; a passed-on
    // error would fail the test.
    await envio.envia(pedido, { next: () => undefined, error: trata });
    expect(envio.ocupado()).toBe(false);
  });
});
