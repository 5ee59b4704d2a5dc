import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Expositor } from '../../providers/models';

/** The congress exhibitors, in the order of the exhibitor file. */
@Component({
  selector: 'app-congresso-expositores',
  templateUrl: './congresso-expositores.page.html',
  styleUrls: ['./congresso-expositores.page.scss'],
  standalone: false,
})
export class CongressoExpositoresPage {
  private router = inject(Router);
  public globalService = inject(GlobalService);

  /** The firm's name in capitals; a name that is not a text shows as nothing. */
  readonly maiusculas = (nome: unknown): string =>
    typeof nome === 'string' ? nome.toUpperCase() : '';

  /** Hands the tapped exhibitor itself to the exhibitor detail. */
  goExpositor(expositor: Expositor): void {
    this.globalService.expositorEscolhido = expositor;
    console.log(expositor);
    void this.router.navigateByUrl('/congresso-expositor-detalhe');
  }

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }
}
