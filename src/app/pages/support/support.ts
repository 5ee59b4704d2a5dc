import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';

@Component({
  selector: 'page-support',
  templateUrl: 'support.html',
  styleUrls: ['./support.scss'],
  standalone: false,
})
export class SupportPage {
  constructor(
    public globalService: GlobalService,
    private router: Router,
  ) {}

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }
}
