import { Component, OnInit, inject } from '@angular/core';
import { FormArray, FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ApiService } from '../../providers/api.service';
import { EnvioUnico } from '../../providers/envio';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { PerguntaQuiz, QuizTema, RespostaQuiz } from '../../providers/models';
import { linhasDoTexto } from '../../providers/texto-servidor';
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
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private api = inject(ApiService);
  private router = inject(Router);

  tema?: QuizTema;
  perguntas: { text: string; options: string[] }[] = [];
  /** One answer per question, in question order: the chosen option's position from 0, as text. */
  respostas = new FormArray<FormControl<string>>([]);
  /** The answers on their way to the server, if any: the send button shows busy meanwhile. */
  readonly envio = new EnvioUnico();

  ngOnInit(): void {
    this.tema = this.globalService.quizTemaEscolhido;
    if (!this.tema) {
      // Nothing chosen: a reload or a typed address.
      void this.router.navigateByUrl('/minha-conta');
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

  /** Sends the answers; the button stays busy until the reply or the failure has been handled. */
  async goEnviarRespostas(): Promise<void> {
    const tema = this.tema;
    if (this.respostas.invalid || !tema || !this.envio.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.envio.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    // The route's guard lets only a signed-in user in.
    const usuario = this.sessao.usuario()!;
    const pedido = this.api.postQuizResposta(
      usuario.id,
      this.globalService.empresa,
      tema.quiz_id,
      this.respostas.getRawValue(),
    );
    void this.envio.envia(pedido, {
      next: (resposta: RespostaQuiz) =>
        ehRegistro(resposta) && resposta.status === 'ok'
          ? this.globalService.msgAlert('Sucesso', linhasDoTexto(resposta.result))
          : this.globalService.msgAlert('Erro', 'Você já respondeu este quiz'),
      error: (erro: unknown) => {
        console.log('quiz: envio falhou', erro);
        return this.globalService.msgAlert('Erro', [
          'Não foi possível enviar as suas respostas.',
          'Verifique as informações e tente novamente.',
        ]);
      },
    });
  }
}
