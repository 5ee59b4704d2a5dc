import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { ApiService } from '../../providers/api.service';
import { AppStorage } from '../../providers/app-storage';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { Expositor, Palestra, Palestrante } from '../../providers/models';
import { CATEGORIAS, DIAS_CONGRESSO, Dia, Sufixo, palestraDoElemento } from '../../providers/programacao';

const DIAS = new Map<string, Dia>(Object.entries(DIAS_CONGRESSO));
const SUFIXOS = new Map<string, Sufixo>(CATEGORIAS.map(([texto, sufixo]) => [texto, sufixo]));

/** State holders whose programme load is under way: a second hub opened meanwhile starts none. */
const programaEmCarga = new WeakSet<GlobalService>();

/** Entry to the congress guide; opening it loads the congress content once per run. */
@Component({
  selector: 'app-congresso',
  templateUrl: './congresso.page.html',
  styleUrls: ['./congresso.page.scss'],
  standalone: false,
})
export class CongressoPage {
  constructor(
    private router: Router,
    private storage: AppStorage,
    private alertCtrl: AlertController,
    public globalService: GlobalService,
    private api: ApiService,
  ) {
    this.carregaExpositores();
    this.carregaPalestrantes();
    this.carregaProgramacao();
  }

  /** Exhibitors: the stored copy, else the packaged file, which is then stored. */
  carregaExpositores(): void {
    if (this.globalService.expositores.length > 0) {
      return;
    }
    this.storage.get<Expositor[]>('expositors').then(
      (guardados) => {
        if (Array.isArray(guardados)) {
          this.globalService.expositores = guardados;
          return;
        }
        console.log('expositores: lendo o arquivo');
        this.api.getExpositores().subscribe({
          next: (arquivo) => {
            const lista = arquivo?.expositors;
            if (!Array.isArray(lista)) {
              console.log('erro', 'expositores: arquivo sem a lista "expositors"');
              return;
            }
            this.globalService.expositores = lista;
            this.guarda('expositors', lista);
          },
          error: () => console.log('erro'),
        });
      },
      () => console.log('expositores: leitura do armazenamento falhou'),
    );
  }

  /** Speakers: the stored copy, else the packaged file, which is then stored. */
  carregaPalestrantes(): void {
    if (this.globalService.palestrantes.length > 0) {
      return;
    }
    this.storage.get<Palestrante[]>('presenters').then(
      (guardados) => {
        if (Array.isArray(guardados)) {
          this.globalService.palestrantes = guardados;
          return;
        }
        console.log('palestrantes: lendo o arquivo');
        this.api.getPalestrantes().subscribe({
          next: (lista) => {
            if (!Array.isArray(lista)) {
              return;
            }
            this.globalService.palestrantes = lista;
            this.guarda('presenters', lista);
          },
          error: () => undefined,
        });
      },
      () => console.log('palestrantes: leitura do armazenamento falhou'),
    );
  }

  /**
   * Programme: the stored copy, else the packaged file, which is then stored; either way it is
   * distributed into the day lists. Only one load runs at a time, so no lecture lands twice.
   */
  carregaProgramacao(): void {
    const global = this.globalService;
    if (global.palestras || programaEmCarga.has(global)) {
      return;
    }
    programaEmCarga.add(global);
    const fim = () => programaEmCarga.delete(global);
    this.storage.get<Palestra[][]>('schedule').then(
      (guardada) => {
        if (Array.isArray(guardada)) {
          try {
            global.palestras = guardada;
            this.montaPalestrasCategoria(guardada);
          } finally {
            fim();
          }
          return;
        }
        console.log('programação: lendo o arquivo');
        this.api.getPalestras().subscribe({
          next: (lista) => {
            try {
              if (Array.isArray(lista) && !global.palestras) {
                global.palestras = lista;
                this.guarda('schedule', lista);
                this.montaPalestrasCategoria(lista);
              }
            } finally {
              fim();
            }
          },
          error: fim,
        });
      },
      () => {
        console.log('programação: leitura do armazenamento falhou');
        fim();
      },
    );
  }

  /**
   * Appends every lecture of a congress day to its day list and, when its subject is one of the
   * fixed texts (exact match), to that day's subject list; the programme's order is kept.
   */
  montaPalestrasCategoria(palestrasArray: Palestra[][]): void {
    const inicio = performance.now();
    const global = this.globalService;
    for (const elemento of palestrasArray) {
      const palestra = palestraDoElemento(elemento);
      const dia = palestra && DIAS.get(palestra.date);
      if (!palestra || !dia) {
        continue;
      }
      global[`palestras_${dia}`].push(palestra);
      const sufixo = SUFIXOS.get(palestra.category);
      if (sufixo) {
        global[`palestras_${dia}_${sufixo}`].push(palestra);
      }
    }
    global.conteudoMudou();
    // Left in the page's performance timeline, where profiling tools read it.
    performance.measure?.('montaPalestrasCategoria', { start: inicio, end: performance.now() });
    console.log(`programação: ${palestrasArray.length} palestras distribuídas`);
  }

  goProgramacao(): void {
    this.navega('/congresso-programacao');
  }

  goPalestrantes(): void {
    this.navega('/congresso-palestrantes');
  }

  goExpositores(): void {
    this.navega('/congresso-expositores');
  }

  goMinhaAgenda(): void {
    this.navega('/congresso-minha-agenda');
  }

  goProgramacaoSocial(): void {
    this.navega('/congresso-programacao-social');
  }

  goComoChegar(): void {
    this.navega('/congresso-como-chegar');
  }

  /** A path outside the route table: the router refuses it and the hub stays. */
  goCamera(): void {
    this.navega('/congresso-camera');
  }

  goPainel(): void {
    console.log('Painel Interativo');
    void this.abreSeLogado('PAINEL INTERATIVO', '/congresso-painel-interativo');
  }

  goPoster(): void {
    console.log('Poster');
    void this.abreSeLogado('POSTER/TEMA LIVRE', '/congresso-poster');
  }

  /** Signed-in test, then the connectivity check, then the screen. */
  private async abreSeLogado(titulo: string, destino: string): Promise<void> {
    if (!this.globalService.logado()) {
      await this.alerta(
        titulo,
        'É necessário fazer o login para acessar esta opção. <br> Acesse a opção "Minha Conta" e faça o seu Login',
      );
      return;
    }
    if (!(await this.globalService.conectado())) {
      await this.alerta('Erro', MSG_SEM_CONEXAO);
      return;
    }
    this.navega(destino);
  }

  private navega(destino: string): void {
    this.router.navigateByUrl(destino).catch((erro) => console.log('navegação recusada', destino, (erro as Error)?.message));
  }

  /** Starts a write of the store without waiting; a failed write only costs a new read next run. */
  private guarda(chave: string, valor: unknown): void {
    this.storage.set(chave, valor).catch(() => console.log(`${chave}: gravação falhou`));
  }

  private async alerta(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}
