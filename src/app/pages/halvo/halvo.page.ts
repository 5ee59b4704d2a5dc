import { Component } from '@angular/core';

import { SystemBrowser } from '../../platform/system-browser';
import { GlobalService } from '../../providers/global.service';

/** The teaching centre's course pages, opened on the society's site. */
@Component({
  selector: 'app-halvo',
  templateUrl: './halvo.page.html',
  styleUrls: ['./halvo.page.scss'],
  standalone: false,
})
export class HalvoPage {
  constructor(
    public globalService: GlobalService,
    private browser: SystemBrowser,
  ) {}

  goHalvoVideoAula(): void {
    this.browser.open(this.globalService.enderecoHalvoVideoAulas, '_system', 'location=yes');
  }

  goHalvoEnsinoDistancia(): void {
    this.browser.open(this.globalService.enderecoHalvoEnsinoDistancia, '_system', 'location=yes');
  }

  goHalvoEnsinoPresencial(): void {
    this.browser.open(this.globalService.enderecoHalvoEnsinoPresencial, '_system', 'location=yes');
  }
}
