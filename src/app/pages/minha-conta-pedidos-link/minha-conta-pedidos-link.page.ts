import { Component, OnInit, inject, signal } from '@angular/core';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { SessaoService } from '../../providers/sessao.service';
import { PedidoLink } from '../../providers/models';
import { marcacaoDaMensagem } from '../../providers/texto-servidor';
import { campoTexto, ehRegistro, temTexto } from '../../providers/valores';

/**
 * The reply's requests that can be answered: records with an e-mail, which is what names the
 * request to the server; name and e-mail made text, the order kept.
 */
export function pedidosDaResposta(resposta: unknown): PedidoLink[] {
  if (!Array.isArray(resposta)) {
    return [];
  }
  return resposta
    .filter((item): item is Record<string, unknown> => ehRegistro(item))
    .map((item) => ({ name: campoTexto(item['name']), email: campoTexto(item['email']) }))
    .filter((pedido) => temTexto(pedido.email));
}

/**
 * Whether the server registered an answer: a record whose `status` is "ok", or that carries
 * none. A refusal ("notfound": answered elsewhere already; "error") or a reply that is not a
 * record is not.
 */
export function respostaRegistrada(resposta: unknown): boolean {
  if (!ehRegistro(resposta)) {
    return false;
  }
  const status = (resposta as { status?: unknown }).status;
  return status === undefined || status === null || status === 'ok';
}

/** The question about one request, a blank line, then the requester's name and e-mail. */
export function perguntaPedido(pedido: PedidoLink): string[] {
  return ['Você aceita este pedido de LINK?', '', pedido.name, pedido.email];
}

/** The link requests waiting for the user's answer: accept, refuse, or decide later. */
@Component({
  selector: 'app-minha-conta-pedidos-link',
  templateUrl: './minha-conta-pedidos-link.page.html',
  styleUrls: ['./minha-conta-pedidos-link.page.scss'],
  standalone: false,
})
export class MinhaContaPedidosLinkPage implements OnInit {
  private api = inject(ApiService);
  readonly globalService = inject(GlobalService);
  private sessao = inject(SessaoService);

  /** The waiting requests in the order of the reply; answered ones leave it. */
  readonly pedidos = signal<PedidoLink[] | undefined>(undefined);

  /** Requests whose answer is under way; each can be answered once at a time. */
  readonly respondendo = signal(new Set<PedidoLink>());

  /**
   * The list's read ends when the screen is left; one left unanswered is sent again on return.
   * An answer, a write, is not bound to the screen: once sent it reports its outcome.
   */
  readonly leituras = new LeiturasDaTela({ releia: () => void this.ngOnInit() });

  async ngOnInit(): Promise<void> {
    const g = this.globalService;
    if (!(await g.conectado())) {
      void g.msgAlert('Erro', MSG_SEM_CONEXAO, '/minha-conta');
      return;
    }
    const leitura = this.api.getPedidosLink(this.sessao.usuario()!.id, g.empresa);
    this.leituras.da(leitura).subscribe({
      next: (resposta) => {
        const pedidos = pedidosDaResposta(resposta);
        if (pedidos.length > 0) {
          this.pedidos.set(pedidos);
        } else {
          void g.msgAlert(
            'Pedidos de Link',
            'Não existem pedidos de link pendentes',
            '/minha-conta',
          );
        }
      },
      error: (erro: unknown) => {
        console.log('pedidos-link: leitura falhou', erro);
        void g.msgAlert('Erro', 'Não foi possível recuperar as informações.', '/minha-conta');
      },
    });
  }

  /** Asks whether to accept the request at place `i`: "SIM", "NÃO" or "DECIDIR DEPOIS". */
  async liberarLink(i: number): Promise<void> {
    const pedido = this.pedidos()?.[i];
    if (!pedido || this.respondendo().has(pedido)) {
      return;
    }
    const alertas = await this.globalService.alertasSeCarregarem('pedidos-link');
    if (!alertas) {
      // The request stays, and the next tap asks again.
      return;
    }
    const alerta = await alertas.create({
      header: 'PEDIDO LINK',
      // The same formatter as every other alert: the lines escaped, then joined.
      message: marcacaoDaMensagem(perguntaPedido(pedido)),
      buttons: [
        { text: 'SIM', handler: () => void this.responder(pedido, 1) },
        { text: 'NÃO', handler: () => void this.responder(pedido, 0) },
        { text: 'DECIDIR DEPOIS', role: 'cancel' },
      ],
    });
    await alerta.present();
  }

  /** Answers the request standing at place `i` now: 1 accepts, 0 refuses. */
  respostaPedidoLink(i: number, resposta: 0 | 1): Promise<void> {
    const pedido = this.pedidos()?.[i];
    return pedido ? this.responder(pedido, resposta) : Promise.resolve();
  }

  /** Sends the answer for that very request and, on the reply, takes it out wherever it now stands. */
  private async responder(pedido: PedidoLink, resposta: 0 | 1): Promise<void> {
    const g = this.globalService;
    if (this.respondendo().has(pedido)) {
      return;
    }
    this.marcar(pedido, true);
    try {
      if (!(await g.conectado())) {
        void g.msgAlert('Erro', MSG_SEM_CONEXAO, '/minha-conta');
        return;
      }
      await new Promise<void>((fim) =>
        this.api
          .postRespostaPedidoLink(this.sessao.usuario()!.id, g.empresa, pedido.email, resposta)
          .subscribe({
            next: (registro) => {
              if (respostaRegistrada(registro)) {
                this.pedidos.update((lista) => lista?.filter((p) => p !== pedido));
                void g.msgAlert('Pedidos de Link', 'A sua resposta foi registrada com sucesso.');
              } else {
                console.log('pedidos-link: resposta recusada', registro);
                this.naoRegistrada();
              }
              fim();
            },
            error: (erro: unknown) => {
              console.log('pedidos-link: resposta falhou', erro);
              this.naoRegistrada();
              fim();
            },
          }),
      );
    } finally {
      this.marcar(pedido, false);
    }
  }

  /** The answer was not registered: the request stays, and "OK" returns to the account hub. */
  private naoRegistrada(): void {
    void this.globalService.msgAlert(
      'Erro',
      'Não foi possível resgistar a sua resposta.',
      '/minha-conta',
    );
  }

  private marcar(pedido: PedidoLink, ativo: boolean): void {
    this.respondendo.update((atuais) => {
      const novos = new Set(atuais);
      if (ativo) {
        novos.add(pedido);
      } else {
        novos.delete(pedido);
      }
      return novos;
    });
  }
}
