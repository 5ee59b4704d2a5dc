/*
 * Posts one free-text suggestion from the signed-in user. The form is filled at construction with
 * the company and the user's id, and the text starts empty. A tap first takes the single sending
 * slot, then checks the connection, then posts the form; each of these outcomes ends in an alert.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { RespostaStatus, Usuario } from '../../providers/models';
import { EnvioUnico } from '../../providers/envio';

/**
 * Shared by a reply whose status is not "ok" and by a failed request, so the user reads the same
 * text for both.
 */
const MSG_FALHA =
  'Não foi possível enviar sua sugestão de melhoria, tente novamente em alguns instantes.';

/** The suggestion box: a free text for the organisers. */
@Component({
  selector: 'app-minha-conta-melhorias',
  templateUrl: './minha-conta-melhorias.page.html',
  styleUrls: ['./minha-conta-melhorias.page.scss'],
  standalone: false,
})
export class MinhaContaMelhoriasPage {
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private api = inject(ApiService);

  readonly form: FormGroup<{
    Empresa: FormControl<string>;
    idUsuario: FormControl<Usuario['id'] | null | undefined>;
    sugestao: FormControl<string>;
  }>;
  /** The request under way, if any. */
  readonly envio = new EnvioUnico();

  constructor() {
    // The id is read once, here; the `!` needs a signed-in user, and without one the constructor
    // throws.
    this.form = new FormGroup({
      Empresa: new FormControl(this.globalService.empresa, { nonNullable: true }),
      idUsuario: new FormControl<Usuario['id'] | undefined>(this.sessao.usuario()!.id),
      sugestao: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  /**
   * Sends the suggestion; the text stays, so a later tap sends it again. While one is under way
   * the button shows busy and taps send nothing.
   */
  async goEnviarMelhoria(): Promise<void> {
    // The slot is taken before the first await, so a second tap during the connection check
    // already finds it occupied.
    if (!this.envio.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado('none'))) {
      // This path never reaches `envia`, so the slot taken above is given back here, together with
      // the alert's promise.
      void this.envio.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    // A null reply or one without a status counts as a failure through `resposta?.`; just "ok"
    // passes the "/minha-conta" route to its alert.
    void this.envio.envia(this.api.postMelhoria(this.form.getRawValue()), {
      next: (resposta: RespostaStatus) =>
        resposta?.status === 'ok'
          ? this.globalService.msgAlert(
              'Sucesso',
              'A sua sugestão de melhoria foi enviada com sucesso.',
              '/minha-conta',
            )
          : this.globalService.msgAlert('Erro', MSG_FALHA),
      error: (erro: unknown) => {
        console.log('minha-conta-melhorias: envio falhou', erro);
        return this.globalService.msgAlert('Erro', MSG_FALHA);
      },
    });
  }
}
