import { Component, inject } from '@angular/core';

import { GlobalService } from '../../providers/global.service';

@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  styleUrls: ['./about.scss'],
  standalone: false,
})
export class AboutPage {
  public globalService = inject(GlobalService);

  // The developer card's buttons show its contacts; a tap opens nothing.
  goSiteTalmo(): void {
    // nothing to open
  }

  goTelTalmoRJ(): void {
    // nothing to open
  }

  goEmailTalmo(): void {
    // nothing to open
  }

  goTelTalmoSP(): void {
    // nothing to open
  }
}
