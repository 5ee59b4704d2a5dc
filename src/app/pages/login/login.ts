import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { emailValidators } from '../../validators/validator.email';
import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { MensagemAlerta } from '../../providers/texto-servidor';
import { DadosUsuario, RespostaLogin } from '../../providers/models';
import { SessaoService } from '../../providers/sessao.service';
import { montaUsuarioNaoAssociado, idUsavel } from '../../providers/usuario';
import { ehRegistro, temTexto } from '../../providers/valores';
import { EnvioUnico } from '../../providers/envio';

export const MSG_LOGIN_RECUSADO = [
  'Não foi possível efetuar o Login.',
  'Verifique o seu usuário e senha informados.',
];
export const MSG_LOGIN_INCOMPLETO = [
  'Não foi possível efetuar o Login.',
  'Tente novamente mais tarde.',
];
export const TITULO_NAO_ATIVADA = 'Conta não ativada';
export const MSG_NAO_ATIVADA = [
  'A sua conta ainda não foi ativada.',
  'Siga as instruções do E-Mail que enviamos quando a conta foi criada ' +
    'para ATIVAR a sua conta e depois faça o seu Login.',
];

function criaForm(empresa: string, email: string) {
  return new FormGroup({
    Empresa: new FormControl(empresa, { nonNullable: true }),
    lembrarEmail: new FormControl(true, { nonNullable: true }),
    Email: new FormControl(email, { nonNullable: true, validators: emailValidators }),
    Password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
  });
}

/** Sign-in of a non-member with the e-mail and password of an activated congress account. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrls: ['./login.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);
  readonly router = inject(Router);

  readonly form: ReturnType<typeof criaForm>;
  /** The sign-in request under way, if any: "ENTRAR" shows busy meanwhile. */
  readonly envio = new EnvioUnico();
  private sessao = inject(SessaoService);

  constructor() {
    this.form = criaForm(this.globalService.empresa, this.globalService.lembrarEmailUsuario ?? '');
  }

  /** Puts the remembered e-mail, if any, into the field and ticks the box accordingly. */
  ngOnInit(): void {
    void this.sessao.restauraLembrado('lembrarEmailUsuario', (email) =>
      this.aplicaEmailLembrado(email),
    );
  }

  private aplicaEmailLembrado(email: string | undefined): void {
    this.form.controls.lembrarEmail.setValue(email !== undefined);
    this.form.controls.Email.setValue(email ?? '');
  }

  /**
   * "ENTRAR", or Enter in a field: one request at a time, and only while the button is enabled;
   * the button stays busy until the reply has been handled.
   */
  async goLogin(): Promise<void> {
    if (this.form.invalid || !this.envio.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.envio.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    const valor = this.form.getRawValue();
    const lembrar = valor.lembrarEmail;
    void this.envio.envia(this.api.postLogin(valor), {
      next: (resposta) => this.recebeLogin(resposta, lembrar),
      error: () => this.globalService.msgAlert('Erro', MSG_LOGIN_RECUSADO),
    });
  }

  private recebeLogin(resposta: RespostaLogin, lembrar: boolean): Promise<void> | void {
    if (!ehRegistro(resposta) || resposta.status !== 'ok') {
      return this.globalService.msgAlert('Erro', MSG_LOGIN_RECUSADO);
    }
    const data = resposta.data;
    if (!ehRegistro(data)) {
      return this.globalService.msgAlert('Erro', MSG_LOGIN_INCOMPLETO);
    }
    if (data.validado !== '1') {
      console.log('login: conta ainda não ativada');
      return this.msgValidate(TITULO_NAO_ATIVADA, MSG_NAO_ATIVADA);
    }
    // Without the user's id and e-mail the reply cannot be read as anybody's sign-in.
    if (!idUsavel(data.internal_id) || !temTexto(data.email)) {
      return this.globalService.msgAlert('Erro', MSG_LOGIN_INCOMPLETO);
    }
    this.entra(data, lembrar);
  }

  /** Signs the user in; the device writes are started and not waited for. */
  private entra(data: DadosUsuario, lembrar: boolean): void {
    this.sessao.entrar(
      montaUsuarioNaoAssociado(data),
      true,
      'lembrarEmailUsuario',
      lembrar ? data.email : undefined,
    );
  }

  /** Tells that the account still waits for its activation; "OK" leaves the user on this screen. */
  msgValidate(header: string, msg: MensagemAlerta): Promise<void> {
    return this.globalService.msgAlert(header, msg);
  }

  goCriarConta(): void {
    void this.router.navigateByUrl('/login-criar-conta');
  }

  goRecuperarSenha(): void {
    void this.router.navigateByUrl('/login-recuperar-senha');
  }
}
