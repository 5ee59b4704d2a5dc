/*
 * Pins down when a screen's reads are sent, cut, owed and sent again, with the router, the address
 * and the kit's enter and leave events all driven by hand. `montar` builds the owner of the reads
 * around a detached element and hands back the controls, while `observa` records what a subscriber
 * saw. Two logs carry the assertions: `vistos` has one list per call of `le`, and `passos` holds
 * the order of `releia` and `aoSair`. Requests stay open until a test flushes them, so a read can
 * be caught in mid-flight.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Location } from '@angular/common';
import {
  Component,
  ElementRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { Observable, switchMap, tap } from 'rxjs';

import { deixa, mostra, vaiMostrar } from '../../testing/anuncios-do-kit';
import { assenta } from '../../testing/assenta';
import { ExibicaoDaTela, LeiturasDaTela } from './leituras-da-tela';

const A = '/a.php';
const B = '/b.php';

@Component({ template: '' })
class Vazia {}

/** What the screen's observer saw of one read. */
function observa<T>(leitura: Observable<T>) {
  // Filled during `subscribe` as well as later, so a read that is not sent already shows
  // `complete` when the array is returned.
  const visto: string[] = [];
  leitura.subscribe({
    next: (valor) => visto.push(`next ${JSON.stringify(valor)}`),
    error: () => visto.push('error'),
    complete: () => visto.push('complete'),
  });
  return visto;
}

/**
 * A screen opened at "/tela", its element and its reads' owner. Its read is that of A; `releia`
 * sends it again. "/barrada" waits on `libera` before it lets a navigation in.
 */
async function montar(modo: Pick<ExibicaoDaTela, 'aCadaExibicao'> = {}) {
  // Replaced only when the guard of "/barrada" runs; until then a call does nothing, so a test
  // must let the navigation reach the guard first.
  let libera: (resultado: boolean | Error) => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(
        [
          { path: 'tela', component: Vazia },
          { path: 'outra', component: Vazia },
          {
            path: 'barrada',
            component: Vazia,
            canActivate: [
              () =>
                new Promise<boolean>((passa, falha) => {
                  libera = (resultado) =>
                    resultado instanceof Error ? falha(resultado) : passa(resultado);
                }),
            ],
          },
        ],
        // As in the app: a navigation that fails resolves to false.
        withRouterConfig({ resolveNavigationPromiseOnError: true }),
      ),
    ],
  });
  const router = TestBed.inject(Router);
  // Has to come before the owner is created, because `LeiturasDaTela` takes the router's address
  // at construction as the screen's own path.
  await router.navigateByUrl('/tela');
  const elemento = document.createElement('div');
  // An injector of its own gives the owner a `DestroyRef` that fires when this injector is
  // destroyed, so `destroi` ends the screen while the router and the HTTP mock live on.
  const tela = createEnvironmentInjector(
    [{ provide: ElementRef, useValue: new ElementRef(elemento) }],
    TestBed.inject(EnvironmentInjector),
  );
  const http = TestBed.inject(HttpClient);
  const passos: string[] = [];
  const vistos: string[][] = [];
  const leituras: LeiturasDaTela = runInInjectionContext(
    tela,
    () =>
      new LeiturasDaTela({
        ...modo,
        // Logs first and then really sends, so a test can check both that the owner asked for the
        // read and that a request went out.
        releia: () => {
          passos.push('releia');
          le();
        },
        aoSair: () => passos.push('sai'),
      }),
  );
  /** The screen's read, as it sends it. */
  const le = () => vistos.push(observa(leituras.da(http.get(A))));
  return {
    leituras,
    elemento,
    le,
    vistos,
    passos,
    http,
    router,
    // Wrapped in a function so that it calls the current `libera`; handing over the variable
    // itself would freeze the initial no-op.
    libera: (resultado: boolean | Error) => libera(resultado),
    location: TestBed.inject(Location),
    servidor: TestBed.inject(HttpTestingController),
    destroi: () => tela.destroy(),
  };
}

describe('LeiturasDaTela', () => {
  // Fails a test that leaves a request it never claimed with `expectOne`, cancelled ones included,
  // so an unexpected resend is caught even where no assertion looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The completed read removed itself from the open ones, so the leave finds nothing to cut and
  // the next showing has no debt: `passos` holds `sai` without a `releia`.
  it('a read answered while the screen is shown reaches it, and is not owed after a leave', async () => {
    const { leituras, elemento, le, vistos, passos, servidor } = await montar();
    le();
    servidor.expectOne(A).flush({ ok: 1 });
    deixa(elemento);
    mostra(elemento);
    expect(vistos).toEqual([['next {"ok":1}', 'complete']]);
    expect(passos).toEqual(['sai']);
    expect(leituras.visivel).toBe(true);
  });

  // An error counts as an answer: it is delivered once and not retried at the next showing.
  it('a failure while the screen is shown reaches it', async () => {
    const { elemento, le, vistos, passos, servidor } = await montar();
    le();
    servidor.expectOne(A).flush('x', { status: 500, statusText: 'Erro' });
    deixa(elemento);
    mostra(elemento);
    expect(vistos).toEqual([['error']]);
    expect(passos).toEqual(['sai']);
  });

  it("the kit's will-leave cancels every read under way; the next showing sends them again, once", async () => {
    const { leituras, elemento, le, vistos, passos, http, servidor } = await montar();
    le();
    // A second read beside that of `le`, to show that the leave cuts every open one, while the
    // debt is a single flag: two cut reads lead to one `releia`.
    const outra = observa(leituras.da(http.get(B)));
    const pedidos = [servidor.expectOne(A), servidor.expectOne(B)];
    deixa(elemento);
    expect(pedidos.map((p) => p.cancelled)).toEqual([true, true]);
    expect([vistos, outra]).toEqual([[['complete']], ['complete']]);
    expect(leituras.visivel).toBe(false);

    mostra(elemento);
    servidor.expectOne(A).flush([]);
    // The resent read has been answered by now, so this second leave and showing add only a `sai`.
    deixa(elemento);
    mostra(elemento);
    expect(passos).toEqual(['sai', 'releia', 'sai']);
  });

  it('a read asked for while the screen is not shown sends nothing and is owed', async () => {
    const { leituras, elemento, le, vistos, passos, servidor } = await montar();
    deixa(elemento);
    le();
    servidor.expectNone(A);
    expect(vistos).toEqual([['complete']]);
    // The will-enter is enough to pay the debt; the screen need not have finished coming in.
    vaiMostrar(elemento);
    expect(leituras.visivel).toBe(true);
    servidor.expectOne(A).flush([]);
    expect(passos).toEqual(['sai', 'releia']);
  });

  it('a navigation away ends the reads as it starts, before the kit says anything; once it is over the screen stays not shown', async () => {
    const { leituras, elemento, le, vistos, passos, router, servidor } = await montar();
    le();
    const pedido = servidor.expectOne(A);
    // Not awaited on purpose: the next lines check that the request is already cancelled when the
    // call returns, before the navigation has finished.
    const navegacao = router.navigateByUrl('/outra');
    expect(pedido.cancelled).toBe(true);
    expect(vistos).toEqual([['complete']]);
    expect(leituras.visivel).toBe(false);
    expect(await navegacao).toBe(true);
    // The address has moved on; the kit's will-leave has not come yet.
    expect(leituras.visivel).toBe(false);
    // No navigation is under way any more and no will-leave has come, so only the address,
    // "/outra" against "/tela", keeps this read from being sent.
    le();
    servidor.expectNone(A);
    expect(passos).toEqual([]);

    deixa(elemento);
    // The address is the screen's own again, but the kit has not shown it, so the debt stays
    // unpaid until `mostra`.
    await router.navigateByUrl('/tela');
    expect(passos).toEqual(['sai']);
    mostra(elemento);
    servidor.expectOne(A).flush([]);
    expect(passos).toEqual(['sai', 'releia']);
  });

  // Both endings clear the navigation under way without changing the address. They reach the owner
  // as different router events, a cancel and an error, and each must lead to the resend.
  it.each([
    { caso: 'refused by its guard', fim: false },
    { caso: 'ended by an error', fim: new Error('guarda') },
  ])(
    'a navigation away $caso leaves the screen shown, and its read is sent again',
    async ({ fim }) => {
      const { leituras, le, vistos, passos, router, libera, servidor } = await montar();
      le();
      const pedido = servidor.expectOne(A);
      const navegacao = router.navigateByUrl('/barrada');
      // Gives the navigation time to reach its guard, which is what sets `libera`.
      await assenta();
      expect([pedido.cancelled, leituras.visivel]).toEqual([true, false]);
      le(); // asked for meanwhile: owed as well, sent once
      servidor.expectNone(A);

      libera(fim);
      expect(await navegacao).toBe(false);
      expect(leituras.visivel).toBe(true);
      expect(passos).toEqual(['releia']);
      servidor.expectOne(A).flush({ ok: 2 });
      // The first entry is the read that was cut, the second the one asked for while leaving, and
      // the third the single resend that serves both.
      expect(vistos).toEqual([['complete'], ['complete'], ['next {"ok":2}', 'complete']]);
    },
  );

  // The replaced navigation ends without its guard ever answering. The debt is cleared as soon as
  // one event finds the screen shown, so the events of the second navigation do not send the read
  // twice.
  it('a navigation away replaced by one to the screen itself leaves it shown, its read sent again', async () => {
    const { leituras, le, passos, router, servidor } = await montar();
    le();
    const pedido = servidor.expectOne(A);
    void router.navigateByUrl('/barrada');
    await assenta();
    await router.navigateByUrl('/tela?de=novo');
    expect([pedido.cancelled, leituras.visivel]).toEqual([true, true]);
    expect(passos).toEqual(['releia']);
    servidor.expectOne(A).flush([]);
  });

  // Paths are compared without their query, so "/tela?filtro=1" is still "/tela" and the open
  // request survives to deliver its reply.
  it('a navigation to its own path (another query) does not end its reads', async () => {
    const { leituras, le, vistos, passos, router, servidor } = await montar();
    le();
    const pedido = servidor.expectOne(A);
    await router.navigateByUrl('/tela?filtro=1');
    expect([pedido.cancelled, leituras.visivel]).toEqual([false, true]);
    pedido.flush({});
    expect(vistos).toEqual([['next {}', 'complete']]);
    expect(passos).toEqual([]);
  });

  it('with the address changed without a navigation the screen is not shown: a reply then is dropped and owed, and sent again once the address is back', async () => {
    const { leituras, le, vistos, passos, location, servidor } = await montar();
    le();
    const pedido = servidor.expectOne(A);
    // No router event comes with this change, so the request is not cancelled at once; the owner
    // notices only when the reply arrives and checks `visivel`.
    location.go('/outra');
    expect(leituras.visivel).toBe(false);
    pedido.flush({ tarde: true });
    expect(vistos).toEqual([['complete']]);
    expect(passos).toEqual([]);
    // The owner also listens for address changes, which is how the debt is paid here without a
    // navigation or a kit event.
    location.go('/tela');
    expect(passos).toEqual(['releia']);
    servidor.expectOne(A).flush({ ok: 3 });
    expect(vistos[1]).toEqual(['next {"ok":3}', 'complete']);
  });

  // `aEntrada` is what has run after will-enter alone: "entrada" has read by then, while "chegada"
  // waits for did-enter.
  it.each([
    { aCadaExibicao: 'entrada' as const, aEntrada: ['releia'] },
    { aCadaExibicao: 'chegada' as const, aEntrada: [] },
  ])(
    'a screen that reads at each showing ($aCadaExibicao) reads once at every showing, owed or not',
    async ({ aCadaExibicao, aEntrada }) => {
      const { elemento, passos, servidor } = await montar({ aCadaExibicao });
      vaiMostrar(elemento);
      expect(passos).toEqual(aEntrada);
      elemento.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      expect(passos).toEqual(['releia']);
      // Claimed but left unanswered, so that the leave below cuts it and creates a debt on top of
      // the showing's own read.
      servidor.expectOne(A);
      // The read cut by the leave is the showing's own read: it goes once.
      deixa(elemento);
      mostra(elemento);
      expect(passos).toEqual(['releia', 'sai', 'releia']);
      servidor.expectOne(A).flush([]);
    },
  );

  it('a chain of reads ends at the step under way; earlier steps keep what they did', async () => {
    const { leituras, elemento, http, servidor } = await montar();
    const passos: string[] = [];
    // `da` wraps the whole chain from outside, so the cut unsubscribes whichever inner request is
    // running. With A answered and B open, "a" stays recorded and "b" never is.
    const cadeia = http.get(A).pipe(
      tap(() => passos.push('a')),
      switchMap(() => http.get(B)),
      tap(() => passos.push('b')),
      (leitura) => leituras.da(leitura),
    );
    const visto = observa(cadeia);
    servidor.expectOne(A).flush({});
    const segundo = servidor.expectOne(B);
    deixa(elemento);
    expect(segundo.cancelled).toBe(true);
    expect(passos).toEqual(['a']);
    expect(visto).toEqual(['complete']);
  });

  // Destruction marks the owner before it cuts the reads, so these cuts leave no debt, and
  // `aoSair` runs once. The later showing and navigations find the listeners already removed.
  it('destroying the screen cancels its reads; afterwards it sends nothing, owes nothing and hears nothing', async () => {
    const { leituras, elemento, le, vistos, passos, router, servidor, destroi } = await montar();
    le();
    const pedido = servidor.expectOne(A);
    destroi();
    expect(pedido.cancelled).toBe(true);
    expect(vistos).toEqual([['complete']]);
    expect(passos).toEqual(['sai']);
    le();
    servidor.expectNone(A);
    expect(leituras.visivel).toBe(false);
    mostra(elemento);
    await router.navigateByUrl('/outra');
    await router.navigateByUrl('/tela');
    expect(passos).toEqual(['sai']);
    servidor.expectNone(A);
  });

  // Only a cut made by the owner creates a debt. A subscriber that lets go itself just takes its
  // read off the open ones, so the next showing has nothing to resend.
  it('the screen unsubscribing itself cancels the request and leaves nothing owed', async () => {
    const { leituras, elemento, http, passos, servidor } = await montar();
    const assinatura = leituras.da(http.get(A)).subscribe();
    const pedido = servidor.expectOne(A);
    assinatura.unsubscribe();
    expect(pedido.cancelled).toBe(true);
    deixa(elemento);
    mostra(elemento);
    expect(passos).toEqual(['sai']);
  });
});
