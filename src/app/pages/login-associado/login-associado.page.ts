import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { RespostaCadastroAssociado, RespostaLoginAssociado } from '../../providers/models';
import {
  DDI_ASSOCIADO,
  DadosAssociado,
  DadosCadastroAssociado,
  EMPRESA_ASSOCIADO,
  montaUsuarioAssociado,
  idUsavel,
} from '../../providers/usuario';
import { ehRegistro, temTexto } from '../../providers/valores';
import { EnvioUnico, trataPedido } from '../../providers/envio';
import { SessaoService } from '../../providers/sessao.service';

export const MSG_LOGIN_RECUSADO = [
  'Não foi possível efetuar o Login.',
  'Verifique o CPF e senha informados.',
];
export const MSG_LOGIN_SEM_DADOS = [
  'Não foi possível efetuar o Login.',
  'O serviço de associados não enviou os seus dados. Tente novamente mais tarde.',
];
export const MSG_CADASTRO_FALHOU = [
  'O seu CPF e a sua senha foram aceitos, mas não foi possível concluir o seu cadastro no congresso.',
  'Tente novamente mais tarde.',
];

function criaForm(empresa: string) {
  return new FormGroup({
    Empresa: new FormControl(empresa, { nonNullable: true }),
    lembrarCPF: new FormControl(true, { nonNullable: true }),
    cpf: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
  });
}

/**
 * Member sign-in: the society's member service checks CPF and password, then the congress
 * server registers the member and gives the id the app uses from then on.
 */
@Component({
  selector: 'app-login-associado',
  templateUrl: './login-associado.page.html',
  styleUrls: ['./login-associado.page.scss'],
  standalone: false,
})
export class LoginAssociadoPage implements OnInit {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);
  readonly router = inject(Router);

  readonly form: ReturnType<typeof criaForm>;
  /** The sign-in under way, if any: "LOGIN" shows busy meanwhile. */
  readonly envio = new EnvioUnico();
  private sessao = inject(SessaoService);

  /** The member service's reply, kept until the registration has answered. */
  respostaLogin?: RespostaLoginAssociado;

  constructor() {
    this.form = criaForm(this.globalService.empresa);
  }

  /** Puts the remembered CPF, if any, into the field and ticks the box accordingly. */
  ngOnInit(): void {
    void this.sessao.restauraLembrado('lembrarCPFUsuario', (cpf) => this.aplicaCpfLembrado(cpf));
  }

  private aplicaCpfLembrado(cpf: string | undefined): void {
    this.form.controls.lembrarCPF.setValue(cpf !== undefined);
    if (cpf !== undefined) {
      this.form.controls.cpf.setValue(cpf);
    }
  }

  /**
   * "LOGIN", or Enter in a field: one sign-in at a time, and only while the button is enabled;
   * the button stays busy until both steps have been answered and handled.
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
    // The typed password and the box go with this attempt, whatever the form holds by the time the replies arrive.
    const senha = valor.Password;
    const lembrar = valor.lembrarCPF;
    console.log('login associado: verificando');
    void this.envio.envia(this.api.postLoginAssociado(valor), {
      next: (resposta) => this.recebeLogin(resposta, senha, lembrar),
      error: () => this.globalService.msgAlert('Erro', MSG_LOGIN_RECUSADO),
    });
  }

  /** The member service's answer; the promise settles once the registration step has been handled. */
  private recebeLogin(
    resposta: RespostaLoginAssociado,
    senha: string,
    lembrar: boolean,
  ): Promise<unknown> {
    if (!ehRegistro(resposta) || !resposta.success) {
      return this.globalService.msgAlert('Erro', MSG_LOGIN_RECUSADO);
    }
    const user = resposta.user;
    // Without the member's CPF and name the reply cannot be read as anybody's sign-in.
    if (!ehRegistro(user) || !temTexto(user.cpf) || !temTexto(user.nome)) {
      return this.globalService.msgAlert('Erro', MSG_LOGIN_SEM_DADOS);
    }
    this.respostaLogin = resposta;
    console.log('login associado: aceito, cadastrando no congresso');
    return trataPedido(
      this.api.postCadastrarAssociado({
        ddi: DDI_ASSOCIADO,
        ddd: user.ddd,
        phone: user.telefone,
        name: user.nome,
        email: user.email,
        password: senha,
        Empresa: EMPRESA_ASSOCIADO,
        referral: '',
        cpf: user.cpf,
      }),
      {
        next: (resposta) => this.recebeCadastro(user, resposta, lembrar),
        error: () => this.globalService.msgAlert('Erro', MSG_CADASTRO_FALHOU),
      },
    );
  }

  private recebeCadastro(
    user: DadosAssociado,
    cadastro: RespostaCadastroAssociado,
    lembrar: boolean,
  ): Promise<void> | void {
    const data = ehRegistro(cadastro) ? cadastro.data : undefined;
    if (!ehRegistro(data) || !idUsavel(data.internal_id)) {
      console.log('login associado: cadastro no congresso recusado');
      return this.globalService.msgAlert('Erro', MSG_CADASTRO_FALHOU);
    }
    this.entra(user, data, lembrar);
  }

  /** Signs the member in; the device writes are started and not waited for. */
  private entra(user: DadosAssociado, data: DadosCadastroAssociado, lembrar: boolean): void {
    const usuario = montaUsuarioAssociado(user, data);
    this.sessao.entrar(usuario, false, 'lembrarCPFUsuario', lembrar ? user.cpf : undefined);
  }

  goCriarConta(): void {
    void this.router.navigateByUrl('/login-criar-conta');
  }

  goRecuperarSenha(): void {
    void this.router.navigateByUrl('/login-recuperar-senha');
  }
}
