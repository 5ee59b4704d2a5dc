import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

/**
 * The home button of a header bar's end slot: opens the home hub. Pages put it inside their
 * `<ion-buttons slot="end">`, so the header and toolbar stay the page's own.
 */
@Component({
  selector: 'app-botao-home',
  standalone: true,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button [attr.aria-label]="rotulo()" (click)="goHome()">
      <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: [':host { display: contents; }'],
})
export class BotaoHomeComponent {
  private router = inject(Router);

  /** The button's accessible name. */
  readonly rotulo = input('Início');

  /**
   * Where the button leads; the home hub unless a screen says otherwise. The empty text leaves
   * the navigation to the screen's own handler of `toque`.
   */
  readonly destino = input('/welcome');

  /** Each tap, before the button's own navigation. */
  readonly toque = output<void>();

  constructor() {
    addIcons({ home });
  }

  goHome(): void {
    this.toque.emit();
    if (!this.destino()) {
      return;
    }
    void this.router.navigateByUrl(this.destino());
  }
}
