import { DestroyRef } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/**
 * The server reads of one screen. The kit keeps a screen the user moved on from alive (hidden,
 * under the next one), and a read that never answers only fails at the gateway's time limit; its
 * alert, and the navigation of that alert's "OK", would then land on whatever screen the user is
 * on by then. So a read made through `da` ends when its screen is left or destroyed: the request
 * is cancelled, and neither its reply nor its failure reaches the screen (the screen's observer
 * sees it complete). A read ended before it answered is owed to the screen: when the screen shows
 * again, `entrou` says so and the screen sends it again, so it never stays blank.
 *
 * Writes do not go through here: a write that was sent still reports its outcome.
 */
export class LeiturasDaTela {
  private mostrada = true;
  private destruida = false;
  private devida = false;
  private readonly abertas = new Set<() => void>();

  /** With the screen's `DestroyRef`, its reads also end when the screen is destroyed. */
  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => {
      this.destruida = true;
      this.encerra();
    });
  }

  /**
   * From the screen's `ionViewWillEnter`. True when a read was ended by the last leave before it
   * had answered (or was not sent, the screen being left): the screen then sends it again.
   */
  entrou(): boolean {
    this.mostrada = true;
    const devida = this.devida && !this.destruida;
    this.devida = false;
    return devida;
  }

  /** From the screen's `ionViewWillLeave`: every read under way ends, unanswered. */
  saiu(): void {
    this.mostrada = false;
    this.encerra();
  }

  /** Whether the screen is the one shown (it has not been left since it last showed). */
  get visivel(): boolean {
    return this.mostrada && !this.destruida;
  }

  /**
   * The read `leitura`, bound to the screen: sent on subscription while the screen is shown,
   * ended when it is left. Subscribed to while the screen is not shown, it sends nothing,
   * completes at once and is owed.
   */
  da<T>(leitura: Observable<T>): Observable<T> {
    return new Observable<T>((assinante) => {
      if (!this.visivel) {
        this.devida = !this.destruida;
        assinante.complete();
        return;
      }
      const assinatura = new Subscription();
      const corta = () => {
        this.devida = !this.destruida;
        assinatura.unsubscribe();
        assinante.complete();
      };
      this.abertas.add(corta);
      assinatura.add(
        leitura.subscribe({
          next: (valor) => assinante.next(valor),
          error: (erro: unknown) => {
            this.abertas.delete(corta);
            assinante.error(erro);
          },
          complete: () => {
            this.abertas.delete(corta);
            assinante.complete();
          },
        }),
      );
      return () => {
        this.abertas.delete(corta);
        assinatura.unsubscribe();
      };
    });
  }

  private encerra(): void {
    const abertas = [...this.abertas];
    this.abertas.clear();
    for (const corta of abertas) {
      corta();
    }
  }
}
