import { Component, ElementRef, effect, inject, viewChild } from '@angular/core';

import { AvisoSemConexao } from '../providers/falha-carga';
import { MSG_SEM_CONEXAO } from '../providers/global.service';

/**
 * The no-connection notice that the frame draws when a screen could not load and the alert's
 * code could not be fetched either: plain markup in the look of the kit's alert (its Material
 * look), one "OK" that closes it. It takes the focus when it shows, as the kit's alert does.
 */
@Component({
  selector: 'app-aviso-sem-conexao',
  template: `
    @if (aviso.simples()) {
      <div class="fundo">
        <div
          class="aviso"
          role="alertdialog"
          aria-modal="true"
          aria-labelledby="aviso-sem-conexao-titulo"
          aria-describedby="aviso-sem-conexao-texto"
        >
          <h2 id="aviso-sem-conexao-titulo" class="titulo">Erro</h2>
          <p id="aviso-sem-conexao-texto" class="texto">{{ mensagem }}</p>
          <div class="botoes">
            <button #ok type="button" class="ok" (click)="aviso.fecha()">OK</button>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    .fundo {
      position: fixed;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.32);
      z-index: 30000;
      font-family: var(--ion-font-family, inherit);
    }

    .aviso {
      box-sizing: border-box;
      width: min(280px, calc(100% - 32px));
      border-radius: 4px;
      background: var(--ion-background-color, #ffffff);
      box-shadow:
        0 11px 15px -7px rgba(0, 0, 0, 0.2),
        0 24px 38px 3px rgba(0, 0, 0, 0.14),
        0 9px 46px 8px rgba(0, 0, 0, 0.12);
    }

    .titulo {
      margin: 0;
      padding: 20px 23px 15px;
      color: var(--ion-text-color, #000000);
      font-size: 20px;
      font-weight: 500;
    }

    .texto {
      margin: 0;
      padding: 0 24px 24px;
      color: #5f5f5f;
      font-size: 16px;
      line-height: 1.4;
    }

    .botoes {
      display: flex;
      justify-content: flex-end;
      padding: 8px;
    }

    .ok {
      min-width: 64px;
      padding: 10px;
      border: 0;
      border-radius: 2px;
      background: transparent;
      color: var(--ion-color-primary, #0054e9);
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      text-transform: uppercase;
      cursor: pointer;
    }

    .ok:focus-visible {
      outline: 3px solid var(--ion-color-primary, #0054e9);
      outline-offset: 2px;
    }
  `,
})
export class AvisoSemConexaoComponent {
  readonly aviso = inject(AvisoSemConexao);
  readonly mensagem = MSG_SEM_CONEXAO;
  private readonly ok = viewChild<ElementRef<HTMLButtonElement>>('ok');

  constructor() {
    effect(() => this.ok()?.nativeElement.focus());
  }
}
