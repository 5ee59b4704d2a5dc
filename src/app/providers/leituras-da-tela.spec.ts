import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, switchMap, tap } from 'rxjs';

import { LeiturasDaTela } from './leituras-da-tela';

const A = '/a.php';
const B = '/b.php';

/** What the screen's observer saw of one read. */
function observa<T>(leitura: Observable<T>) {
  const visto: string[] = [];
  leitura.subscribe({
    next: (valor) => visto.push(`next ${JSON.stringify(valor)}`),
    error: () => visto.push('error'),
    complete: () => visto.push('complete'),
  });
  return visto;
}

function montar() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const tela = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const leituras = new LeiturasDaTela(tela.get(DestroyRef));
  return {
    leituras,
    http: TestBed.inject(HttpClient),
    servidor: TestBed.inject(HttpTestingController),
    destroi: () => tela.destroy(),
  };
}

describe('LeiturasDaTela', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('a read answered while the screen is shown reaches the screen, and is not owed after leaving', () => {
    const { leituras, http, servidor } = montar();
    const visto = observa(leituras.da(http.get(A)));
    servidor.expectOne(A).flush({ ok: 1 });
    leituras.saiu();
    expect(visto).toEqual(['next {"ok":1}', 'complete']);
    expect(leituras.entrou()).toBe(false);
  });

  it('a failure while the screen is shown reaches the screen', () => {
    const { leituras, http, servidor } = montar();
    const visto = observa(leituras.da(http.get(A)));
    servidor.expectOne(A).flush('x', { status: 500, statusText: 'Erro' });
    leituras.saiu();
    expect(visto).toEqual(['error']);
    expect(leituras.entrou()).toBe(false);
  });

  it('leaving cancels the request under way: no reply, no failure, and it is owed once on return', () => {
    const { leituras, http, servidor } = montar();
    const respondida = observa(leituras.da(http.get(A)));
    servidor.expectOne(A).flush({});
    const visto = observa(leituras.da(http.get(B)));
    const pedido = servidor.expectOne(B);
    leituras.saiu();
    expect(pedido.cancelled).toBe(true);
    expect(visto).toEqual(['complete']);
    expect(respondida).toEqual(['next {}', 'complete']);
    expect(leituras.entrou()).toBe(true);
    expect(leituras.entrou()).toBe(false);
  });

  it('a read asked for while the screen is not shown sends nothing and is owed', () => {
    const { leituras, http, servidor } = montar();
    leituras.saiu();
    expect(leituras.visivel).toBe(false);
    const visto = observa(leituras.da(http.get(A)));
    servidor.expectNone(A);
    expect(visto).toEqual(['complete']);
    expect(leituras.entrou()).toBe(true);
    expect(leituras.visivel).toBe(true);
    observa(leituras.da(http.get(A)));
    servidor.expectOne(A).flush([]);
  });

  it('a chain of reads ends at the step under way; earlier steps keep what they did', () => {
    const { leituras, http, servidor } = montar();
    const passos: string[] = [];
    const cadeia = http.get(A).pipe(
      tap(() => passos.push('a')),
      switchMap(() => http.get(B)),
      tap(() => passos.push('b')),
      (leitura) => leituras.da(leitura),
    );
    const visto = observa(cadeia);
    servidor.expectOne(A).flush({});
    const segundo = servidor.expectOne(B);
    leituras.saiu();
    expect(segundo.cancelled).toBe(true);
    expect(passos).toEqual(['a']);
    expect(visto).toEqual(['complete']);
  });

  it('destroying the screen cancels its reads, and afterwards it sends nothing and owes nothing', () => {
    const { leituras, http, servidor, destroi } = montar();
    const visto = observa(leituras.da(http.get(A)));
    const pedido = servidor.expectOne(A);
    destroi();
    expect(pedido.cancelled).toBe(true);
    expect(visto).toEqual(['complete']);
    expect(leituras.entrou()).toBe(false);
    observa(leituras.da(http.get(B)));
    servidor.expectNone(B);
    expect(leituras.visivel).toBe(false);
  });

  it('the screen unsubscribing itself cancels the request and leaves nothing owed', () => {
    const { leituras, http, servidor } = montar();
    const assinatura = leituras.da(http.get(A)).subscribe();
    const pedido = servidor.expectOne(A);
    assinatura.unsubscribe();
    expect(pedido.cancelled).toBe(true);
    leituras.saiu();
    expect(leituras.entrou()).toBe(false);
  });

  it('several reads under way all end at one leave', () => {
    const { leituras, http, servidor } = montar();
    const vistos = [observa(leituras.da(http.get(A))), observa(leituras.da(http.get(B)))];
    const pedidos = [servidor.expectOne(A), servidor.expectOne(B)];
    leituras.saiu();
    expect(pedidos.map((p) => p.cancelled)).toEqual([true, true]);
    expect(vistos).toEqual([['complete'], ['complete']]);
  });
});
