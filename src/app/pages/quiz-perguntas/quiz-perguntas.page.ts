import { Component, OnInit, signal } from '@angular/core';
import { FormArray, FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { PerguntaQuiz, QuizTema, RespostaQuiz } from '../../providers/models';
import { alertaComQuebras } from '../../providers/texto-servidor';
import { ehRegistro, texto } from '../../providers/valores';

/** The questions of a theme that can be answered: each with its text and option texts. */
export function perguntasDe(tema: QuizTema | undefined): { text: string; options: string[] }[] {
  const lista: unknown = tema?.questions;
  if (!Array.isArray(lista)) {
    return [];
  }
  return lista
    .filter((q): q is PerguntaQuiz => ehRegistro(q))
    .map((q) => ({
      text: texto(q.text),
      options: Array.isArray(q.options) ? q.options.map(texto) : [],
    }));
}

/** The chosen quiz theme and its questions; the answers go to the server in one send. */
@Component({
  selector: 'app-quiz-perguntas',
  templateUrl: './quiz-perguntas.page.html',
  styleUrls: ['./quiz-perguntas.page.scss'],
  standalone: false,
})
export class QuizPerguntasPage implements OnInit {
  tema?: QuizTema;
  perguntas: { text: string; options: string[] }[] = [];
  /** One answer per question, in question order: the chosen option's position from 0, as text. */
  respostas = new FormArray<FormControl<string>>([]);
  /** True while the answers are on their way to the server. */
  readonly enviando = signal(false);

  constructor(
    public globalService: GlobalService,
    private api: ApiService,
    private router: Router,
  ) {}

  ngOnInit(): void {
    this.tema = this.globalService.quizTemaEscolhido;
    if (!this.tema || !this.globalService.logado()) {
      // Nothing chosen: a reload or a typed address.
      this.router.navigateByUrl(this.tema ? '/welcome' : '/minha-conta').catch(() => undefined);
      return;
    }
    this.perguntas = perguntasDe(this.tema);
    this.respostas = new FormArray(
      this.perguntas.map(
        () => new FormControl('', { nonNullable: true, validators: Validators.required }),
      ),
    );
  }

  get nome(): string {
    return texto(this.tema?.name);
  }

  async goEnviarRespostas(): Promise<void> {
    if (this.respostas.invalid || this.enviando() || !this.tema) {
      return;
    }
    this.enviando.set(true);
    if (!(await this.globalService.conectado())) {
      this.enviando.set(false);
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    const usuario = this.globalService.usuario()![0];
    this.api
      .postQuizResposta(
        usuario.id,
        this.globalService.empresa,
        this.tema.quiz_id,
        this.respostas.getRawValue(),
      )
      .subscribe({
        next: (resposta: RespostaQuiz) => {
          this.enviando.set(false);
          if (ehRegistro(resposta) && resposta.status === 'ok') {
            void this.globalService.msgAlert('Sucesso', alertaComQuebras(resposta.result));
          } else {
            void this.globalService.msgAlert('Erro', 'Você já respondeu este quiz');
          }
        },
        error: (erro: unknown) => {
          this.enviando.set(false);
          console.log('quiz: envio falhou', erro);
          void this.globalService.msgAlert(
            'Erro',
            'Não foi possível enviar as suas respostas. <br> Verifique as informações e tente novamente.',
          );
        },
      });
  }
}
