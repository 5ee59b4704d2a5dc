/*
 * Leads from the forum's introduction to the chat through two checks in a fixed order, the session
 * and then the connection. The first one that fails shows its alert and ends the attempt.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';

/** The forum's introduction, with the one gate into the chat: only a signed-in user passes. */
@Component({
  selector: 'app-forum',
  templateUrl: './forum.page.html',
  styleUrls: ['./forum.page.scss'],
  standalone: false,
})
export class ForumPage {
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private router = inject(Router);

  async goForum(): Promise<void> {
    // Asked first, so a signed-out user who is also offline is told to log in, not that the
    // connection is missing.
    if (!(await this.sessao.logado())) {
      void this.globalService.msgAlert('FÓRUM', [
        'Você Precisa estar logado para entrar no fórum.',
        'Entre na opção "Minha Conta" e faça o seu Login',
      ]);
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.globalService.msgAlert('FÓRUM', MSG_SEM_CONEXAO);
      return;
    }
    void this.router.navigateByUrl('/forum-detalhe');
  }
}
