/*
 * Sends the referrer's e-mail with the user's id and the company, and turns the reply's status
 * into an alert. The form is built from the session and the global state while the fields
 * initialise, so a user must be signed in when the page is created. Form events feed the signals
 * for validity and for the broken e-mail rule; touching a field is such an event too, so the rule
 * can change without typing. Submitting goes from goQuemIndicou through the single-send guard to
 * enviar.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { map } from 'rxjs';

import { ApiService } from '../../providers/api.service';
import { EnvioUnico } from '../../providers/envio';
import { GlobalService } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { Campo } from '../../providers/models';
import { Alerta, enviaComStatus } from '../../providers/resposta-status';
import { emailValidators, regraQuebrada } from '../../validators/validator.email';

const MSG_GERAL =
  'Não foi possível registar a sua indicação, verifique o E-Mail informado e tente novamente.';

/** The alert of each reply status of naming the referrer; any other status gets the general one. */
const RESPOSTAS: Record<string, Alerta> = {
  ok: ['Sucesso', 'A sua indicação registrada com sucesso.', '/minha-conta'],
  notfound: ['Erro', 'O E-mail do usuário não foi encontrado.'],
  referred: ['Erro', 'Você já marcou alguém como referente.'],
  error: ['Erro', 'Não foi possível registar a sua indicação.'],
};

/** Names, once, the attendee who recommended the app, by e-mail. */
@Component({
  selector: 'app-minha-conta-quem-indicou',
  templateUrl: './minha-conta-quem-indicou.page.html',
  styleUrls: ['./minha-conta-quem-indicou.page.scss'],
  standalone: false,
})
export class MinhaContaQuemIndicouPage {
  /**
   * The injected services stay above the controls, whose initialisers read them in declaration
   * order.
   */
  private api = inject(ApiService);
  readonly globalService = inject(GlobalService);
  private sessao = inject(SessaoService);

  readonly Empresa = new FormControl(this.globalService.empresa, { nonNullable: true });
  readonly idUsuario = new FormControl<Campo>(this.sessao.usuario()!.id);
  /**
   * A remembered value that is not text, such as an object, starts the field empty.
   */
  readonly Email = new FormControl(
    typeof this.globalService.lembrarEmailUsuario === 'string'
      ? this.globalService.lembrarEmailUsuario
      : '',
    { nonNullable: true, validators: emailValidators },
  );
  readonly form = new FormGroup({
    Empresa: this.Empresa,
    idUsuario: this.idUsuario,
    Email: this.Email,
  });

  /**
   * The events report changes alone, so the starting validity is given separately.
   */
  readonly valido = toSignal(this.form.events.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  /** The rule the e-mail breaks, shown once the field has been touched. */
  readonly erroEmail = toSignal(this.Email.events.pipe(map(() => regraQuebrada(this.Email))), {
    initialValue: regraQuebrada(this.Email),
  });

  /** True while the request is under way: one request per tap burst. */
  private readonly envio = new EnvioUnico();
  readonly ocupado = this.envio.ocupado;

  /**
   * An invalid form ends here without an alert, even if the submit did not come from the button.
   */
  async goQuemIndicou(): Promise<void> {
    if (this.form.invalid) {
      return;
    }
    await this.envio.executa(() => this.enviar());
  }

  private async enviar(): Promise<void> {
    // The unknown-status and failed-send cases share one text.
    await enviaComStatus(
      this.globalService,
      'quem-indicou',
      () => this.api.postQuemIndicou(this.form.getRawValue()),
      { porStatus: RESPOSTAS, geral: ['Erro', MSG_GERAL], falha: ['Erro', MSG_GERAL] },
    );
  }
}
