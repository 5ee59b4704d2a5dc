import { Component, ViewChild, computed, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { GlobalService } from '../../providers/global.service';
import { Palestra } from '../../providers/models';
import { ExibicaoGradual } from '../../providers/exibicao-gradual';

/** The day buttons: label and value (year, day, month, as in the names of the day lists). */
export const DIAS_PROGRAMACAO = [
  { label: '16/06', value: '20191606' },
  { label: '17/06', value: '20191706' },
  { label: '18/06', value: '20191806' },
  { label: '19/06', value: '20191906' },
] as const;

type Dia = (typeof DIAS_PROGRAMACAO)[number]['value'];

/** The scientific programme, one congress day at a time. */
@Component({
  selector: 'app-congresso-programacao',
  templateUrl: './congresso-programacao.page.html',
  styleUrls: ['./congresso-programacao.page.scss'],
  standalone: false,
})
export class CongressoProgramacaoPage {
  readonly dias = DIAS_PROGRAMACAO;
  /** The chosen day. */
  readonly programacao = signal<string>('20191606');
  readonly gradual: ExibicaoGradual;

  @ViewChild(IonContent) content?: IonContent;

  constructor(
    public globalService: GlobalService,
    private router: Router,
  ) {
    addIcons({ home });
    this.gradual = new ExibicaoGradual(() => this.palestrasDoDia().length, 8);
    // The display lists are the day lists themselves: lectures that land later show at once.
    const g = this.globalService;
    g.palestras_20191606_display = g.palestras_20191606;
    g.palestras_20191706_display = g.palestras_20191706;
    g.palestras_20191806_display = g.palestras_20191806;
    g.palestras_20191906_display = g.palestras_20191906;
  }

  /** The lectures of the chosen day; lectures added to the day lists later show too. */
  readonly palestrasDoDia = computed((): Palestra[] => {
    this.globalService.revisaoConteudo();
    const dia = DIAS_PROGRAMACAO.find((d) => d.value === this.programacao())?.value as Dia | undefined;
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

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }
}
