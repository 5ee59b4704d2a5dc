import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { RespostaStatus, Usuario } from '../../providers/models';

const MSG_FALHA = 'Não foi possível enviar sua sugestão de melhoria, tente novamente em alguns instantes.';

/** The suggestion box: a free text for the organisers. */
@Component({
  selector: 'app-minha-conta-melhorias',
  templateUrl: './minha-conta-melhorias.page.html',
  styleUrls: ['./minha-conta-melhorias.page.scss'],
  standalone: false,
})
export class MinhaContaMelhoriasPage {
  readonly form: FormGroup<{
    Empresa: FormControl<string>;
    idUsuario: FormControl<Usuario['id'] | null | undefined>;
    sugestao: FormControl<string>;
  }>;

  constructor(
    public globalService: GlobalService,
    private api: ApiService,
  ) {
    this.form = new FormGroup({
      Empresa: new FormControl(this.globalService.empresa, { nonNullable: true }),
      idUsuario: new FormControl<Usuario['id'] | undefined>(this.globalService.usuario()?.[0]?.id),
      sugestao: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  /** Sends the suggestion; the text stays, so each tap sends it again. */
  async goEnviarMelhoria(): Promise<void> {
    if (!(await this.globalService.conectado('none'))) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    this.api.postMelhoria(this.form.getRawValue()).subscribe({
      next: (resposta: RespostaStatus) => {
        if (resposta?.status === 'ok') {
          void this.globalService.msgAlert(
            'Sucesso', 'A sua sugestão de melhoria foi enviada com sucesso.', '/minha-conta',
          );
        } else {
          void this.globalService.msgAlert('Erro', MSG_FALHA);
        }
      },
      error: (erro: unknown) => {
        console.log('minha-conta-melhorias: envio falhou', erro);
        void this.globalService.msgAlert('Erro', MSG_FALHA);
      },
    });
  }
}
