import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { BarcodeScanner } from '../../platform/barcode-scanner';
import { SystemBrowser } from '../../platform/system-browser';
import { ApiService } from '../../providers/api.service';
import { EnvioUnico } from '../../providers/envio';
import { GlobalService } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { leCodigo } from '../../providers/leitura-codigo';
import { Expositor } from '../../providers/models';
import { Alerta, enviaComStatus } from '../../providers/resposta-status';
import { campoTexto } from '../../providers/valores';

export const MSG_LOGIN_EXPOSITOR = [
  'Você Precisa estar logado para utilizar esta opção.',
  'Acesse a opção "Minha Conta" e faça o seu Login',
];
export const MSG_FALHA_CODIGO =
  'Erro ao Validar o código.  Verifique o código informado e tente novamente.';
export const MSG_CODIGO_GERAL =
  'Não foi possível validar o seu código, verifique os dados informados e tente novamente.';

/** The alert of each reply status of the exhibitor-code check; any other status gets the general one. */
const RESPOSTAS: Record<string, Alerta> = {
  ok: [
    'Sucesso',
    ['O Código do Expositor foi validado com sucesso.', 'Seus pontos foram computados.'],
    '/congresso-expositores',
  ],
  error1: ['Erro', 'Código inválido. Confirm o código informado e tente novamente.'],
  error2: ['Erro', 'Expositor inválido!.'],
  error4: ['Erro', 'Expositor já visitado.'],
};

/** One exhibitor of the congress and the check of the QR code shown at its stand. */
@Component({
  selector: 'app-congresso-expositor-detalhe',
  templateUrl: './congresso-expositor-detalhe.page.html',
  styleUrls: ['./congresso-expositor-detalhe.page.scss'],
  standalone: false,
})
export class CongressoExpositorDetalhePage implements OnInit {
  private api = inject(ApiService);
  private scanner = inject(BarcodeScanner);
  private browser = inject(SystemBrowser);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  readonly globalService = inject(GlobalService);
  private sessao = inject(SessaoService);

  /** The exhibitor tapped on the list, with every shown field as text. */
  readonly expositor?: Expositor;

  /** True from the tap until the scan and its check have ended: one check per tap burst. */
  private readonly envio = new EnvioUnico();
  readonly ocupado = this.envio.ocupado;

  constructor() {
    addIcons({ home });
    const escolhido = this.globalService.expositorEscolhido as unknown;
    if (escolhido && typeof escolhido === 'object') {
      const e = escolhido as Record<string, unknown>;
      this.expositor = {
        ...(e as unknown as Expositor),
        name: campoTexto(e['name']),
        stand: campoTexto(e['stand']),
        phone: campoTexto(e['phone']),
        url: campoTexto(e['url']),
        picture: campoTexto(e['picture']),
      };
    }
  }

  ngOnInit(): void {
    if (!this.expositor) {
      // Reached by a reload or a typed address: no exhibitor was chosen in this run.
      void this.navCtrl.navigateRoot('/congresso');
    }
  }

  /** Opens the exhibitor's site in the system browser. */
  goUrl(): void {
    const url = this.expositor?.url.trim();
    if (url) {
      this.browser.open(/^https?:\/\//i.test(url) ? url : `http://${url}`);
    }
  }

  /** Scans the exhibitor's QR code and has the congress server check it. */
  async lerQRCode(): Promise<void> {
    const expositor = this.expositor;
    if (!expositor || this.ocupado()) {
      return;
    }
    const g = this.globalService;
    // The button is busy from the tap on, the sign-in test included.
    await this.envio.executa(async () => {
      if (!(await this.sessao.logado())) {
        void g.msgAlert('Erro', MSG_LOGIN_EXPOSITOR);
        return;
      }
      return enviaComStatus(
        g,
        'expositor',
        async () => {
          const codigo = await leCodigo(this.scanner, g, 'expositor');
          return codigo === undefined
            ? undefined
            : this.api.postCodExpositor(
                g.congresso,
                g.empresa,
                codigo,
                expositor.id,
                expositor.name,
                this.sessao.usuario()!.id,
              );
        },
        {
          porStatus: RESPOSTAS,
          geral: ['Erro', MSG_CODIGO_GERAL],
          falha: ['Erro', MSG_FALHA_CODIGO],
        },
        'none',
      );
    });
  }

  goHome(): void {
    void this.router.navigateByUrl('/welcome');
  }
}
