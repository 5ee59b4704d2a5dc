import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestra, Palestrante } from '../../providers/models';

/**
 * The speakers of a lecture, in the order the lecture names them: one entry per speaker whose
 * `presenter_id` equals an id of `presenters` (ids that match nobody add nothing).
 */
export function palestrantesDaPalestra(
  palestra: Palestra | undefined,
  palestrantes: Palestrante[],
): Palestrante[] {
  const lista: Palestrante[] = [];
  const ids = Array.isArray(palestra?.presenters) ? palestra.presenters : [];
  for (const id of ids) {
    for (const palestrante of palestrantes) {
      if (palestrante?.presenter_id === id) {
        lista.push(palestrante);
      }
    }
  }
  return lista;
}

/** One lecture of the programme with its description and speakers. */
@Component({
  selector: 'app-congresso-programacao-detalhe',
  templateUrl: './congresso-programacao-detalhe.page.html',
  styleUrls: ['./congresso-programacao-detalhe.page.scss'],
  standalone: false,
})
export class CongressoProgramacaoDetalhePage {
  public globalService = inject(GlobalService);
  private router = inject(Router);

  /** The lecture shown; absent when the screen was reached without choosing one. */
  readonly palestra?: Palestra;
  palestraPalestrantes: Palestrante[] = [];

  constructor() {
    this.palestra = this.globalService.palestraEscolhida;
    this.palestraPalestrantes = palestrantesDaPalestra(
      this.palestra,
      this.globalService.palestrantes,
    );
  }

  goPalestrante(palestrante: Palestrante): void {
    this.globalService.palestranteEscolhido = palestrante;
    void this.router.navigateByUrl('/congresso-palestrante-detalhe');
  }
}
