import { Injectable, Injector, signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';

import { NetworkStatus } from '../platform/network-status';
import { SystemBrowser } from '../platform/system-browser';
import { Expositor, Painel, Palestra, Palestrante, QuizTema } from './models';
import { MensagemAlerta, marcacaoDaMensagem } from './texto-servidor';

/** Message of the alert shown instead of a server action when the device has no connection. */
export const MSG_SEM_CONEXAO =
  'Não foi possível identificar a sua conexão com a internet.  Por favor verifique o seu acessao a internet.';

/** The kit's back-key event: handlers register with a priority and the highest one runs. */
type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/**
 * The app-wide holder of settings and shared state. Screens read and write its members
 * directly and their markup binds to them.
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private router = inject(Router);
  private injector = inject(Injector);
  private browser = inject(SystemBrowser);
  private network = inject(NetworkStatus);

  // Display flags
  showFooter = true;
  showForum = true;
  showCongresso = true;
  showQuiz = false;
  showHalv = true;
  showZelt = true;
  showMinhaConta = true;
  showMenuVideoAula = true;
  showMenuEnsinoDistancia = true;
  showMenuEnsinoPresencial = true;
  showMenuCongressoProgramacao = true;
  showMenuCongressoPalestrantes = true;
  showMenuCongressoExpositores = true;
  showMenuCongressoMinhaAgenda = true;
  showMenuCongressoProgramacaoSocial = true;
  showMenuCongressoPainel = true;
  showMenuCongressoPoster = true;
  showMenuCongressoComoChegar = true;
  showMenuCongressoCamera = false;

  /** While true no screen runs its connectivity check before acting. */
  ignoraNetwork = true;

  // Version texts and codes
  versao = '5.4.6';
  versaoData = '15/01/2020';
  empresa = 'zelt';
  congresso = '46korv';

  // Outside addresses (settings of the deployment)
  enderecoFacebook = 'https://www.facebook.com/zelt.org.br';
  enderecoInstagran = 'https://www.instagram.com/zelt.org.br';
  enderecoLinkedin = 'https://www.linkedin.com/company/zelt-org-br';
  enderecoTwitter = 'https://twitter.com/zelt_org_br';
  enderecoZelt = 'https://www.zelt.org.br';
  enderecoHalvoVideoAulas = 'https://www.zelt.org.br/halvo/video-aulas';
  enderecoHalvoEnsinoDistancia = 'https://www.zelt.org.br/halvo/ensino-a-distancia';
  enderecoHalvoEnsinoPresencial = 'https://www.zelt.org.br/halvo/ensino-presencial';
  /** Contact address for requests to delete one's personal data (terms of use). */
  emailContato = 'privacidade@zelt.org.br';

  // Prize labels of places 1 to 10 of the final ranking
  livroZelt = 'Manual de Boas Práticas no Laboratório Clínico';
  premiacao_01 = 'Iphone 8 plus';
  premiacao_02 = 'Samsung S9';
  premiacao_03 = 'Moto G7 Power';
  premiacao_04 = 'Moto G7 Power';
  premiacao_05 = 'Inscrição no Congresso da ZELT de 2020';
  premiacao_06 = 'Inscrição no Congresso da ZELT de 2020';
  premiacao_07 = 'Inscrição no Congresso da ZELT de 2020';
  premiacao_08 = 'Livro ZELT - ' + this.livroZelt;
  premiacao_09 = 'Livro ZELT - ' + this.livroZelt;
  premiacao_10 = 'Livro ZELT - ' + this.livroZelt;

  /**
   * Revision of the congress content below: every assignment of a content set, and every batch
   * of lectures added to the day lists (`conteudoMudou`), moves it on, so a screen that reads the
   * content redraws when it lands after the screen opened.
   */
  readonly revisaoConteudo = signal(0);
  private conteudo: {
    palestras?: Palestra[][];
    palestrantes: Palestrante[];
    expositores: Expositor[];
    minhaAgenda: Palestra[];
  } = { palestrantes: [], expositores: [], minhaAgenda: [] };

  // Congress content: the whole programme, the speakers and the exhibitors
  get palestras(): Palestra[][] | undefined {
    this.revisaoConteudo();
    return this.conteudo.palestras;
  }
  set palestras(valor: Palestra[][] | undefined) {
    this.conteudo.palestras = valor;
    this.conteudoMudou();
  }
  get palestrantes(): Palestrante[] {
    this.revisaoConteudo();
    return this.conteudo.palestrantes;
  }
  set palestrantes(valor: Palestrante[]) {
    this.conteudo.palestrantes = valor;
    this.conteudoMudou();
  }
  get expositores(): Expositor[] {
    this.revisaoConteudo();
    return this.conteudo.expositores;
  }
  set expositores(valor: Expositor[]) {
    this.conteudo.expositores = valor;
    this.conteudoMudou();
  }

  // The day lists (year, day, month), their display twins and their category lists
  palestras_20191606: Palestra[] = [];
  palestras_20191606_display: Palestra[] = [];
  palestras_20191606_gestao: Palestra[] = [];
  palestras_20191606_microbiologia: Palestra[] = [];
  palestras_20191606_topicos_especiais: Palestra[] = [];
  palestras_20191606_bioquimica: Palestra[] = [];
  palestras_20191606_parasitologia: Palestra[] = [];
  palestras_20191606_imunologia: Palestra[] = [];
  palestras_20191606_micologia: Palestra[] = [];
  palestras_20191606_hematologia: Palestra[] = [];
  palestras_20191606_biologia_molecular: Palestra[] = [];
  palestras_20191606_citologia: Palestra[] = [];
  palestras_20191606_atv_extra: Palestra[] = [];

  palestras_20191706: Palestra[] = [];
  palestras_20191706_display: Palestra[] = [];
  palestras_20191706_gestao: Palestra[] = [];
  palestras_20191706_microbiologia: Palestra[] = [];
  palestras_20191706_topicos_especiais: Palestra[] = [];
  palestras_20191706_bioquimica: Palestra[] = [];
  palestras_20191706_parasitologia: Palestra[] = [];
  palestras_20191706_imunologia: Palestra[] = [];
  palestras_20191706_micologia: Palestra[] = [];
  palestras_20191706_hematologia: Palestra[] = [];
  palestras_20191706_biologia_molecular: Palestra[] = [];
  palestras_20191706_citologia: Palestra[] = [];
  palestras_20191706_atv_extra: Palestra[] = [];

  palestras_20191806: Palestra[] = [];
  palestras_20191806_display: Palestra[] = [];
  palestras_20191806_gestao: Palestra[] = [];
  palestras_20191806_microbiologia: Palestra[] = [];
  palestras_20191806_topicos_especiais: Palestra[] = [];
  palestras_20191806_bioquimica: Palestra[] = [];
  palestras_20191806_parasitologia: Palestra[] = [];
  palestras_20191806_imunologia: Palestra[] = [];
  palestras_20191806_micologia: Palestra[] = [];
  palestras_20191806_hematologia: Palestra[] = [];
  palestras_20191806_biologia_molecular: Palestra[] = [];
  palestras_20191806_citologia: Palestra[] = [];
  palestras_20191806_atv_extra: Palestra[] = [];

  palestras_20191906: Palestra[] = [];
  palestras_20191906_display: Palestra[] = [];
  palestras_20191906_gestao: Palestra[] = [];
  palestras_20191906_microbiologia: Palestra[] = [];
  palestras_20191906_topicos_especiais: Palestra[] = [];
  palestras_20191906_bioquimica: Palestra[] = [];
  palestras_20191906_parasitologia: Palestra[] = [];
  palestras_20191906_imunologia: Palestra[] = [];
  palestras_20191906_micologia: Palestra[] = [];
  palestras_20191906_hematologia: Palestra[] = [];
  palestras_20191906_biologia_molecular: Palestra[] = [];
  palestras_20191906_citologia: Palestra[] = [];
  palestras_20191906_atv_extra: Palestra[] = [];
  get minhaAgenda(): Palestra[] {
    this.revisaoConteudo();
    return this.conteudo.minhaAgenda;
  }
  set minhaAgenda(valor: Palestra[]) {
    this.conteudo.minhaAgenda = valor;
    this.conteudoMudou();
  }

  /** Tells the screens that content was added in place (lectures appended to the day lists). */
  conteudoMudou(): void {
    this.revisaoConteudo.update((n) => n + 1);
  }

  // Selection slots: a list screen stores the tapped record, its detail screen reads it
  palestraEscolhida?: Palestra;
  palestranteEscolhido?: Palestrante;
  expositorEscolhido?: Expositor;
  painelEscolhido?: Painel;
  quizTemaEscolhido?: QuizTema;

  // Sign-in leftovers (the signed-in user itself is kept by `SessaoService`)
  usuarioNaoAssociado = true;
  lembrarCPFUsuario?: string;
  lembrarEmailUsuario?: string;
  quizTemas?: QuizTema[];

  private alertCtrl?: Promise<AlertController>;
  /** Fetches the alert code (a chunk of its own, fetched over the network on first use). */
  protected carregaAlertas = () => import('@ionic/angular/alert-controller');

  /**
   * The connectivity check before a server action; it runs only while `ignoraNetwork` is false.
   * Most screens count the device as unconnected when it reports no connection type at all
   * (`semTipo`); some when the type is "none" (`none`).
   */
  async conectado(regra: 'semTipo' | 'none' = 'semTipo'): Promise<boolean> {
    if (this.ignoraNetwork) {
      return true;
    }
    const tipo = await this.network.connectionType();
    return regra === 'none' ? tipo !== 'none' : !!tipo;
  }

  /**
   * Shows a modal alert with one button "OK". The message is plain text, shown as typed: one
   * line, or a list of lines. When `ret` is given, "OK" opens that path.
   */
  async msgAlert(header: string, msg: MensagemAlerta, ret = ''): Promise<void> {
    // The returned promise settles once the alert is on screen, or once its code has failed to
    // load: that failure is logged here and never reaches the caller.
    const alertCtrl = await this.alertasSeCarregarem('alertas');
    if (!alertCtrl) {
      return;
    }
    const alert = await alertCtrl.create({
      header,
      message: marcacaoDaMensagem(msg),
      // Only "OK" closes it: neither a tap beside it nor the back key skips its route.
      backdropDismiss: false,
      buttons: [
        {
          text: 'OK',
          handler: () => {
            if (ret) {
              void this.router.navigateByUrl(ret.startsWith('/') ? ret : '/' + ret);
            }
          },
        },
      ],
    });
    // The back key must not go back under the alert either: an empty handler above the
    // kit's own ones takes it while the alert is on screen.
    const semVoltar = (ev: Event) => (ev as BackButtonEvent).detail.register(101, () => undefined);
    document.addEventListener('ionBackButton', semVoltar);
    void alert.onDidDismiss().then(() => document.removeEventListener('ionBackButton', semVoltar));
    await alert.present();
  }

  /** The kit's alert service, loaded on first use so that it stays out of the first download. */
  alertas(): Promise<AlertController> {
    // A failed load (the network was down) is forgotten, so the next alert tries it again.
    this.alertCtrl ??= this.carregaAlertas().then(
      (m) => this.injector.get(m.AlertController),
      (erro: unknown) => {
        this.alertCtrl = undefined;
        throw erro;
      },
    );
    return this.alertCtrl;
  }

  /**
   * The kit's alert service, or nothing when its code cannot load (the network was down): the
   * failure is logged under `origem`, and the next call tries again.
   */
  async alertasSeCarregarem(origem: string): Promise<AlertController | undefined> {
    try {
      return await this.alertas();
    } catch (erro: unknown) {
      console.log(`${origem}: o código do alerta não carregou`, erro);
      return undefined;
    }
  }

  goFacebook(): void {
    this.browser.open(this.enderecoFacebook);
  }

  goInstagran(): void {
    this.browser.open(this.enderecoInstagran);
  }

  goLinkedin(): void {
    this.browser.open(this.enderecoLinkedin);
  }

  goTwitter(): void {
    this.browser.open(this.enderecoTwitter);
  }
}
