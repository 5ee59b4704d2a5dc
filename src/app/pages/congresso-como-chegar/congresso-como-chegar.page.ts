import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { SystemBrowser } from '../../platform/system-browser';
import { GlobalService } from '../../providers/global.service';

/** The venue's postal address in one line, as the phone's maps app receives it. */
export const ENDERECO_ROTA =
  'Avenida das Nações Aurora, 1200 - Vila Guilherme, São Paulo - SP, 02055-000';

/** The maps service's embed page of the venue's address, labelled in Brazilian Portuguese. */
export const MAPA_EMBED =
  'https://maps.google.com/maps?hl=pt-BR&z=16&output=embed&q=' + encodeURIComponent(ENDERECO_ROTA);

/** Where the congress takes place and how to get there; the content belongs to this edition. */
@Component({
  selector: 'app-congresso-como-chegar',
  templateUrl: './congresso-como-chegar.page.html',
  styleUrls: ['./congresso-como-chegar.page.scss'],
  standalone: false,
})
export class CongressoComoChegarPage {
  public globalService = inject(GlobalService);
  private browser = inject(SystemBrowser);

  /**
   * The map frame's address. It is the compiled-in constant above and nothing else, which is why
   * it may be marked as a trusted resource address; never pass outside input through here.
   */
  readonly mapa: SafeResourceUrl;

  constructor() {
    const sanitizer = inject(DomSanitizer);
    this.mapa = sanitizer.bypassSecurityTrustResourceUrl(MAPA_EMBED);
  }

  /** Hands the venue's address to the phone's maps app for a route. */
  rotaGMaps(): boolean {
    this.browser.open('geo:0,0?q=' + ENDERECO_ROTA.replace(/ /g, '+'), '_system', 'location=yes');
    return false;
  }
}
