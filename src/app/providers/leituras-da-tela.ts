import { Location } from '@angular/common';
import { ChangeDetectorRef, DestroyRef, ElementRef, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, Subscription } from 'rxjs';

/** What a screen hands, once, to the owner of its reads. */
export interface ExibicaoDaTela {
  /**
   * Sends the screen's reads again. Called when a read was ended before it answered (or was not
   * sent) and the screen is the one shown once more: at the kit's will-enter after a leave, or
   * when a navigation away from it is refused or cancelled and the screen stays.
   */
  releia?: () => void;
  /**
   * For a screen that reads anew each time it shows: `releia` also runs at every showing, owed or
   * not, as the screen is about to show ("entrada", the kit's will-enter) or once it has come in
   * ("chegada", the kit's did-enter).
   */
  aCadaExibicao?: 'entrada' | 'chegada';
  /** When the screen is left (the kit's will-leave) or destroyed, after its reads have ended. */
  aoSair?: () => void;
}

/** The path part of an address, without its query or fragment. */
function caminhoDe(endereco: string): string {
  const caminho = endereco.split(/[?#]/)[0];
  return caminho.startsWith('/') ? caminho : `/${caminho}`;
}

/**
 * The server reads of one screen, and the one answer to whether that screen is the one shown.
 *
 * The kit keeps a screen the user moved on from alive (hidden, under the next one), and a read
 * that never answers only fails at the gateway's time limit; its alert, and the navigation of that
 * alert's "OK", would then land on whatever screen the user is on by then. So a read made through
 * `da` ends when its screen stops being the one shown or is destroyed: the request is cancelled,
 * and neither its reply nor its failure reaches the screen (the screen's observer sees it
 * complete). A read ended before it answered is owed to the screen, which gets it sent again
 * (`releia`) as soon as it is the one shown again, so it never stays blank.
 *
 * The kit tells a screen it is being left only once the next one is ready, which on a busy phone
 * can be well after the address has changed, or after the time limit of a hung read. So "shown"
 * means: between the kit's will-enter and will-leave (a screen counts as shown from its creation,
 * whose reads come before the kit's first will-enter), no navigation away from the screen's own
 * path under way, and the address still the screen's own. A navigation away ends the reads under
 * way as it starts; if it is refused or cancelled, the screen stays and what it owes is sent again.
 *
 * Created in the screen's injection context (a field initialiser of the screen): it follows the
 * kit's enter and leave events on the screen's own element, the router's navigations and the
 * screen's destruction itself. Writes do not go through here: a write that was sent still reports
 * its outcome.
 */
export class LeiturasDaTela {
  private mostrada = true;
  private saindo = false;
  private destruida = false;
  private devida = false;
  private readonly abertas = new Set<() => void>();
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly detector = inject(ChangeDetectorRef, { optional: true });
  /** The path the screen was opened at: its address while it is shown. */
  private readonly endereco = caminhoDe(this.router.url);

  constructor(private readonly exibicao: ExibicaoDaTela = {}) {
    const tela = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const eventos: [string, () => void][] = [
      ['ionViewWillEnter', () => this.entra()],
      ['ionViewDidEnter', () => this.chega()],
      ['ionViewWillLeave', () => this.sai()],
    ];
    for (const [nome, faz] of eventos) {
      tela.addEventListener(nome, faz);
    }
    const navegacoes = this.router.events.subscribe((evento) => {
      if (evento instanceof NavigationStart) {
        this.saindo = caminhoDe(evento.url) !== this.endereco;
        if (this.saindo) {
          this.encerra();
        }
      } else if (
        evento instanceof NavigationEnd ||
        evento instanceof NavigationCancel ||
        evento instanceof NavigationError ||
        evento instanceof NavigationSkipped
      ) {
        this.saindo = false;
        // A navigation away that did not happen leaves the screen shown: what it ended is owed.
        this.releiaSeDevida();
      }
    });
    // The address back at the screen's own without a navigation of the router (a history step
    // that restores it after a refused navigation, or a change made by hand).
    const enderecos = this.location.onUrlChange(() => this.releiaSeDevida());
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      navegacoes.unsubscribe();
      enderecos();
      for (const [nome, faz] of eventos) {
        tela.removeEventListener(nome, faz);
      }
      this.encerra();
      this.exibicao.aoSair?.();
    });
  }

  /** Whether the screen is the one shown, so that what it started may still run. */
  get visivel(): boolean {
    return (
      this.mostrada &&
      !this.destruida &&
      !this.saindo &&
      caminhoDe(this.location.path()) === this.endereco
    );
  }

  /**
   * The read `leitura`, bound to the screen: sent on subscription while the screen is shown,
   * ended when it stops being shown. Subscribed to while the screen is not shown, it sends
   * nothing, completes at once and is owed.
   */
  da<T>(leitura: Observable<T>): Observable<T> {
    return new Observable<T>((assinante) => {
      if (!this.visivel) {
        this.devida = !this.destruida;
        assinante.complete();
        return;
      }
      const assinatura = new Subscription();
      const corta = () => {
        this.abertas.delete(corta);
        this.devida = !this.destruida;
        assinatura.unsubscribe();
        assinante.complete();
      };
      this.abertas.add(corta);
      assinatura.add(
        leitura.subscribe({
          // An outcome that arrives once the screen is no longer shown (its address changed
          // without a navigation) is dropped like one that was cut.
          next: (valor) => (this.visivel ? assinante.next(valor) : corta()),
          error: (erro: unknown) => {
            if (!this.visivel) {
              corta();
              return;
            }
            this.abertas.delete(corta);
            assinante.error(erro);
          },
          complete: () => {
            this.abertas.delete(corta);
            assinante.complete();
          },
        }),
      );
      return () => {
        this.abertas.delete(corta);
        assinatura.unsubscribe();
      };
    });
  }

  private entra(): void {
    this.mostrada = true;
    if (
      this.exibicao.aCadaExibicao === 'entrada' ||
      (this.devida && !this.exibicao.aCadaExibicao)
    ) {
      this.releia();
    }
  }

  private chega(): void {
    if (this.exibicao.aCadaExibicao === 'chegada') {
      this.releia();
    }
  }

  private sai(): void {
    this.mostrada = false;
    this.encerra();
    this.avisa(this.exibicao.aoSair);
  }

  private releiaSeDevida(): void {
    if (this.devida && this.visivel) {
      this.releia();
    }
  }

  private releia(): void {
    this.devida = false;
    this.avisa(this.exibicao.releia);
  }

  /** Runs one of the screen's steps; as with the kit's own hooks, the screen is checked after. */
  private avisa(passo?: () => void): void {
    if (!passo) {
      return;
    }
    passo();
    this.detector?.markForCheck();
  }

  private encerra(): void {
    const abertas = [...this.abertas];
    this.abertas.clear();
    for (const corta of abertas) {
      corta();
    }
  }
}
