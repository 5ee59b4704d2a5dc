import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { marcaCargaIniciada } from '../../providers/conteudo';
import { ConteudoCongressoService } from '../../providers/conteudo-congresso.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { Palestra } from '../../providers/models';

/** Entry to the congress guide; opening it loads the congress content once per run. */
@Component({
  selector: 'app-congresso',
  templateUrl: './congresso.page.html',
  styleUrls: ['./congresso.page.scss'],
  standalone: false,
})
export class CongressoPage {
  private router = inject(Router);
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private conteudo = inject(ConteudoCongressoService);

  constructor() {
    marcaCargaIniciada(this.globalService);
    this.carregaExpositores();
    this.carregaPalestrantes();
    this.carregaProgramacao();
  }

  /** Exhibitors: the stored copy, else the packaged file, which is then stored. */
  carregaExpositores(): void {
    void this.conteudo.carregaExpositores();
  }

  /** Speakers: the stored copy, else the packaged file, which is then stored. */
  carregaPalestrantes(): void {
    void this.conteudo.carregaPalestrantes();
  }

  /**
   * Programme: the stored copy, else the packaged file, which is then stored; either way it is
   * distributed into the day lists, once per run.
   */
  carregaProgramacao(): void {
    void this.conteudo.carregaProgramacao();
  }

  /** Appends the lectures of a programme list to the day and subject lists. */
  montaPalestrasCategoria(palestrasArray: Palestra[][]): void {
    this.conteudo.montaPalestrasCategoria(palestrasArray);
  }

  goProgramacao(): void {
    this.navega('/congresso-programacao');
  }

  goPalestrantes(): void {
    this.navega('/congresso-palestrantes');
  }

  goExpositores(): void {
    this.navega('/congresso-expositores');
  }

  goMinhaAgenda(): void {
    this.navega('/congresso-minha-agenda');
  }

  goProgramacaoSocial(): void {
    this.navega('/congresso-programacao-social');
  }

  goComoChegar(): void {
    this.navega('/congresso-como-chegar');
  }

  /** A path outside the route table: the router refuses it and the hub stays. */
  goCamera(): void {
    this.navega('/congresso-camera');
  }

  goPainel(): void {
    console.log('Painel Interativo');
    void this.abreSeLogado('PAINEL INTERATIVO', '/congresso-painel-interativo');
  }

  goPoster(): void {
    console.log('Poster');
    void this.abreSeLogado('POSTER/TEMA LIVRE', '/congresso-poster');
  }

  /** Signed-in test, then the connectivity check, then the screen. */
  private async abreSeLogado(titulo: string, destino: string): Promise<void> {
    if (!(await this.sessao.logado())) {
      await this.globalService.msgAlert(titulo, [
        'É necessário fazer o login para acessar esta opção.',
        'Acesse a opção "Minha Conta" e faça o seu Login',
      ]);
      return;
    }
    if (!(await this.globalService.conectado())) {
      await this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    this.navega(destino);
  }

  private navega(destino: string): void {
    void this.router.navigateByUrl(destino);
  }
}
