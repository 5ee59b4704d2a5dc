import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, from, of, shareReplay, switchMap } from 'rxjs';

import { GlobalService } from './global.service';

/** Resolves once the browser is idle after the first screen has been drawn (or after `limite` ms). */
export function quandoOcioso(limite = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: limite });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Loads every lazy screen, and the alert code, once the app is first idle: a screen never opened
 * before the network dropped still opens, and an alert still shows. A load that fails is left
 * for the router to try again on the screen's first use.
 */
@Injectable({ providedIn: 'root' })
export class PreCargaOciosa implements PreloadingStrategy {
  private global = inject(GlobalService);

  private readonly ocioso$ = defer(() =>
    from(
      quandoOcioso().then(() => {
        this.global.alertas().catch(() => console.log('alertas: pré-carga falhou'));
      }),
    ),
  ).pipe(shareReplay(1));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.ocioso$.pipe(
      switchMap(() => load()),
      catchError(() => {
        console.log('pré-carga falhou', route.path);
        return of(null);
      }),
    );
  }
}
