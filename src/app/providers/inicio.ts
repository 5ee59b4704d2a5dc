import { Routes } from '@angular/router';

import { depoisDaVez } from './agenda';

/**
 * The start-up step before the frame is drawn: the start yields once, so that creating the app
 * and drawing its frame run as a task of their own. (The device store is already opening by
 * then: the restore of the signed-in user reads it from its own start-up step.)
 */
export function preparaInicio(): Promise<void> {
  return depoisDaVez();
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
      ? { ...rota, loadChildren: () => carga().then((m) => depoisDaVez().then(() => m)) }
      : rota;
  }) as Routes;
}
