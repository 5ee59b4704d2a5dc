import { Component, signal, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ApiService } from '../../providers/api.service';
import { GlobalService } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { SessaoService } from '../../providers/sessao.service';
import { Painel } from '../../providers/models';
import { campoTexto, ehRegistro, rotulo } from '../../providers/valores';

/** A text with the first letter of each word in upper case; the other letters stay as they are. */
export function iniciaisMaiusculas(valor: unknown): string {
  return campoTexto(valor).replace(
    /(^|\s)(\S)/gu,
    (_todo, antes: string, letra: string) => antes + letra.toUpperCase(),
  );
}

/** The interactive panels that the congress server offers to the signed-in user. */
@Component({
  selector: 'app-congresso-painel-interativo',
  templateUrl: './congresso-painel-interativo.page.html',
  styleUrls: ['./congresso-painel-interativo.page.scss'],
  standalone: false,
})
export class CongressoPainelInterativoPage {
  public globalService = inject(GlobalService);
  private sessao = inject(SessaoService);
  private api = inject(ApiService);
  private router = inject(Router);

  /** The last list received: absent before the first reply, null after a null reply. */
  readonly paineisAtivos = signal<Painel[] | null | undefined>(undefined);

  /** The list's read ends when the screen is left; each showing of the screen reads anew. */
  readonly leituras = new LeiturasDaTela({
    releia: () => this.carrega(),
    aCadaExibicao: 'entrada',
  });

  /** Reads the list: each time the screen is entered. */
  carrega(): void {
    // The route's guard lets only a signed-in user in.
    const usuario = this.sessao.usuario()!;
    const leitura = this.api.getPainelLista(usuario.id, this.globalService.empresa);
    this.leituras.da(leitura).subscribe({
      next: (lista: Painel[] | null) => {
        if (lista === null) {
          this.paineisAtivos.set(null);
        } else if (Array.isArray(lista)) {
          // A panel without a name to show has no button.
          this.paineisAtivos.set(lista.filter((p) => ehRegistro(p) && !!rotulo(p.name)));
        } else {
          console.log('painel: a resposta não é uma lista');
        }
      },
      error: (erro: unknown) => console.log('painel: leitura falhou', erro),
    });
  }

  goPainel(painel: Painel): void {
    this.globalService.painelEscolhido = painel;
    void this.router.navigateByUrl('/congresso-painel-respostas');
  }

  nome(painel: Painel): string {
    return rotulo(painel.name);
  }

  autor(painel: Painel): string {
    return iniciaisMaiusculas(painel.autor);
  }
}
