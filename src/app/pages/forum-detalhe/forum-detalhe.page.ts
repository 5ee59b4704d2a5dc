import { Component, OnInit, ViewChild, computed, signal, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';

import { ApiService } from '../../providers/api.service';
import { EnvioUnico } from '../../providers/envio';
import { GlobalService } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { Campo, Mensagem, PedidoForum, RespostaStatus } from '../../providers/models';
import { campoTexto, ehRegistro } from '../../providers/valores';
import { SessaoService } from '../../providers/sessao.service';

/** How often the conversation is read again while the chat is shown. */
export const INTERVALO_LEITURA = 10_000;
/** After opening: from then on every read follows the end of the list. */
export const ATRASO_ROLAGEM = 100;
/** After opening: the message field takes the focus. */
export const ATRASO_FOCO = 450;

/** One speech bubble: the user's message on the right, an answer on the left. */
export interface Balao {
  lado: 'direita' | 'esquerda';
  texto: string;
  data: string;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The date-time text with every whitespace character turned into "T". */
export function setDate(data: string): string {
  return data.replace(/\s/g, 'T');
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Whether year, month, day, hour, minute and second name a real moment of the calendar. */
function partesValidas([ano, mes, dia, hora, minuto, segundo]: number[]): boolean {
  const d = new Date(0);
  d.setUTCFullYear(ano, mes - 1, dia);
  d.setUTCHours(hora, minuto, segundo);
  return (
    d.getUTCFullYear() === ano &&
    d.getUTCMonth() === mes - 1 &&
    d.getUTCDate() === dia &&
    d.getUTCHours() === hora &&
    d.getUTCMinutes() === minuto &&
    d.getUTCSeconds() === segundo
  );
}

/**
 * A forum date-time as "dd/MM/yyyy H:mm", read as ISO 8601 in the device's time zone when the
 * text names none. A text that is no date-time shows as it came; an absent one as nothing.
 */
export function formataDataForum(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') {
    return '';
  }
  const iso = setDate(data.trim());
  const partes = ISO.exec(iso);
  if (!partes) {
    return data;
  }
  const [, ano, mes, dia, hora = '00', minuto = '00', segundo = '00', zona] = partes;
  const numeros = [ano, mes, dia, hora, minuto, segundo].map(Number);
  // Out-of-range parts (30 February, month 13, hour 25) would roll over into another date:
  // such a text is no date-time, whether or not it names a time zone.
  if (!partesValidas(numeros)) {
    return data;
  }
  const instante = zona
    ? new Date(iso)
    : new Date(numeros[0], numeros[1] - 1, numeros[2], numeros[3], numeros[4], numeros[5]);
  if (Number.isNaN(instante.getTime())) {
    return data;
  }
  return (
    `${doisDigitos(instante.getDate())}/${doisDigitos(instante.getMonth() + 1)}/${instante.getFullYear()} ` +
    `${instante.getHours()}:${doisDigitos(instante.getMinutes())}`
  );
}

/**
 * The text of one side of an element: a text as it came, a number as its digits; anything
 * else (null, absent, a record, a list, a flag) has no bubble.
 */
function textoDoBalao(valor: unknown): string | undefined {
  return typeof valor === 'string' || (typeof valor === 'number' && Number.isFinite(valor))
    ? campoTexto(valor)
    : undefined;
}

/** The bubbles of a conversation in reply order: for each element its message, then its answer. */
export function baloes(lista: readonly unknown[]): Balao[] {
  const saida: Balao[] = [];
  for (const item of lista) {
    if (!ehRegistro(item)) {
      continue;
    }
    const { mensagem, resposta, data } = item as Record<string, unknown>;
    const quando = formataDataForum(data);
    const pergunta = textoDoBalao(mensagem);
    const retorno = textoDoBalao(resposta);
    if (pergunta !== undefined) {
      saida.push({ lado: 'direita', texto: pergunta, data: quando });
    }
    if (retorno !== undefined) {
      saida.push({ lado: 'esquerda', texto: retorno, data: quando });
    }
  }
  return saida;
}

/**
 * The forum chat: the user's messages and the answers, read when the screen opens and every ten
 * seconds while it is shown, with a message bar for sending.
 *
 * Everything the chat starts (the timed read, the read after a send, the opening steps) checks
 * first that this screen is still the one shown, as its reads' owner tells it, and is stopped when
 * the screen is left.
 */
@Component({
  selector: 'app-forum-detalhe',
  templateUrl: './forum-detalhe.page.html',
  styleUrls: ['./forum-detalhe.page.scss'],
  standalone: false,
})
export class ForumDetalhePage implements OnInit {
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private api = inject(ApiService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('campo') campo?: IonInput;

  readonly form = new FormGroup({
    ID_CLIENTE: new FormControl<Campo>(''),
    MNM_EMPRESA: new FormControl('', { nonNullable: true }),
    MENSAGEM: new FormControl('', { nonNullable: true }),
  });

  /** The last list received; absent until the first reply. */
  readonly mensagens = signal<Mensagem[] | undefined>(undefined);
  readonly baloes = computed(() => baloes(this.mensagens() ?? []));
  /** The message on its way to the server, if any: the send button shows busy meanwhile. */
  readonly envio = new EnvioUnico();
  /** From 100 ms after opening on, every read jumps to the end of the list. */
  rolarTela = false;

  private leitura?: ReturnType<typeof setInterval>;
  private passos: ReturnType<typeof setTimeout>[] = [];
  private rolou = false;
  private focou = false;
  /** The read of the conversation that is out, if any. */
  private emCurso?: Subscription;
  /**
   * A read asked for while another was out, with the form's value it is to carry (after a send,
   * the sent text): it follows when that one ends.
   */
  private aSeguir?: PedidoForum;
  /**
   * Each showing of the chat opens it; leaving (or closing) it stops what it started, its read
   * that is out among them; a read cut short while the chat stays is sent again.
   */
  readonly leituras = new LeiturasDaTela({
    releia: () => this.abre(),
    aCadaExibicao: 'entrada',
    aoSair: () => this.parar(),
  });

  constructor() {
    addIcons({ send });
  }

  ngOnInit(): void {
    // The route's guard lets only a signed-in user in.
    this.form.patchValue({
      ID_CLIENTE: this.sessao.usuario()!.id,
      MNM_EMPRESA: this.globalService.empresa,
      MENSAGEM: '',
    });
  }

  /**
   * Each time the chat is shown (and when it stays after a navigation away that cut its read): one
   * read at once, the opening steps, then one read every ten seconds.
   */
  private abre(): void {
    this.parar();
    this.MontaMensagem();
    if (!this.rolou) {
      this.passos.push(
        setTimeout(() => {
          if (!this.leituras.visivel) {
            return;
          }
          this.rolou = true;
          this.rolarTela = true;
          this.rolaParaOFim();
        }, ATRASO_ROLAGEM),
      );
    }
    if (!this.focou) {
      this.passos.push(
        setTimeout(() => {
          if (!this.leituras.visivel) {
            return;
          }
          this.focou = true;
          void this.campo?.setFocus();
        }, ATRASO_FOCO),
      );
    }
    this.leitura = setInterval(() => this.MontaMensagem(), INTERVALO_LEITURA);
  }

  /**
   * Reads the conversation, carrying `valor` (the form's value unless told otherwise); while
   * following the end, jumps there as the request goes out. While a read is still out no other
   * one is sent (a hung server would otherwise collect one every ten seconds); the gateway's time
   * limit ends a read that never comes back.
   */
  MontaMensagem(valor: PedidoForum = this.form.getRawValue()): void {
    if (!this.leituras.visivel || this.emCurso) {
      return;
    }
    const leitura = new Subscription();
    this.emCurso = leitura;
    leitura.add(
      this.leituras
        .da(this.api.getMensagens(valor))
        .pipe(finalize(() => this.fimDaLeitura(leitura)))
        .subscribe({
          next: (lista: Mensagem[]) => {
            if (Array.isArray(lista)) {
              this.mensagens.set(lista);
            } else {
              console.log('fórum: resposta que não é uma lista');
            }
          },
          error: (erro: unknown) => console.log('fórum: leitura falhou', erro),
        }),
    );
    if (this.rolarTela) {
      this.rolaParaOFim();
    }
  }

  /** Sends the typed message; an empty field sends nothing. */
  goMensagem(): void {
    if (this.form.controls.MENSAGEM.value === '' || !this.envio.inicia()) {
      return;
    }
    const enviado = this.form.getRawValue();
    void this.envio.envia(this.api.postMensagens(enviado), {
      next: (resposta: RespostaStatus) => {
        if (ehRegistro(resposta) && resposta.status === 1) {
          this.releia(enviado);
          this.form.controls.MENSAGEM.setValue('');
          return undefined;
        }
        return this.naoRegistrada();
      },
      error: (erro: unknown) => {
        console.log('fórum: envio falhou', erro);
        return this.naoRegistrada();
      },
    });
  }

  setDate(data: string): string {
    return setDate(data);
  }

  private naoRegistrada(): Promise<void> {
    return this.globalService.msgAlert('Erro', 'Não foi possível registar a sua mensagem.');
  }

  /**
   * The read after a stored message, carrying the sent text: right away, or as soon as the one
   * still out has ended.
   */
  private releia(enviado: PedidoForum): void {
    if (this.emCurso) {
      this.aSeguir = enviado;
    } else {
      this.MontaMensagem(enviado);
    }
  }

  /** A read has ended (answered, failed or stopped): the one waiting, if any, goes out now. */
  private fimDaLeitura(leitura: Subscription): void {
    if (this.emCurso !== leitura) {
      return;
    }
    this.emCurso = undefined;
    const seguinte = this.aSeguir;
    this.aSeguir = undefined;
    if (seguinte) {
      this.MontaMensagem(seguinte);
    }
  }

  private rolaParaOFim(): void {
    this.content?.scrollToBottom(0).catch(() => undefined);
  }

  /** Stops the timed read, the opening steps that have not run yet and the read that is out. */
  private parar(): void {
    if (this.leitura !== undefined) {
      clearInterval(this.leitura);
      this.leitura = undefined;
    }
    this.passos.forEach((passo) => clearTimeout(passo));
    this.passos = [];
    this.aSeguir = undefined;
    const emCurso = this.emCurso;
    this.emCurso = undefined;
    emCurso?.unsubscribe();
  }
}
