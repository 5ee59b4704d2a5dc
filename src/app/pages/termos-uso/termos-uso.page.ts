/*
 * Shows the terms of use and records their acceptance before moving on to the tutorial. If the
 * write fails, the user stays here and can try again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppStorage } from '../../providers/app-storage';
import { GlobalService } from '../../providers/global.service';

@Component({
  selector: 'app-termos-uso',
  templateUrl: './termos-uso.page.html',
  styleUrls: ['./termos-uso.page.scss'],
  standalone: false,
})
export class TermosUsoPage {
  private storage = inject(AppStorage);
  private router = inject(Router);
  private menu = inject(MenuController);
  public globalService = inject(GlobalService);

  ionViewWillEnter(): void {
    // Nothing in this class turns the menu back on; the tutorial does so when left, and the
    // welcome hub when entered.
    void this.menu.enable(false);
  }

  /** Stores the acceptance and, once it is stored, opens the tutorial. */
  aceitaTermos(): void {
    this.storage.set('termosUso', true).then(
      () => void this.router.navigateByUrl('/tutorial'),
      (error) => console.error('termos de uso: gravação falhou', error),
    );
  }
}
