/*
 * Backs the support screen: it exposes the global service to the template and offers a way back to
 * the welcome hub.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';

@Component({
  selector: 'page-support',
  templateUrl: 'support.html',
  styleUrls: ['./support.scss'],
  standalone: false,
})
export class SupportPage {
  public globalService = inject(GlobalService);
  private router = inject(Router);

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }
}
