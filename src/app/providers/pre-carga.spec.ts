/*
 * Checks the order and the failure handling of the idle-time preloading strategy. Idle moments are
 * simulated: the stubbed `requestIdleCallback` only queues callbacks in `ociosos`, and `umOcioso`
 * runs one and lets its promises settle. `preparar` must run before routes are handed to
 * `preload`, since it sets up the current route and the `ordem` log. The alert code, the route
 * loaders and the offline preparation write to that log, so one array shows the whole sequence.
 */
import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';

import { assentaMicro } from '../../testing/assenta';
import { provideTestApp } from '../../testing/test-app';
import { GlobalService } from './global.service';
import { PREPARO, PreCargaOciosa, SEGUINTES } from './pre-carga';

@Component({ template: '' })
class Vazia {}

describe('PreCargaOciosa', () => {
  let ociosos: (() => void)[];

  beforeEach(() => {
    ociosos = [];
    // The queue starts empty for each test, and nothing in it runs by itself, so a test can look
    // at the state between two idle moments.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
  });
  afterEach(() => vi.unstubAllGlobals());

  async function preparar() {
    TestBed.configureTestingModule({
      providers: provideTestApp([
        { path: 'inicio', component: Vazia, data: { [SEGUINTES]: ['c'] } },
      ]),
    });
    const ordem: string[] = [];
    // Replaces the real loading of the alert code with a log entry, so its place before the
    // screens can be checked.
    vi.spyOn(TestBed.inject(GlobalService), 'alertas').mockImplementation(() => {
      ordem.push('alertas');
      return Promise.resolve({} as never);
    });
    await TestBed.inject(Router).navigateByUrl('/inicio');
    return { estrategia: TestBed.inject(PreCargaOciosa), ordem };
  }

  /** Lets one idle moment pass, then whatever it started settle. */
  async function umOcioso(): Promise<void> {
    ociosos.shift()?.();
    await assentaMicro();
  }

  function rota(path: string, ordem: string[]): Route {
    return {
      path,
      // Logs at the moment the code is asked for, not when it arrives.
      loadChildren: () => {
        ordem.push(path);
        return Promise.resolve(class {});
      },
    };
  }

  it('fetches nothing before the app is idle, then the alert code, then one screen per idle moment, the ones the current screen opens first', async () => {
    const { estrategia, ordem } = await preparar();
    const carga = vi.fn(() => of('modulo'));
    // All three are requested together, in the order a, b, c, so the order seen later comes from
    // the strategy and not from the calls.
    const resultados = Promise.all(
      ['a', 'b', 'c'].map((p) => firstValueFrom(estrategia.preload(rota(p, ordem), carga))),
    );
    await Promise.resolve();
    expect(ordem).toEqual([]);

    await umOcioso();
    expect(ordem).toEqual(['alertas']);
    await umOcioso();
    expect(ordem).toEqual(['alertas', 'c']);
    await umOcioso();
    expect(ordem).toEqual(['alertas', 'c', 'a']);
    await umOcioso();
    expect(ordem).toEqual(['alertas', 'c', 'a', 'b']);

    expect(await resultados).toEqual(['modulo', 'modulo', 'modulo']);
    expect(carga).toHaveBeenCalledTimes(3);
    // One idle moment for the alerts and one for each of the three screens: four in all, with no
    // callback left waiting once the queue is done.
    expect(ociosos).toEqual([]);
  });

  it('a screen whose code cannot be fetched is left for its first use, and the next ones still load', async () => {
    const { estrategia, ordem } = await preparar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The route's own loader and the load function given to `preload` both fail, so the screen
    // cannot succeed by either way.
    const falha = () =>
      throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    const quebrada: Route = {
      path: 'a',
      loadChildren: () => Promise.reject(new TypeError('Failed to fetch')),
    };
    const primeira = firstValueFrom(estrategia.preload(quebrada, falha));
    const segunda = firstValueFrom(estrategia.preload(rota('b', ordem), () => of('modulo')));
    while (ociosos.length) await umOcioso();
    // A null value rather than an error: a rejection here would mean that the failed screen broke
    // the preloading stream.
    expect(await primeira).toBeNull();
    expect(await segunda).toBe('modulo');
  });

  it("runs a screen's offline preparation once its code is in, without holding up the next screen; a failed one is only logged", async () => {
    const { estrategia, ordem } = await preparar();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let termina: () => void = () => undefined;
    // Stays pending until `termina` is called, which logs "preparado" and resolves; this lets the
    // test hold the preparation open while other screens load.
    const preparo = vi.fn(
      () => new Promise<void>((resolve) => (termina = () => (ordem.push('preparado'), resolve()))),
    );
    const com: Route = { ...rota('a', ordem), data: { [PREPARO]: preparo } };
    const falha: Route = {
      ...rota('b', ordem),
      data: { [PREPARO]: () => Promise.reject(new TypeError('Failed to fetch')) },
    };
    const resultados = Promise.all(
      [com, falha, rota('d', ordem)].map((r) => firstValueFrom(estrategia.preload(r, () => of(1)))),
    );
    await umOcioso();
    // The first idle moment went to the alert code, so the code of "a" is not in yet and its
    // preparation must not have begun.
    expect(preparo).not.toHaveBeenCalled();
    await umOcioso();
    expect(ordem).toEqual(['alertas', 'a']);
    expect(preparo).toHaveBeenCalledOnce();
    expect(preparo.mock.calls[0]).toEqual([TestBed.inject(EnvironmentInjector)]);

    // The preparation of "a" is still pending through this loop, yet "b" and "d" load; the failed
    // preparation of "b" does not stop "d" either.
    while (ociosos.length) await umOcioso();
    expect(ordem).toEqual(['alertas', 'a', 'b', 'd']);
    expect(log).toHaveBeenCalledWith('preparo falhou', 'b');
    // Released only after every screen has loaded, so "preparado" comes last in the log.
    termina();
    expect(await resultados).toEqual([1, 1, 1]);
    expect(ordem.at(-1)).toBe('preparado');
  });
});
