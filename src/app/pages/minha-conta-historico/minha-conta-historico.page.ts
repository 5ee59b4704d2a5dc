import { Component, OnInit, inject, signal } from '@angular/core';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { HistoricoPontos, ItemHistorico, ItemRanking } from '../../providers/models';
import { SessaoService } from '../../providers/sessao.service';
import { ehRegistro } from '../../providers/valores';

/** The rows of a list of the reply, in its order; a row that is not a record shows empty. */
function linhas<T extends object>(lista: T[] | undefined): Partial<T>[] | undefined {
  if (!Array.isArray(lista)) {
    return undefined;
  }
  return lista.map((linha) => (ehRegistro(linha) ? linha : {}));
}

/** The user's place and points, the leaders of the ranking and the user's own point events. */
@Component({
  selector: 'app-minha-conta-historico',
  templateUrl: './minha-conta-historico.page.html',
  styleUrls: ['./minha-conta-historico.page.scss'],
  standalone: false,
})
export class MinhaContaHistoricoPage implements OnInit {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);
  protected sessao = inject(SessaoService);
  readonly posicaoRanking = signal<number | undefined>(0);
  readonly pontuacaoRanking = signal<number | undefined>(0);
  readonly ranking = signal<Partial<ItemRanking>[] | undefined>(undefined);
  readonly history = signal<Partial<ItemHistorico>[] | undefined>(undefined);

  /** The read ends when the screen is left; one left unanswered is sent again on return. */
  readonly leituras = new LeiturasDaTela({ releia: () => this.carregaHistorico() });

  /** One read per opening. */
  ngOnInit(): void {
    this.carregaHistorico();
  }

  carregaHistorico(): void {
    // The route's guard lets only a signed-in user in.
    const usuario = this.sessao.usuario()!;
    const leitura = this.api.getHistorico(usuario.id, this.globalService.empresa);
    this.leituras.da(leitura).subscribe({
      next: (resposta: HistoricoPontos) => {
        if (!ehRegistro(resposta)) {
          this.falha('resposta inesperada');
          return;
        }
        const score = ehRegistro(resposta.score) ? resposta.score : undefined;
        this.posicaoRanking.set(score?.position);
        this.pontuacaoRanking.set(score?.points);
        this.ranking.set(linhas(resposta.ranking));
        this.history.set(linhas(resposta.history));
      },
      error: (erro: unknown) => this.falha(erro),
    });
  }

  private falha(erro: unknown): void {
    console.log('minha-conta-historico: leitura falhou', erro);
    void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO, '/minha-conta');
  }
}
