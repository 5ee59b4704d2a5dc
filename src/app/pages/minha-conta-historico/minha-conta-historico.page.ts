import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { HistoricoPontos, ItemHistorico, ItemRanking } from '../../providers/models';

/** The rows of a list of the reply, in its order; a row that is not a record shows empty. */
function linhas<T extends object>(lista: T[] | undefined): Partial<T>[] | undefined {
  if (!Array.isArray(lista)) {
    return undefined;
  }
  return lista.map((linha) => (linha !== null && typeof linha === 'object' ? linha : {}));
}

/** The user's place and points, the leaders of the ranking and the user's own point events. */
@Component({
  selector: 'app-minha-conta-historico',
  templateUrl: './minha-conta-historico.page.html',
  styleUrls: ['./minha-conta-historico.page.scss'],
  standalone: false,
})
export class MinhaContaHistoricoPage implements OnInit {
  posicaoRanking: number | undefined = 0;
  pontuacaoRanking: number | undefined = 0;
  ranking?: Partial<ItemRanking>[];
  history?: Partial<ItemHistorico>[];

  constructor(
    public globalService: GlobalService,
    private api: ApiService,
    private router: Router,
    private navCtrl: NavController,
  ) {
    addIcons({ home });
  }

  /** One read per opening. */
  ngOnInit(): void {
    if (!this.globalService.logado()) {
      // Reached by a reload or a typed address before the home hub put the user back.
      void this.navCtrl.navigateRoot('/welcome');
      return;
    }
    this.carregaHistorico();
  }

  carregaHistorico(): void {
    const usuario = this.globalService.usuario()![0];
    this.api.getHistorico(usuario.id, this.globalService.empresa).subscribe({
      next: (resposta: HistoricoPontos) => {
        if (resposta === null || typeof resposta !== 'object' || Array.isArray(resposta)) {
          this.falha('resposta inesperada');
          return;
        }
        const score = resposta.score && typeof resposta.score === 'object' ? resposta.score : undefined;
        this.posicaoRanking = score?.position;
        this.pontuacaoRanking = score?.points;
        this.ranking = linhas(resposta.ranking);
        this.history = linhas(resposta.history);
      },
      error: (erro: unknown) => this.falha(erro),
    });
  }

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }

  private falha(erro: unknown): void {
    console.log('minha-conta-historico: leitura falhou', erro);
    void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO, '/minha-conta');
  }
}
