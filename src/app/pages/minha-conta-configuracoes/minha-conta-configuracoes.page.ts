import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ApiService } from '../../providers/api.service';
import { SessaoService } from '../../providers/sessao.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { RespostaStatus, Usuario } from '../../providers/models';
import { EnvioUnico } from '../../providers/envio';
import { texto } from '../../providers/valores';
import { emailValidators } from '../../validators/validator.email';
import { PasswordValidator } from '../../validators/validator.password';

const MSG_FALHA_SALVAR =
  'Não foi possível salvar as suas alterações, verifique os dados informados e tente novamente.';
const MSG_FALHA_SENHA = [
  'Não foi possível alterar a sua senha.',
  'Verifique as informações e tente novamente.',
];

/**
 * Whether a contact flag of the record counts as wanted. The server sends it as a number or
 * as a text, and the settings save stores true or false.
 */
export function contatoMarcado(valor: unknown): boolean {
  return valor === 1 || valor === true || valor === '1' || valor === 'true';
}

/** The profile form: starts with the company code, the user's id and the remembered e-mail. */
function montaFormulario(globalService: GlobalService, idUsuario: Usuario['id']) {
  return new FormGroup({
    Empresa: new FormControl<string>(globalService.empresa, { nonNullable: true }),
    idUsuario: new FormControl<Usuario['id'] | undefined>(idUsuario),
    email: new FormControl<string>(globalService.lembrarEmailUsuario ?? '', {
      nonNullable: true,
      validators: emailValidators,
    }),
    nome: new FormControl<string>('', { nonNullable: true, validators: [Validators.required] }),
    contatoSms: new FormControl<boolean | string>('', { nonNullable: true }),
    contatoEmail: new FormControl<boolean | string>('', { nonNullable: true }),
    celular: new FormControl<string>('', { nonNullable: true }),
    ddd: new FormControl<string>('', { nonNullable: true }),
    ddi: new FormControl<string>('', { nonNullable: true }),
    empresaUsuario: new FormControl<string>('', { nonNullable: true }),
  });
}

/** The password form: current password, new password and its confirmation. */
function montaFormularioSenha() {
  return new FormGroup(
    {
      senhaAtual: new FormControl<string>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      password: new FormControl<string>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      re_password: new FormControl<string>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
    },
    { validators: PasswordValidator.isMatching },
  );
}

/** The profile and contact settings of the signed-in user, and the password of a non-member account. */
@Component({
  selector: 'app-minha-conta-configuracoes',
  templateUrl: './minha-conta-configuracoes.page.html',
  styleUrls: ['./minha-conta-configuracoes.page.scss'],
  standalone: false,
})
export class MinhaContaConfiguracoesPage {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);

  readonly form: ReturnType<typeof montaFormulario>;
  readonly formAlterarSenha: ReturnType<typeof montaFormularioSenha>;
  /** The profile save and the password change under way, if any: their buttons show busy meanwhile. */
  readonly envio = new EnvioUnico();
  readonly envioSenha = new EnvioUnico();

  private sessao = inject(SessaoService);

  constructor() {
    // The route's guard lets only a signed-in user in.
    this.form = montaFormulario(this.globalService, this.sessao.usuario()!.id);
    this.formAlterarSenha = montaFormularioSenha();
  }

  /** Fills the profile form from the signed-in record each time the screen has appeared. */
  ionViewDidEnter(): void {
    // The route's guard lets only a signed-in user in.
    const usuario = this.sessao.usuario()!;
    this.form.patchValue({
      email: texto(usuario.email),
      nome: texto(usuario.nome),
      celular: texto(usuario.telefone),
      ddi: texto(usuario.ddi),
      ddd: texto(usuario.ddd),
      empresaUsuario: texto(usuario.empresa),
      contatoSms: contatoMarcado(usuario.contatoSms),
      contatoEmail: contatoMarcado(usuario.contatoEmail),
    });
  }

  /** Saves the profile; on "ok" the signed-in record is rewritten in memory and on the device. */
  async goAlterarConfiguracoes(): Promise<void> {
    if (!this.envio.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.envio.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    const valor = this.form.getRawValue();
    void this.envio.envia(this.api.postMudarConfiguracoes(valor), {
      next: (resposta: RespostaStatus) => {
        const status = resposta?.status;
        if (status === 'ok') {
          const registro: Usuario = {
            id: this.sessao.usuario()?.id ?? (valor.idUsuario as Usuario['id']),
            nome: valor.nome,
            empresa: valor.empresaUsuario,
            contatoEmail: valor.contatoEmail === true,
            contatoSms: valor.contatoSms === true,
            contatoPush: '0',
            ddd: valor.ddd,
            ddi: valor.ddi,
            email: valor.email,
            telefone: valor.celular,
          };
          this.sessao.atualizar(registro);
          return this.globalService.msgAlert('Sucesso', 'As alterações foram salvas com sucesso.');
        } else if (status === 'exists') {
          return this.globalService.msgAlert('Erro', [
            'O E-mail informado já está em uso.',
            'Por favor utilize um outro E-mail',
          ]);
        }
        return this.globalService.msgAlert('Erro', MSG_FALHA_SALVAR);
      },
      error: (erro: unknown) => {
        console.log('minha-conta-configuracoes: gravação falhou', erro);
        return this.globalService.msgAlert('Erro', MSG_FALHA_SALVAR);
      },
    });
  }

  /** Changes the password of the non-member account; the record is not touched. */
  async goAlterarSenha(): Promise<void> {
    if (!this.envioSenha.inicia()) {
      return;
    }
    if (!(await this.globalService.conectado())) {
      void this.envioSenha.libera(this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO));
      return;
    }
    void this.envioSenha.envia(
      this.api.postMudarSenha(this.formAlterarSenha.getRawValue(), this.form.getRawValue()),
      {
        next: (resposta: RespostaStatus) => {
          const status = resposta?.status;
          if (status === 'ok') {
            // Emptied as new: untouched fields name no failed rule.
            this.formAlterarSenha.reset({ senhaAtual: '', password: '', re_password: '' });
            return this.globalService.msgAlert('Sucesso', 'A sua senha foi alterada com sucesso.');
          } else if (status === 'notfound') {
            return this.globalService.msgAlert('Erro', 'A senha informada não confere.');
          }
          return this.globalService.msgAlert('Erro', MSG_FALHA_SENHA);
        },
        error: () => {
          console.log('minha-conta-configuracoes: troca de senha falhou');
          return this.globalService.msgAlert('Erro', MSG_FALHA_SENHA);
        },
      },
    );
  }
}
