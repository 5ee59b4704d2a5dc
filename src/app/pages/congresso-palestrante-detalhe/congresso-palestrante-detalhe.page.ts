import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { Palestra, Palestrante } from '../../providers/models';
import { palestraDoElemento } from '../../providers/programacao';

/**
 * The lectures of a speaker, in programme order: every lecture whose `presenters` hold the
 * speaker's id, once per occurrence; lectures of every date count.
 */
export function palestrasDoPalestrante(
  palestrante: Palestrante | undefined,
  palestras: unknown[] | undefined,
): Palestra[] {
  const lista: Palestra[] = [];
  if (!palestrante || !Array.isArray(palestras)) {
    return lista;
  }
  for (const elemento of palestras) {
    const palestra = palestraDoElemento(elemento);
    const ids = Array.isArray(palestra?.presenters) ? palestra.presenters : [];
    for (const id of ids) {
      if (id === palestrante.presenter_id) {
        lista.push(palestra!);
      }
    }
  }
  return lista;
}

/**
 * A lecture's day as day/month/year ("2019-06-16" shows as "16/06/2019"). The text is a calendar
 * date, so it is rearranged as written, never passed through a clock or a time zone; a text of
 * another form shows as written.
 */
export function dataDaPalestra(date: unknown): string {
  const texto = typeof date === 'string' ? date : '';
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : texto;
}

/** One speaker with picture, CV and every lecture he or she takes part in. */
@Component({
  selector: 'app-congresso-palestrante-detalhe',
  templateUrl: './congresso-palestrante-detalhe.page.html',
  styleUrls: ['./congresso-palestrante-detalhe.page.scss'],
  standalone: false,
})
export class CongressoPalestranteDetalhePage {
  public globalService = inject(GlobalService);
  private router = inject(Router);

  /** The speaker shown; absent when the screen was reached without choosing one. */
  readonly palestrante?: Palestrante;
  palestrantePalestras: Palestra[] = [];
  readonly dataDaPalestra = dataDaPalestra;

  constructor() {
    this.palestrante = this.globalService.palestranteEscolhido;
    this.palestrantePalestras = palestrasDoPalestrante(
      this.palestrante,
      this.globalService.palestras,
    );
  }

  goPalestra(palestra: Palestra): void {
    this.globalService.palestraEscolhida = palestra;
    console.log(palestra);
    void this.router.navigateByUrl('/congresso-programacao-detalhe');
  }
}
