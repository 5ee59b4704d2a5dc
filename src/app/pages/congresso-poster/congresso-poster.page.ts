import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map } from 'rxjs';

import { BarcodeScanner } from '../../platform/barcode-scanner';
import { ApiService } from '../../providers/api.service';
import { EnvioUnico } from '../../providers/envio';
import { GlobalService } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { leCodigo } from '../../providers/leitura-codigo';
import { Campo } from '../../providers/models';
import { Alerta, enviaComStatus } from '../../providers/resposta-status';

const MSG_FALHA = 'Erro ao Validar o código.  Verifique o código informado e tente novamente.';
const MSG_GERAL =
  'Não foi possível validar o seu código, verifique os dados informados e tente novamente.';

/** The alert of each reply status of the poster-code check; any other status gets the general one. */
const RESPOSTAS: Record<string, Alerta> = {
  ok: [
    'Sucesso',
    ['O Código do Poster/Tema Livre foi validado com sucesso.', 'Seus pontos foram computados.'],
    '/congresso',
  ],
  error1: ['Erro', 'Código inválido. Confirm o código informado e tente novamente.'],
  error4: ['Erro', 'Poster/Tema Livre já validado.'],
};

/**
 * A poster's QR code reads "ID|code": the first piece is the poster's ID, the second its
 * validation code; further pieces are dropped, and a text without "|" is all ID.
 */
export function dividePoster(texto: string): [id: string, codigo: string] {
  const [id = '', codigo = ''] = texto.split('|');
  return [id, codigo];
}

function faltando(control: FormControl): boolean {
  return control.touched && control.hasError('required');
}

/** Validation of a visited poster's code, typed or scanned. */
@Component({
  selector: 'app-congresso-poster',
  templateUrl: './congresso-poster.page.html',
  styleUrls: ['./congresso-poster.page.scss'],
  standalone: false,
})
export class CongressoPosterPage {
  private api = inject(ApiService);
  private scanner = inject(BarcodeScanner);
  readonly globalService = inject(GlobalService);
  private sessao = inject(SessaoService);

  readonly congresso = new FormControl(this.globalService.congresso, { nonNullable: true });
  readonly Empresa = new FormControl(this.globalService.empresa, { nonNullable: true });
  readonly idUsuario = new FormControl<Campo>(this.sessao.usuario()!.id);
  readonly IdPoster = new FormControl<string>('', {
    nonNullable: true,
    validators: [Validators.required],
  });
  readonly CodValidaPoster = new FormControl<string>('', {
    nonNullable: true,
    validators: [Validators.required],
  });

  readonly form = new FormGroup({
    congresso: this.congresso,
    Empresa: this.Empresa,
    idUsuario: this.idUsuario,
    IdPoster: this.IdPoster,
    CodValidaPoster: this.CodValidaPoster,
  });

  /** Both inputs hold a value, so "ENVIAR" may send. */
  readonly preenchido = toSignal(this.form.events.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  /** Each input's "required" line shows while it is empty and has been touched. */
  readonly faltaId = toSignal(this.IdPoster.events.pipe(map(() => faltando(this.IdPoster))), {
    initialValue: false,
  });
  readonly faltaCodigo = toSignal(
    this.CodValidaPoster.events.pipe(map(() => faltando(this.CodValidaPoster))),
    {
      initialValue: false,
    },
  );

  /** True while a scan or a check is under way: one request per tap burst. */
  private readonly envio = new EnvioUnico();
  readonly ocupado = this.envio.ocupado;

  /**
   * "ENVIAR", or Enter in a field, while both inputs hold a value: sends the ID and code as they
   * stand; the server judges the pair.
   */
  async goVisitaPoster(): Promise<void> {
    if (this.form.invalid) {
      return;
    }
    await this.envio.executa(() => this.enviar());
  }

  /** Scans a poster's QR code, fills both inputs from it and sends them at once. */
  async lerQRCode(): Promise<void> {
    await this.envio.executa(async () => {
      const texto = await leCodigo(this.scanner, this.globalService, 'poster');
      if (texto === undefined) {
        return;
      }
      const [id, codigo] = dividePoster(texto);
      this.IdPoster.setValue(id);
      this.CodValidaPoster.setValue(codigo);
      await this.enviar();
    });
  }

  private async enviar(): Promise<void> {
    await enviaComStatus(
      this.globalService,
      'poster',
      () => this.api.postCodPoster(this.form.getRawValue()),
      { porStatus: RESPOSTAS, geral: ['Erro', MSG_GERAL], falha: ['Erro', MSG_FALHA] },
    );
  }
}
