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
  'Não foi possível enviar o pedido de link, verifique o E-Mail informado e tente novamente.';

/** The alert of each reply status of a link request; any other status gets the general one. */
const RESPOSTAS: Record<string, Alerta> = {
  ok: [
    'Sucesso',
    [
      'O Seu pedido de Link foi enviado com sucesso.',
      'Aguarde o aceite do seu pedido para receber os seus pontos.',
    ],
  ],
  requested: ['Erro', 'Você já possui um pedido pendente ou um link formado com esse usuário.'],
  notfound1: [
    'Erro',
    'O usuário solicitado não está cadastrado. Foi enviado um email com a sugestão de instalação do aplicativo.',
  ],
  notfound2: [
    'Erro',
    'O usuário solicitado não está cadastrado. Um email com a sugestão de instalação do aplicativo foi enviado anteriormente.',
  ],
};

/** Asks another attendee, named by e-mail, to form a link. */
@Component({
  selector: 'app-minha-conta-novo-link',
  templateUrl: './minha-conta-novo-link.page.html',
  styleUrls: ['./minha-conta-novo-link.page.scss'],
  standalone: false,
})
export class MinhaContaNovoLinkPage {
  private api = inject(ApiService);
  readonly globalService = inject(GlobalService);
  private sessao = inject(SessaoService);

  readonly Empresa = new FormControl(this.globalService.empresa, { nonNullable: true });
  readonly idUsuario = new FormControl<Campo>(this.sessao.usuario()!.id);
  readonly Email = new FormControl('', { nonNullable: true, validators: emailValidators });
  readonly form = new FormGroup({
    Empresa: this.Empresa,
    idUsuario: this.idUsuario,
    Email: this.Email,
  });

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

  async goNovoLink(): Promise<void> {
    if (this.form.invalid) {
      return;
    }
    await this.envio.executa(() => this.enviar());
  }

  private async enviar(): Promise<void> {
    const status = await enviaComStatus(
      this.globalService,
      'novo-link',
      () => this.api.postNovoLink(this.form.getRawValue()),
      { porStatus: RESPOSTAS, geral: ['Erro', MSG_GERAL], falha: ['Erro', MSG_GERAL] },
    );
    if (status === 'ok') {
      // Ready for the next address; the field stays touched, so its "required" line shows.
      this.Email.setValue('');
      this.Email.markAsTouched();
    }
  }
}
