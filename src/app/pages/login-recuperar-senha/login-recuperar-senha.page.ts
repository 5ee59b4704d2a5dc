import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { emailValidators } from '../../validators/validator.email';
import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { RespostaStatus } from '../../providers/models';
import { ehRegistro } from '../../providers/valores';
import { EnvioUnico } from '../../providers/envio';

export const MSG_LINK_ENVIADO = [
  'O Seu pedido de Link foi enviado com sucesso.',
  'Verifique a sua caixa postal e siga as instruções para recuperar a sua senha.',
];
export const MSG_LINK_NAO_ENVIADO =
  'Não foi possível enviar o pedido de recuperação de senha, verifique o E-Mail informado e tente novamente.';

function criaForm(empresa: string, email: string) {
  return new FormGroup({
    Empresa: new FormControl(empresa, { nonNullable: true }),
    Email: new FormControl(email, { nonNullable: true, validators: emailValidators }),
  });
}

/** Asks the congress server to mail a password-recovery link; nothing changes in the app. */
@Component({
  selector: 'app-login-recuperar-senha',
  templateUrl: './login-recuperar-senha.page.html',
  styleUrls: ['./login-recuperar-senha.page.scss'],
  standalone: false,
})
export class LoginRecuperarSenhaPage {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);

  readonly form: ReturnType<typeof criaForm>;
  /** The request under way, if any: "ENVIAR" shows busy meanwhile. */
  readonly envio = new EnvioUnico();

  constructor() {
    this.form = criaForm(this.globalService.empresa, this.globalService.lembrarEmailUsuario ?? '');
  }

  /**
   * "ENVIAR", or Enter in the field: one request at a time, and only while the button is enabled;
   * the button stays busy until the reply has been handled.
   */
  async goRecuperarSenha(): Promise<void> {
    if (this.form.invalid || !this.envio.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.envio.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    console.log('recuperar senha: enviando');
    void this.envio.envia(this.api.postRecuperarSenha(this.form.getRawValue()), {
      next: (resposta: RespostaStatus) =>
        ehRegistro(resposta) && resposta.status === 'ok'
          ? this.globalService.msgAlert('Sucesso', MSG_LINK_ENVIADO)
          : this.globalService.msgAlert('Erro', MSG_LINK_NAO_ENVIADO),
      error: () => this.globalService.msgAlert('Erro', MSG_LINK_NAO_ENVIADO),
    });
  }
}
