/*
 * Supplies the scoring screen with two lists for its template. The ways to earn points are fixed
 * texts kept in the page, while the prize labels are taken from GlobalService whenever the getter
 * is read, so a label changed there shows at the next drawing.
 */
import { Component, inject } from '@angular/core';

import { GlobalService } from '../../providers/global.service';

/** A way to earn points: its points line and the activity it rewards. */
interface RegraPontos {
  /**
   * Display text, not a number: '1.000 PONTOS' uses the Portuguese thousands separator and is not
   * meant for arithmetic.
   */
  pontos: string;
  atividade: string;
}

/** The prizes of the final ranking and the ways to earn points. */
@Component({
  selector: 'app-minha-conta-como-pontuar',
  templateUrl: './minha-conta-como-pontuar.page.html',
  styleUrls: ['./minha-conta-como-pontuar.page.scss'],
  standalone: false,
})
export class MinhaContaComoPontuarPage {
  public globalService = inject(GlobalService);

  /**
   * The array order runs from the smallest reward to the largest.
   */
  readonly regras: readonly RegraPontos[] = [
    {
      pontos: '10 PONTOS',
      atividade: 'cada vez que tenha acessado o aplicativo (máximo de 300 pontos por dia)',
    },
    { pontos: '50 PONTOS', atividade: 'por ter indicado o aplicativo a um amigo' },
    { pontos: '100 PONTOS', atividade: 'por ter baixado o aplicativo e realizado o login' },
    {
      pontos: '100 PONTOS',
      atividade: "por ter feito Link com um amigo, dentro da aba 'Minha Conta'",
    },
    {
      pontos: '100 PONTOS',
      atividade:
        'por cada resposta correta no questionário ZELT (ganha uma única vez por todo o evento)',
    },
    {
      pontos: '100 PONTOS',
      atividade:
        'por visitar um expositor e inserir seu código de validação dentro do perfil do próprio',
    },
    {
      pontos: '100 PONTOS',
      atividade:
        "por visitar a área de Poster/Tema Livre e inserir o seu código de validação dentro da aba 'Poster/Tema Livre'",
    },
    {
      pontos: '200 PONTOS',
      atividade:
        'por ter respondido a uma pesquisa de satisfação de palestra dentro da aba da própria',
    },
    { pontos: '300 PONTOS', atividade: 'por cada dia que participar do evento' },
    {
      pontos: '500 PONTOS',
      atividade:
        'por ter respondido a pesquisa de satisfação sobre o Congresso, dentro da aba própria',
    },
    { pontos: '1.000 PONTOS', atividade: 'por ter indicado o aplicativo para 10 amigos' },
  ];

  /** The place headings with their prize labels, read when the screen is drawn. */
  get premios(): { lugar: string; premio: string }[] {
    // The place is derived from the position in the list: index 3 holds premiacao_04 and becomes
    // '4º LUGAR'. Reordering the entries would therefore move prizes to other places. A new array
    // with new objects is built at each read, so callers must not rely on object identity.
    const g = this.globalService;
    return [
      g.premiacao_01,
      g.premiacao_02,
      g.premiacao_03,
      g.premiacao_04,
      g.premiacao_05,
      g.premiacao_06,
      g.premiacao_07,
      g.premiacao_08,
      g.premiacao_09,
      g.premiacao_10,
    ].map((premio, i) => ({ lugar: `${i + 1}º LUGAR`, premio }));
  }
}
