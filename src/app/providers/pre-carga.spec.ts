import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { provideTestApp } from '../../testing/test-app';
import { GlobalService } from './global.service';
import { PreCargaOciosa } from './pre-carga';

describe('PreCargaOciosa', () => {
  function preparar() {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const alertas = vi
      .spyOn(TestBed.inject(GlobalService), 'alertas')
      .mockResolvedValue({} as never);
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

  it('a screen whose code cannot be fetched is left for its first use, without an error', async () => {
    const { estrategia } = preparar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const falha = () =>
      throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    expect(await firstValueFrom(estrategia.preload({ path: 'a' }, falha))).toBeNull();
  });
});
