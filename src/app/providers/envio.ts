import { signal } from '@angular/core';
import { Observable } from 'rxjs';

/** What a screen does with the reply of its request, or with its failure; may return the alert's promise. */
export interface TrataEnvio<T> {
  next: (resposta: T) => unknown;
  error: (erro: unknown) => unknown;
}

/**
 * Sends a one-reply request and hands its reply or failure to `trata`; resolves once what the
 * handler returned (an alert being shown, a further step) has settled.
 */
export function trataPedido<T>(pedido: Observable<T>, trata: TrataEnvio<T>): Promise<void> {
  return new Promise<unknown>((resolve) => {
    let respondeu = false;
    pedido.subscribe({
      next: (resposta) => {
        respondeu = true;
        resolve(executa(() => trata.next(resposta)));
      },
      error: (erro: unknown) => {
        respondeu = true;
        resolve(executa(() => trata.error(erro)));
      },
      complete: () => {
        if (!respondeu) {
          resolve(undefined);
        }
      },
    });
  }).then(
    () => undefined,
    (erro: unknown) => console.log('envio: tratamento falhou', erro),
  );
}

/**
 * One write at a time from a screen's send button. From the tap until the reply or the failure
 * has been handled (its alert shown, its next step done) the button shows busy and further taps
 * send nothing, so a slow reply never turns three taps into three requests and three alerts.
 */
export class EnvioUnico {
  readonly ocupado = signal(false);

  /**
   * Claims the button for one write; false while another one is under way. The caller then ends
   * with `envia` or `libera`.
   */
  inicia(): boolean {
    if (this.ocupado()) {
      return false;
    }
    this.ocupado.set(true);
    return true;
  }

  /** Frees the button once `feito` (an alert being shown, a step under way) has settled. */
  libera(feito?: unknown): Promise<void> {
    return Promise.resolve(feito)
      .then(
        () => undefined,
        (erro: unknown) => console.log('envio: tratamento falhou', erro),
      )
      .finally(() => this.ocupado.set(false));
  }

  /** Runs one write, unless another is under way, and frees the button once it has settled. */
  async executa(passo: () => Promise<unknown>): Promise<void> {
    if (this.inicia()) {
      await this.libera(passo());
    }
  }

  /** Sends the write and frees the button once the handler of its reply or failure has settled. */
  envia<T>(pedido: Observable<T>, trata: TrataEnvio<T>): Promise<void> {
    return this.libera(trataPedido(pedido, trata));
  }
}

function executa(passo: () => unknown): unknown {
  try {
    return passo();
  } catch (erro) {
    return Promise.reject(erro);
  }
}
