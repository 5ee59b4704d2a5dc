/*
 * Serves as the app's hub: it starts restoring the stored user, then sends each button to its
 * screen. The forum, congress, courses and about buttons navigate at once. The quiz and the
 * account first ask the session and the connection, and an alert replaces navigation when a
 * condition fails.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { SystemBrowser } from '../../platform/system-browser';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';

/** The home hub, where every start ends. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage implements OnInit {
  public globalService = inject(GlobalService);
  private router = inject(Router);
  private menu = inject(MenuController);
  private browser = inject(SystemBrowser);
  protected sessao = inject(SessaoService);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  /** Puts the stored user back, once per build of the screen; the screen does not wait. */
  ngOnInit(): void {
    void this.sessao.restaurar();
  }

  ionViewWillEnter(): void {
    // The terms page and the tutorial switch the menu off, so the hub switches it on at each
    // entry, not just when built.
    void this.menu.enable(true);
  }

  goForum(): void {
    void this.router.navigateByUrl('/forum');
  }

  goCongresso(): void {
    void this.router.navigateByUrl('/congresso');
  }

  async goQuiz(): Promise<void> {
    // The sign-in test comes first, so somebody who is both signed out and offline is told to sign
    // in, not that the connection is down.
    if (!(await this.sessao.logado())) {
      await this.globalService.msgAlert('QUIZ', [
        'Você Precisa estar logado para entrar no Quiz.',
        'Acesse a opção "Minha Conta" e faça o seu Login',
      ]);
      return;
    }
    if (!(await this.globalService.conectado())) {
      await this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    void this.router.navigateByUrl('/quiz');
  }

  goHalvo(): void {
    void this.router.navigateByUrl('/halvo');
  }

  goZelt(): void {
    this.browser.open(this.globalService.enderecoZelt);
  }

  goAbout(): void {
    void this.router.navigateByUrl('/about');
  }

  /** "MINHA CONTA": the account hub when somebody is signed in, else the sign-in choice. */
  async login(): Promise<void> {
    // Here the connection is tested first, because both possible destinations are refused while
    // offline. The session decides only between them.
    if (!(await this.globalService.conectado())) {
      await this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    void this.router.navigateByUrl((await this.sessao.logado()) ? '/minha-conta' : '/login-opcoes');
  }
}
