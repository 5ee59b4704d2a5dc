import { DestroyRef, Signal, effect, inject, signal, untracked } from '@angular/core';

import { Cancela, noMomentoOcioso, noProximoQuadro } from './agenda';

/** How a list is drawn step by step. */
export interface OpcoesGradual {
  /**
   * Rows drawn at once, with the list itself (a screenful), before any step; without it the screen
   * shows first, without rows, and the first rows follow in the next frame.
   */
  primeiras?: number;
  /** Draws the later steps when the page is idle rather than in the next frames. */
  ocioso?: boolean;
}

/**
 * Draws a long list a few rows per step, so that opening a screen never blocks the phone for
 * long. `limite` is how many rows are drawn; it follows the list's length (read from signals by
 * `total`), and rows that arrive later are drawn the same way. Made in a screen's constructor.
 */
export class ExibicaoGradual {
  private readonly desenhadas: ReturnType<typeof signal<number>>;
  /** How many rows are drawn. */
  readonly limite: Signal<number>;
  private cancela?: Cancela;
  private readonly primeiras: number;
  private readonly agenda: (passo: () => void) => Cancela;

  constructor(
    private readonly total: () => number,
    private readonly passo = 10,
    opcoes: OpcoesGradual = {},
  ) {
    this.primeiras = opcoes.primeiras ?? 0;
    // An idle step comes within half a second even on a page that is never idle, so the list is
    // drawn in the end.
    this.agenda = opcoes.ocioso ? (passo) => noMomentoOcioso(passo, 500) : noProximoQuadro;
    this.desenhadas = signal(this.primeiras);
    this.limite = this.desenhadas.asReadonly();
    effect(() => {
      this.total();
      untracked(() => this.segue());
    });
    inject(DestroyRef).onDestroy(() => this.cancela?.());
  }

  /** Starts again from the first rows (another list is about to be shown). */
  reinicia(): void {
    this.desenhadas.set(Math.max(this.passo, this.primeiras));
    this.segue();
  }

  /** While rows are missing, draws the next few at the next chance. */
  private segue(): void {
    if (this.cancela || this.desenhadas() >= this.total()) {
      return;
    }
    this.cancela = this.agenda(() => {
      this.cancela = undefined;
      this.desenhadas.update((n) => n + this.passo);
      this.segue();
    });
  }
}
