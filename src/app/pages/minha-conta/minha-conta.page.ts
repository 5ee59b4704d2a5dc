import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { switchMap, tap } from 'rxjs';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { Indicacao, Pontuacao, QuantidadeLigacoes } from '../../providers/models';
import { SessaoService } from '../../providers/sessao.service';
import { ehRegistro } from '../../providers/valores';

/** Screens that the numbered entries 1 to 7 open; 0 is the score block, 6 and 8 have rules of their own. */
const DESTINOS: Record<number, string> = {
  0: '/minha-conta-historico',
  1: '/minha-conta-como-pontuar',
  2: '/minha-conta-configuracoes',
  3: '/minha-conta-meus-links',
  4: '/minha-conta-novo-link',
  5: '/minha-conta-pedidos-link',
  6: '/minha-conta-quem-indicou',
  7: '/minha-conta-melhorias',
};

const MSG_FALHA_LEITURA = 'Não foi possível recuperar as informações do usuário';

/** A reply that is not an object cannot be read and counts as a failed read. */
function registro<T>(resposta: T): T {
  if (!ehRegistro(resposta)) {
    throw new Error('Unexpected reply');
  }
  return resposta;
}

/** The signed-in user's account: place and points, pending links, referrer and the account entries. */
@Component({
  selector: 'app-minha-conta',
  templateUrl: './minha-conta.page.html',
  styleUrls: ['./minha-conta.page.scss'],
  standalone: false,
})
export class MinhaContaPage implements OnInit {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  protected sessao = inject(SessaoService);
  readonly posicaoRanking = signal<number | undefined>(0);
  readonly pontuacaoRanking = signal<number | undefined>(0);
  readonly qtdPendentes = signal<number | undefined>(0);
  readonly indicacaoNome = signal<string | undefined>(undefined);
  readonly indicacaoEmail = signal<string | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    if (!(await this.globalService.conectado('none'))) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO, '/welcome');
    }
  }

  /**
   * The reads end when the hub is left; every time the hub has come in, on its first opening and
   * on every return to it, it reads anew.
   */
  readonly leituras = new LeiturasDaTela({
    releia: () => this.carregaDados(),
    aCadaExibicao: 'chegada',
  });

  /** Place and points, then the link counts, then the referrer; a failure ends the chain. */
  carregaDados(): void {
    // The route's guard lets only a signed-in user in.
    const usuario = this.sessao.usuario()!;
    const id = usuario.id;
    const empresa = this.globalService.empresa;
    this.api
      .getPontuacao(id, empresa)
      .pipe(
        tap((resposta: Pontuacao) => {
          registro(resposta);
          this.posicaoRanking.set(resposta.position);
          this.pontuacaoRanking.set(resposta.points);
        }),
        switchMap(() => this.api.getLigacoes(id, empresa)),
        tap((resposta: QuantidadeLigacoes) => {
          registro(resposta);
          this.qtdPendentes.set(resposta.pending);
        }),
        switchMap(() => this.api.getIndicacao(id, empresa)),
        tap((resposta: Indicacao) => {
          registro(resposta);
          this.indicacaoNome.set(resposta.name);
          this.indicacaoEmail.set(resposta.email);
        }),
        (leituras) => this.leituras.da(leituras),
      )
      .subscribe({
        error: (erro: unknown) => {
          console.log('minha-conta: leitura falhou', erro);
          void this.globalService.msgAlert('Erro', MSG_FALHA_LEITURA, '/welcome');
        },
      });
  }

  /** True once a referrer has been named (the last referrer read said so). */
  readonly temIndicacao = computed(() => !!this.indicacaoNome());

  /** The numbered entries of the hub, 0 to 8. */
  async goOpcoes(opcao: number): Promise<void> {
    if (!Number.isInteger(opcao) || opcao < 0 || opcao > 8) {
      return;
    }
    if (!(await this.globalService.conectado('none'))) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO, '/welcome');
      return;
    }
    if (opcao === 8) {
      await this.logout();
      return;
    }
    if (opcao === 6 && this.temIndicacao()) {
      void this.globalService.msgAlert('Quem Indicou', 'Você já marcou alguém como referente.');
      return;
    }
    void this.router.navigateByUrl(DESTINOS[opcao]);
  }

  /** "SUPORTE ON-LINE": the app's help screen. */
  goSuporte(): void {
    void this.router.navigateByUrl('/support');
  }

  /**
   * Signs the user out: the stored record and the signed-in user go before the home hub
   * shows, so no home hub built afterwards can put the user back.
   */
  private async logout(): Promise<void> {
    await this.sessao.sair();
    void this.navCtrl.navigateRoot('/welcome');
  }
}
