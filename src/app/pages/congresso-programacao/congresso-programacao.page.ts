import { Component, ViewChild, computed, signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { GlobalService } from '../../providers/global.service';
import { Palestra } from '../../providers/models';
import { ExibicaoGradual } from '../../providers/exibicao-gradual';
import { DIAS_PROGRAMACAO } from '../../providers/programacao';

/** The scientific programme, one congress day at a time. */
@Component({
  selector: 'app-congresso-programacao',
  templateUrl: './congresso-programacao.page.html',
  styleUrls: ['./congresso-programacao.page.scss'],
  standalone: false,
})
export class CongressoProgramacaoPage {
  public globalService = inject(GlobalService);
  private router = inject(Router);

  readonly dias = DIAS_PROGRAMACAO;
  /** The chosen day. */
  readonly programacao = signal<string>(DIAS_PROGRAMACAO[0].value);
  readonly gradual: ExibicaoGradual;

  @ViewChild(IonContent) content?: IonContent;

  constructor() {
    this.gradual = new ExibicaoGradual(() => this.palestrasDoDia().length, 8);
    // The display lists are the day lists themselves: lectures that land later show at once.
    const g = this.globalService;
    for (const { value } of DIAS_PROGRAMACAO) {
      g[`palestras_${value}_display`] = g[`palestras_${value}`];
    }
  }

  /** The lectures of the chosen day; lectures added to the day lists later show too. */
  readonly palestrasDoDia = computed((): Palestra[] => {
    this.globalService.revisaoConteudo();
    const dia = DIAS_PROGRAMACAO.find((d) => d.value === this.programacao())?.value;
    return dia ? [...this.globalService[`palestras_${dia}_display`]] : [];
  });

  /** Another day chosen on the strip: its cards show from the top. */
  mudaDia(value: string): void {
    if (value !== this.programacao()) {
      this.programacao.set(value);
      this.gradual.reinicia();
    }
    this.goTop();
  }

  goTop(): void {
    void this.content?.scrollToTop(0);
  }

  goPalestra(palestra: Palestra): void {
    this.globalService.palestraEscolhida = palestra;
    void this.router.navigateByUrl('/congresso-programacao-detalhe');
  }
}
