import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { provideTestApp } from '../../testing/test-app';
import { GlobalService } from './global.service';
import { PreCargaOciosa } from './pre-carga';

describe('PreCargaOciosa', () => {
  function preparar() {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const alertas = vi.spyOn(TestBed.inject(GlobalService), 'alertas').mockResolvedValue({} as never);
    return { estrategia: TestBed.inject(PreCargaOciosa), alertas };
  }

  it('fetches nothing before the app is idle, then every screen and the alert code once', async () => {
    const { estrategia, alertas } = preparar();
    const carga = vi.fn(() => of('modulo'));
    const resultados = Promise.all([
      firstValueFrom(estrategia.preload({ path: 'a' }, carga)),
      firstValueFrom(estrategia.preload({ path: 'b' }, carga)),
    ]);
    expect(carga).not.toHaveBeenCalled();
    expect(await resultados).toEqual(['modulo', 'modulo']);
    expect(carga).toHaveBeenCalledTimes(2);
    expect(alertas).toHaveBeenCalledTimes(1);
  });

  it('loads the screens one at a time, each in an idle moment of its own', async () => {
    const { estrategia } = preparar();
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
    const carregados: string[] = [];
    const carga = (nome: string) => () => {
      carregados.push(nome);
      return of(nome);
    };
    const resultados = Promise.all(['a', 'b', 'c'].map((p) => firstValueFrom(estrategia.preload({ path: p }, carga(p)))));
    const ocioso = async () => {
      await vi.waitFor(() => expect(ociosos.length).toBeGreaterThan(0));
      ociosos.shift()!();
    };
    await ocioso(); // the app's first idle moment: the alert code
    expect(carregados).toEqual([]);
    for (const vez of [1, 2, 3]) {
      await ocioso();
      await vi.waitFor(() => expect(carregados).toEqual(['a', 'b', 'c'].slice(0, vez)));
    }
    expect(await resultados).toEqual(['a', 'b', 'c']);
    vi.unstubAllGlobals();
  });

  it('a screen whose code cannot be fetched is left for its first use, without an error', async () => {
    const { estrategia } = preparar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const falha = () => throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    expect(await firstValueFrom(estrategia.preload({ path: 'a' }, falha))).toBeNull();
  });
});
