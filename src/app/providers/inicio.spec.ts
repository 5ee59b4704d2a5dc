import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideTestApp } from '../../testing/test-app';
import { AppStorage } from './app-storage';
import { preparaInicio } from './inicio';

describe('the start-up step before the frame', () => {
  function iniciar(get: () => Promise<unknown>) {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const leitura = vi.spyOn(TestBed.inject(AppStorage), 'get').mockImplementation(get as never);
    const injector = TestBed.inject(EnvironmentInjector);
    let cedeu = false;
    const passo = runInInjectionContext(injector, preparaInicio).then(() => (cedeu = true));
    return { leitura, passo, cedeu: () => cedeu };
  }

  it('starts opening the store and ends only after yielding a task, without waiting for the store', async () => {
    const { leitura, passo, cedeu } = iniciar(() => new Promise(() => undefined));
    expect(leitura).toHaveBeenCalledExactlyOnceWith('termosUso');
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(cedeu()).toBe(false);
    await passo;
    expect(cedeu()).toBe(true);
  });

  it('a store that cannot be read does not stop the start', async () => {
    const { passo } = iniciar(() => Promise.reject(new Error('indisponível')));
    await expect(passo).resolves.toBe(true);
  });
});
