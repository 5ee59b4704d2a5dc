/*
 * Hands three course addresses, one per button method, to the system browser; the page keeps no
 * state of its own.
 */
import { Component, inject } from '@angular/core';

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
  public globalService = inject(GlobalService);
  private browser = inject(SystemBrowser);

  /**
   * The address is read from the global service at each call, so a value changed there after the
   * page was built is the one opened.
   */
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
