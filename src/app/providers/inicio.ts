import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { AppStorage } from './app-storage';

/** Lets the browser run other work (a paint, a tap) before the next step of the start. */
export function cedeAVez(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The start-up step before the frame is drawn: the device store starts opening, so that the
 * first screen's guard finds it ready, and the start yields once, so that creating the app and
 * drawing its frame run as a task of their own.
 */
export function preparaInicio(): Promise<void> {
  void inject(AppStorage)
    .get('termosUso')
    .catch(() => undefined);
  return cedeAVez();
}

/**
 * The route table with a yield after each screen's code has been fetched and run, before its
 * module is handed to the router: running the code and drawing the screen are two tasks. A load
 * that fails still fails.
 */
export function comVezNaCarga(rotas: Routes): Routes {
  return rotas.map((rota) => {
    const carga = rota.loadChildren as (() => Promise<unknown>) | undefined;
    return carga
      ? { ...rota, loadChildren: () => carga().then((m) => cedeAVez().then(() => m)) }
      : rota;
  }) as Routes;
}
