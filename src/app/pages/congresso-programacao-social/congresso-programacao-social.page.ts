import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';

/** The social events of the congress week; the content belongs to this edition. */
@Component({
  selector: 'app-congresso-programacao-social',
  templateUrl: './congresso-programacao-social.page.html',
  standalone: false,
})
export class CongressoProgramacaoSocialPage {
  public globalService = inject(GlobalService);
  private router = inject(Router);

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }
}
