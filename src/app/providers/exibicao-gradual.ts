import { DestroyRef, Signal, effect, inject, signal, untracked } from '@angular/core';

/**
 * Draws a long list a few rows per frame, so that opening a screen never blocks the phone for
 * long. `limite` is how many rows are drawn; it follows the list's length (read from signals by
 * `total`), and rows that arrive later are drawn the same way. The screen itself shows first,
 * without rows: the first rows follow in the next frame. Made in a screen's constructor.
 */
export class ExibicaoGradual {
  private readonly desenhadas = signal(0);
  /** How many rows are drawn. */
  readonly limite: Signal<number> = this.desenhadas.asReadonly();
  private cancela?: () => void;

  constructor(
    private readonly total: () => number,
    private readonly passo = 10,
  ) {
    effect(() => {
      this.total();
      untracked(() => this.segue());
    });
    inject(DestroyRef).onDestroy(() => this.cancela?.());
  }

  /** Starts again from the first rows (another list is about to be shown). */
  reinicia(): void {
    this.desenhadas.set(this.passo);
    this.segue();
  }

  /** While rows are missing, draws the next few in the next frame. */
  private segue(): void {
    if (this.cancela || this.desenhadas() >= this.total()) {
      return;
    }
    this.cancela = proximoQuadro(() => {
      this.cancela = undefined;
      this.desenhadas.update((n) => n + this.passo);
      this.segue();
    });
  }
}

function proximoQuadro(passo: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(passo);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(passo, 16);
  return () => clearTimeout(id);
}
