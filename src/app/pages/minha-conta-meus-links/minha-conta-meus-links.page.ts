import { Component, OnInit, inject, signal } from '@angular/core';

import { SystemBrowser } from '../../platform/system-browser';
import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { SessaoService } from '../../providers/sessao.service';
import { Ligacao } from '../../providers/models';
import { campoTexto, ehRegistro, temTexto } from '../../providers/valores';
import { ScorePipe } from '../../pipes/score/score';

/** A formed link as shown: text fields as text, and whether it has an address to write to. */
export interface LinkFormado extends Ligacao {
  podeEscrever: boolean;
}

/**
 * The reply's links that are records with an e-mail (the one thing a card acts on), their text
 * fields made text; the order stays.
 */
export function linksDaResposta(resposta: unknown): LinkFormado[] {
  if (!Array.isArray(resposta)) {
    return [];
  }
  return resposta
    .filter((item): item is Record<string, unknown> => ehRegistro(item))
    .filter((item) => temTexto(campoTexto(item['email'])))
    .map((item) => {
      const email = campoTexto(item['email']);
      return {
        name: campoTexto(item['name']),
        email,
        empresa: campoTexto(item['empresa']),
        position: item['position'] as number,
        points: item['points'] as number,
        podeEscrever: email.trim() !== '',
      };
    });
}

const score = new ScorePipe();

/**
 * The card's place-and-points line: "3º Lugar: 1,250 pontos"; a value that is not a number is
 * left out with its words, and with neither there is no line.
 */
export function placar(link: Pick<Ligacao, 'position' | 'points'>): string {
  return [score.transform(link.position, 'º Lugar'), score.transform(link.points, ' pontos')]
    .filter((parte) => parte !== '')
    .join(': ');
}

/** The "mailto:" address of an e-mail, percent-encoded but for its "@". */
export function enderecoEmail(email: string): string {
  return 'mailto:' + encodeURIComponent(email).replace(/%40/g, '@');
}

/** The links the user has formed with other attendees; a tap writes to one of them. */
@Component({
  selector: 'app-minha-conta-meus-links',
  templateUrl: './minha-conta-meus-links.page.html',
  styleUrls: ['./minha-conta-meus-links.page.scss'],
  standalone: false,
})
export class MinhaContaMeusLinksPage implements OnInit {
  private api = inject(ApiService);
  private browser = inject(SystemBrowser);
  readonly globalService = inject(GlobalService);
  private sessao = inject(SessaoService);

  /** The formed links in the order of the reply; none until a reply with links has come. */
  readonly links = signal<LinkFormado[] | undefined>(undefined);

  /** The list's read ends when the screen is left; one left unanswered is sent again on return. */
  readonly leituras = new LeiturasDaTela({ releia: () => void this.ngOnInit() });

  async ngOnInit(): Promise<void> {
    const g = this.globalService;
    if (!(await g.conectado('none'))) {
      void g.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    const leitura = this.api.getMeusLinks(this.sessao.usuario()!.id, g.empresa);
    this.leituras.da(leitura).subscribe({
      next: (resposta) => {
        const links = linksDaResposta(resposta);
        if (links.length > 0) {
          this.links.set(links);
        } else {
          void g.msgAlert('Meus Links', 'Você ainda não tem nenhum link formado.', '/minha-conta');
        }
      },
      error: (erro: unknown) => {
        console.log('meus-links: leitura falhou', erro);
        void g.msgAlert('Erro', 'Não foi possível recuperar as informações.', '/minha-conta');
      },
    });
  }

  readonly placar = placar;

  /** Hands the link's address to the system's mail handler. */
  enviarEmail(i: number): void {
    const link = this.links()?.[i];
    if (link?.podeEscrever) {
      this.browser.open(enderecoEmail(link.email), '_system');
    }
  }
}
