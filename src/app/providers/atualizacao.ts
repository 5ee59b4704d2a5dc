import {
  APP_INITIALIZER,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { SwUpdate, VersionReadyEvent, provideServiceWorker } from '@angular/service-worker';
import { filter } from 'rxjs';

/**
 * Registers the offline-cache worker and offers to reload the app after an update. Its code is
 * fetched only once the first screen is drawn, and only by a build whose `production` switch is
 * on, so that it stays out of the first download.
 */
export function ligaCacheOffline(raiz: EnvironmentInjector): SwUpdate {
  const injector = createEnvironmentInjector(
    [provideServiceWorker('ngsw-worker.js', { registrationStrategy: 'registerImmediately' })],
    raiz,
  );
  // An injector made after the start runs no start-up work of its own: the worker's
  // registration is started here.
  runInInjectionContext(injector, () => {
    for (const inicia of injector.get(APP_INITIALIZER, [])) {
      void inicia();
    }
  });
  const swUpdate = injector.get(SwUpdate);
  swUpdate.versionUpdates
    .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
    .subscribe(() => void avisaAtualizacao(raiz, swUpdate));
  return swUpdate;
}

/**
 * The update notice: a toast "Update available!" with a close button "Reload"; once it is
 * closed the update is activated and the page reloads.
 */
export async function avisaAtualizacao(
  raiz: EnvironmentInjector,
  swUpdate: SwUpdate,
): Promise<void> {
  const { ToastController } = await import('@ionic/angular/toast-controller');
  const toast = await raiz.get(ToastController).create({
    message: 'Update available!',
    position: 'bottom',
    buttons: [{ text: 'Reload', role: 'cancel' }],
  });
  await toast.present();
  await toast.onDidDismiss();
  try {
    await swUpdate.activateUpdate();
    window.location.reload();
  } catch {
    // The page stays as it is when the update cannot be activated.
  }
}
