import { ChangeDetectorRef } from '@angular/core';

/**
 * Draws a long list a few rows per frame, so that opening a screen never blocks the phone for
 * long. `limite` is how many rows are drawn; the screen calls `acompanha` with the list's length
 * on every check (ngDoCheck), and rows that arrive later are drawn the same way. The screen itself
 * shows first, without rows: the first rows follow in the next frame.
 */
export class ExibicaoGradual {
  limite = 0;
  private agendado = false;

  constructor(
    private cdr: ChangeDetectorRef,
    private readonly passo = 10,
  ) {}

  /** When the list holds more rows than are drawn, draws the next few in the next frame. */
  acompanha(total: number): void {
    if (this.agendado || this.limite >= total) {
      return;
    }
    this.agendado = true;
    proximoQuadro(() => {
      this.agendado = false;
      this.limite += this.passo;
      this.cdr.markForCheck();
    });
  }

  /** Starts again from the first rows (another list is about to be shown). */
  reinicia(): void {
    this.limite = this.passo;
  }
}

function proximoQuadro(passo: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(passo);
  } else {
    setTimeout(passo, 16);
  }
}
