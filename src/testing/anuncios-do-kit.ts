// The kit's announcements of a screen's showing and leaving, sent as the kit sends them: a DOM
// event that does not bubble, dispatched on the screen's own element.
import { ComponentFixture } from '@angular/core/testing';

type Tela = ComponentFixture<unknown> | HTMLElement;

function anuncia(tela: Tela, ...eventos: string[]): void {
  const elemento = tela instanceof HTMLElement ? tela : (tela.nativeElement as HTMLElement);
  for (const evento of eventos) {
    elemento.dispatchEvent(new CustomEvent(evento, { bubbles: false, cancelable: false }));
  }
}

/** The screen is shown: the kit's will-enter, then its did-enter once the transition is over. */
export function mostra(tela: Tela): void {
  anuncia(tela, 'ionViewWillEnter', 'ionViewDidEnter');
}

/** The screen is left: the kit's will-leave, then its did-leave. */
export function deixa(tela: Tela): void {
  anuncia(tela, 'ionViewWillLeave', 'ionViewDidLeave');
}

/** Only the kit's will-enter: the screen is about to show, its transition not over yet. */
export function vaiMostrar(tela: Tela): void {
  anuncia(tela, 'ionViewWillEnter');
}
