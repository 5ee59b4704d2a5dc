import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';

/** Asks whether the user is a member of the society and opens the matching sign-in. */
@Component({
  selector: 'app-login-opcoes',
  templateUrl: './login-opcoes.page.html',
  styleUrls: ['./login-opcoes.page.scss'],
  standalone: false,
})
export class LoginOpcoesPage {
  private router = inject(Router);

  /** The society's site as the first option names it, without its scheme. */
  readonly siteZelt: string;

  constructor() {
    const globalService = inject(GlobalService);
    this.siteZelt = globalService.enderecoZelt.replace(/^https?:\/\//, '').replace(/\/$/, '');
  }

  /** 1: member sign-in; 2: non-member sign-in; any other number does nothing. */
  goOpcoes(opcao: number): void {
    if (opcao === 1) {
      void this.router.navigateByUrl('/login-associado');
    } else if (opcao === 2) {
      void this.router.navigateByUrl('/login');
    }
  }
}
