import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestrante } from '../../providers/models';
import { ExibicaoGradual } from '../../providers/exibicao-gradual';

/** The congress speakers, in the order of their sort text. */
@Component({
  selector: 'app-congresso-palestrantes',
  templateUrl: './congresso-palestrantes.page.html',
  styleUrls: ['./congresso-palestrantes.page.scss'],
  standalone: false,
})
export class CongressoPalestrantesPage {
  public globalService = inject(GlobalService);
  private router = inject(Router);

  /** The screen's own list of the shared speaker records, taken when the screen opens. */
  listaPalestrantes: Palestrante[] = [];
  /** Search query; the screen has no search field, so every speaker shows. */
  terms?: string;
  /** The field the list is sorted by. */
  column = 'ordem';
  descending = false;
  order = 1;
  readonly gradual: ExibicaoGradual;

  constructor() {
    this.gradual = new ExibicaoGradual(() => this.listaPalestrantes.length, 12);
    this.sort();
    for (const palestrante of this.globalService.palestrantes) {
      this.listaPalestrantes.push(palestrante);
    }
  }

  /** Flips the direction: `descending` true goes with `order` 1, the ascending order. */
  sort(): void {
    this.descending = !this.descending;
    this.order = this.descending ? 1 : -1;
  }

  goPalestrante(palestrante: Palestrante): void {
    this.globalService.palestranteEscolhido = palestrante;
    void this.router.navigateByUrl('/congresso-palestrante-detalhe');
  }
}
