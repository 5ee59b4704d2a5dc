import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { CheckboxChangeEventDetail } from '@ionic/angular';

import { emailValidators } from '../../validators/validator.email';
import { PasswordValidator } from '../../validators/validator.password';
import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { RespostaStatus } from '../../providers/models';
import { ehRegistro } from '../../providers/valores';
import { EnvioUnico } from '../../providers/envio';
import { MensagemAlerta } from '../../providers/texto-servidor';

export const MSG_CONTA_CRIADA: MensagemAlerta = [
  'A sua conta foi criada com sucesso.',
  { negrito: 'IMPORTANTE:' },
  'Foi enviado um E-Mail com as instruções para ATIVAR a sua conta e começar a utilizar o APP.',
];
export const MSG_EMAIL_EM_USO = [
  'O E-mail informado já está em uso.',
  'Por favor utilize um outro E-mail.',
];
export const MSG_CONTA_NAO_CRIADA = [
  'Não foi possível cadastrar a sua conta.',
  'Verifique os dados informados e tente novamente.',
];

function criaForm(empresa: string, email: string) {
  return new FormGroup(
    {
      Empresa: new FormControl(empresa, { nonNullable: true }),
      name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      email: new FormControl(email, { nonNullable: true, validators: emailValidators }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(8)],
      }),
      re_password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(8)],
      }),
      referral: new FormControl('', { nonNullable: true }),
      // Empty until the box is first changed, then true or false as the box shows.
      notificacao: new FormControl<boolean | ''>('', { nonNullable: true }),
    },
    { validators: PasswordValidator.isMatching },
  );
}

/** Opens a non-member account on the congress server; it signs nobody in and keeps nothing on the device. */
@Component({
  selector: 'app-login-criar-conta',
  templateUrl: './login-criar-conta.page.html',
  styleUrls: ['./login-criar-conta.page.scss'],
  standalone: false,
})
export class LoginCriarContaPage {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);

  readonly form: ReturnType<typeof criaForm>;
  /** The request under way, if any: "CRIAR CONTA" shows busy meanwhile. */
  readonly envio = new EnvioUnico();

  constructor() {
    this.form = criaForm(this.globalService.empresa, this.globalService.lembrarEmailUsuario ?? '');
  }

  /** The box's every change, the first one included, sets `notificacao` to what the box now shows. */
  mudaNotificacao(evento: Event): void {
    this.form.controls.notificacao.setValue(
      !!(evento as CustomEvent<CheckboxChangeEventDetail>).detail.checked,
    );
  }

  /**
   * "CRIAR CONTA", or Enter in a field: one request at a time, and only while the button is
   * enabled; the button stays busy until the reply has been handled.
   */
  async goCriarConta(): Promise<void> {
    if (this.form.invalid || !this.envio.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.envio.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    console.log('criar conta: enviando');
    void this.envio.envia(this.api.postCriarConta(this.form.getRawValue()), {
      next: (resposta) => this.recebeResposta(resposta),
      error: () => {
        this.form.patchValue({ password: '', re_password: '' });
        return this.globalService.msgAlert('Erro', MSG_CONTA_NAO_CRIADA);
      },
    });
  }

  private recebeResposta(resposta: RespostaStatus): Promise<void> {
    const status = ehRegistro(resposta) ? resposta.status : undefined;
    if (status === 'ok') {
      console.log('criar conta:', resposta);
      return this.globalService.msgAlert('Sucesso', MSG_CONTA_CRIADA, '/welcome');
    } else if (status === 'exists') {
      return this.globalService.msgAlert('Erro', MSG_EMAIL_EM_USO);
    }
    return this.globalService.msgAlert('Erro', MSG_CONTA_NAO_CRIADA);
  }
}
