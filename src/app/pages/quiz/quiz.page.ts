import { Component, signal, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { SessaoService } from '../../providers/sessao.service';
import { Pontuacao, QuizTema } from '../../providers/models';
import { ehRegistro, rotulo } from '../../providers/valores';

/** The themes of a reply that can be shown: records with a name to show, in reply order. */
export function temasDe(resposta: unknown): QuizTema[] | undefined {
  if (!Array.isArray(resposta)) {
    return undefined;
  }
  return resposta.filter(
    (tema): tema is QuizTema => ehRegistro(tema) && !!rotulo((tema as QuizTema).name),
  );
}

/** The quiz themes beside the user's place and points in the congress ranking. */
@Component({
  selector: 'app-quiz',
  templateUrl: './quiz.page.html',
  styleUrls: ['./quiz.page.scss'],
  standalone: false,
})
export class QuizPage {
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private api = inject(ApiService);
  private router = inject(Router);

  readonly posicaoRanking = signal<number | undefined>(0);
  readonly pontuacaoRanking = signal<number | undefined>(0);
  /** The themes of the last reply of the app's run; absent until the first one. */
  readonly temas = signal<QuizTema[] | undefined>(undefined);

  /** Both reads end when the list is left; each showing of the list reads anew. */
  readonly leituras = new LeiturasDaTela({
    releia: () => void this.carrega(),
    aCadaExibicao: 'entrada',
  });

  constructor() {
    this.temas.set(this.globalService.quizTemas);
  }

  /** Each time the list is shown: both reads at once, each applied when it arrives. */
  async carrega(): Promise<void> {
    this.temas.set(this.globalService.quizTemas);
    // The route's guard lets only a signed-in user in.
    const usuario = this.sessao.usuario()!;
    if (!(await this.globalService.conectado())) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO, '/welcome');
      return;
    }
    const empresa = this.globalService.empresa;
    this.leituras.da(this.api.getQuiz(usuario.id, empresa)).subscribe({
      next: (resposta: QuizTema[]) => {
        const temas = temasDe(resposta);
        if (!temas) {
          console.log('quiz: a lista de temas não é uma lista');
          return;
        }
        this.globalService.quizTemas = temas;
        this.temas.set(temas);
      },
      error: (erro: unknown) => console.log('quiz: leitura dos temas falhou', erro),
    });
    this.leituras.da(this.api.getPontuacao(usuario.id, empresa)).subscribe({
      next: (resposta: Pontuacao) => {
        if (!ehRegistro(resposta)) {
          console.log('quiz: pontuação ilegível');
          return;
        }
        this.posicaoRanking.set(resposta.position);
        this.pontuacaoRanking.set(resposta.points);
      },
      error: (erro: unknown) => console.log('quiz: leitura da pontuação falhou', erro),
    });
  }

  /** The quiz list's menu: option 0 opens the points history. */
  async goOpcoes(opcao: number): Promise<void> {
    if (opcao !== 0) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    this.navega('/minha-conta-historico');
  }

  async goTemaQuiz(tema: QuizTema): Promise<void> {
    if (!(await this.globalService.conectado())) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    this.globalService.quizTemaEscolhido = tema;
    this.navega('/quiz-perguntas');
  }

  nome(tema: QuizTema): string {
    return rotulo(tema.name);
  }

  private navega(destino: string): void {
    void this.router.navigateByUrl(destino);
  }
}
