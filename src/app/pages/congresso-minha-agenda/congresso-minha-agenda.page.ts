import { Component, inject } from '@angular/core';

import { GlobalService } from '../../providers/global.service';

/** The lectures the user put in his or her agenda. */
@Component({
  selector: 'app-congresso-minha-agenda',
  templateUrl: './congresso-minha-agenda.page.html',
  styleUrls: ['./congresso-minha-agenda.page.scss'],
  standalone: false,
})
export class CongressoMinhaAgendaPage {
  public globalService = inject(GlobalService);
}
