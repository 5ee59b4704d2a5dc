/*
 * Exercises ligaCacheOffline against a stubbed navigator: the call must reach register with the
 * script name, and the SwUpdate it returns must be enabled. The stub has to be in place before the
 * call and is taken out after each test.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate } from '@angular/service-worker';

import { assenta } from '../../testing/assenta';
import { provideTestApp } from '../../testing/test-app';
import { ligaCacheOffline } from './atualizacao';

describe('the offline-cache worker, switched on after the start', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('registers the worker script at once and hands out a live update service', async () => {
    const register = vi.fn(() => Promise.resolve({}));
    // The EventTarget supplies addEventListener; ready stays pending, so nothing that waits for it
    // goes on.
    const serviceWorker = Object.assign(new EventTarget(), {
      register,
      controller: null,
      ready: new Promise(() => undefined),
    });
    vi.stubGlobal('navigator', { ...navigator, serviceWorker });
    TestBed.configureTestingModule({ providers: provideTestApp() });

    const swUpdate = ligaCacheOffline(TestBed.inject(EnvironmentInjector));
    await assenta();

    expect(register).toHaveBeenCalledOnce();
    expect(register.mock.calls[0]).toEqual(['ngsw-worker.js', expect.anything()]);
    expect(swUpdate).toBeInstanceOf(SwUpdate);
    expect(swUpdate.isEnabled).toBe(true);
  });
});
