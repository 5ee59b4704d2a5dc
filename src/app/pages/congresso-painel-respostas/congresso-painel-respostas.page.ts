import { Component, OnDestroy, OnInit, signal, inject } from '@angular/core';
import { FormArray, FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

import { ApiService } from '../../providers/api.service';
import { GlobalService } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import {
  MensagemPainel,
  OpcaoPainel,
  Painel,
  QuestaoPainel,
  RespostasPainel,
} from '../../providers/models';
import { RealtimeChannel } from '../../providers/realtime-channel';
import { ehRegistro, texto } from '../../providers/valores';

/** A question as the screen shows it: its answer field's name, its text and its options. */
export interface Questao {
  nome: string;
  text: string;
  options: { valor: string; texto: string }[];
}

/** The questions of a panel in their order; a panel without a list of questions has none. */
export function questoesDe(painel: Painel | undefined): Questao[] {
  const lista: unknown = painel?.questoes;
  if (!Array.isArray(lista)) {
    return [];
  }
  return lista
    .filter((q): q is QuestaoPainel => ehRegistro(q))
    .map((q) => ({
      nome: 'resposta_' + texto(q.id),
      text: texto(q.text),
      options: (Array.isArray(q.options) ? q.options : [])
        .filter((o): o is OpcaoPainel => ehRegistro(o))
        .map((o) => ({ valor: texto(o.id), texto: texto(o.texto) })),
    }));
}

/**
 * The answer text of a panel: company, user and panel, then the answers in question order as
 * form pairs. Every value is percent-encoded, so no value can add or change a pair; the company
 * code, the ids the server hands out and the answers in plain digits read as they are.
 */
export function montaMsg(
  empresa: string,
  usuarioId: unknown,
  painelId: unknown,
  respostas: [nome: string, valor: string][],
  toFormUrlEncoded: (campos: Record<string, unknown>) => string,
): string {
  const cabeca =
    toFormUrlEncoded({ Empresa: empresa, internal_id: usuarioId, painel: painelId }) + '&';
  // One record per pair: the answers keep the order of the questions, whatever their names.
  return cabeca + respostas.map(([nome, valor]) => toFormUrlEncoded({ [nome]: valor })).join('&');
}

/**
 * The chosen panel's questions, answered over the real-time channel; the server's reply comes
 * back on the event named by the user's id and shows in an alert, once per visit.
 */
@Component({
  selector: 'app-congresso-painel-respostas',
  templateUrl: './congresso-painel-respostas.page.html',
  styleUrls: ['./congresso-painel-respostas.page.scss'],
  standalone: false,
})
export class CongressoPainelRespostasPage implements OnInit, OnDestroy {
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private api = inject(ApiService);
  private canal = inject(RealtimeChannel);
  private router = inject(Router);

  painel?: Painel;
  questoes: Questao[] = [];
  painelForm = new FormArray<FormControl<string>>([]);
  /** The text of the server message that was shown. */
  readonly mensagem = signal<string | undefined>(undefined);

  private escuta?: Subscription;

  ngOnInit(): void {
    this.painel = this.globalService.painelEscolhido;
    if (!this.painel) {
      // Nothing chosen: a reload or a typed address.
      void this.router.navigateByUrl('/congresso');
      return;
    }
    this.questoes = questoesDe(this.painel);
    this.painelForm = new FormArray(
      this.questoes.map(
        () => new FormControl('', { nonNullable: true, validators: Validators.required }),
      ),
    );
  }

  /** Each time the screen is shown: the listener first, then the channel. */
  ionViewWillEnter(): void {
    if (!this.painel || this.escuta) {
      return;
    }
    this.escuta = this.getMessages().subscribe((msg) => {
      this.mensagem.set(msg);
      void this.globalService.msgAlert('Painel Interativo', msg);
    });
    this.canal
      .connect()
      .catch((erro: unknown) => console.log('canal: não foi possível conectar', erro));
  }

  /** Each time the screen is left, by whatever way: the listener goes, the channel closes. */
  ionViewWillLeave(): void {
    this.fecha();
  }

  ngOnDestroy(): void {
    this.fecha();
  }

  get nome(): string {
    return texto(this.painel?.name);
  }

  /** Listens on the event named by the user's id and gives the first message's text, then ends. */
  getMessages(): Observable<string> {
    const evento = texto(this.sessao.usuario()!.id);
    return new Observable<string>((assinante) => {
      const ouvinte = (dados: unknown) => {
        const msg = (dados as MensagemPainel | null)?.msg;
        if (typeof msg !== 'string' && typeof msg !== 'number') {
          console.log('painel: mensagem sem texto');
          return;
        }
        assinante.next(String(msg));
        assinante.complete();
      };
      this.canal.on(evento, ouvinte);
      return () => this.canal.off(evento, ouvinte);
    });
  }

  /** Emits one "Aplicativo" message with the current choices. */
  goEnviarRespostas(): void {
    if (this.painelForm.invalid || !this.painel) {
      return;
    }
    const usuario = this.sessao.usuario()!;
    const valores = this.painelForm.getRawValue();
    const msg = montaMsg(
      this.globalService.empresa,
      usuario.id,
      this.painel.painel_id,
      this.questoes.map((q, i): [string, string] => [q.nome, valores[i]]),
      (campos) => this.api.toFormUrlEncoded(campos),
    );
    const payload: RespostasPainel = { client: usuario.id, msg };
    this.canal.emit('Aplicativo', payload);
  }

  toFormUrlEncoded(campos: Record<string, unknown>): string {
    return this.api.toFormUrlEncoded(campos);
  }

  private fecha(): void {
    if (!this.escuta) {
      return;
    }
    this.escuta.unsubscribe();
    this.escuta = undefined;
    this.canal.disconnect();
  }
}
