import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { quandoOcioso } from './agenda';
import { GlobalService } from './global.service';

/** Route data naming the screens (paths) that a screen opens, fetched before the others. */
export const SEGUINTES = 'preCargaSeguintes';

/**
 * Route data holding the work that makes a screen usable offline once its code is in (its data
 * files read ahead); it is run with the root injector right after the code was fetched ahead.
 */
export const PREPARO = 'preCargaPreparo';

interface Pendente {
  route: Route;
  vez: () => void;
}

/**
 * Loads every lazy screen, and the alert code, once the first screen has been drawn: a screen
 * never opened before the network dropped still opens, and an alert still shows. One piece of
 * code is fetched and run per idle moment, so that no long task holds up the screen: the alert
 * code first, then the screens the current screen opens, then the others. A load that fails is
 * left for the router to try again on the screen's first use.
 */
@Injectable({ providedIn: 'root' })
export class PreCargaOciosa implements PreloadingStrategy {
  private global = inject(GlobalService);
  private router = inject(Router);
  private injector = inject(EnvironmentInjector);

  private readonly pendentes: Pendente[] = [];
  private ocupada = false;
  private iniciada = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.suaVez(route)).pipe(
      switchMap(() => load()),
      catchError(() => {
        console.log('pré-carga falhou', route.path);
        return of(null);
      }),
    );
  }

  /**
   * Waits for the route's turn, fetches and runs its code in an idle moment of its own, and
   * frees the turn before the router builds the screen's module (the router then queues the
   * screen's own lazy children behind the rest).
   */
  private suaVez(route: Route): Promise<void> {
    return new Promise((resolve) => {
      this.pendentes.push({
        route,
        vez: () => {
          const carga = route.loadChildren as (() => Promise<unknown>) | undefined;
          const pronto = typeof carga === 'function' ? Promise.resolve().then(carga) : undefined;
          void (pronto ?? Promise.resolve())
            .then(() => this.prepara(route))
            .catch(() => undefined)
            .then(() => {
              resolve();
              this.ocupada = false;
              this.proxima();
            });
        },
      });
      if (!this.iniciada) {
        this.iniciada = true;
        this.ocupada = true;
        void quandoOcioso()
          .then(() => this.global.alertas())
          .catch(() => console.log('alertas: pré-carga falhou'))
          .then(() => {
            this.ocupada = false;
            this.proxima();
          });
      } else {
        this.proxima();
      }
    });
  }

  /**
   * Starts the route's offline preparation, if it has one, without holding up the next screen's
   * turn; a failure leaves the work to the screen itself.
   */
  private prepara(route: Route): void {
    const preparo = route.data?.[PREPARO] as
      ((injector: EnvironmentInjector) => Promise<unknown>) | undefined;
    if (preparo) {
      void Promise.resolve(this.injector)
        .then(preparo)
        .catch(() => console.log('preparo falhou', route.path));
    }
  }

  private proxima(): void {
    if (this.ocupada || !this.pendentes.length) {
      return;
    }
    this.ocupada = true;
    void quandoOcioso().then(() => {
      const seguintes = this.seguintesDaTela();
      let i = this.pendentes.findIndex((p) => seguintes.includes(p.route.path ?? ''));
      if (i < 0) {
        i = 0;
      }
      const [escolhida] = this.pendentes.splice(i, 1);
      escolhida.vez();
    });
  }

  private seguintesDaTela(): readonly string[] {
    let no: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
    let seguintes: readonly string[] = [];
    while (no) {
      const daTela = no.data[SEGUINTES] as readonly string[] | undefined;
      seguintes = daTela ?? seguintes;
      no = no.firstChild;
    }
    return seguintes;
  }
}
