import { ResultadoLeitura, ScannerIndisponivel } from './barcode-scanner';

/** What an end-to-end test puts on `window.__scanner` before a scan. */
interface CenarioScanner {
  /** The text read; or `cancelled`; or `fail` for a scanner that cannot start; or `real`. */
  outcome?: { text: string } | { cancelled: true } | { fail: true } | { real: true };
  /** Milliseconds before the outcome arrives. */
  delay?: number;
  /** How many times the app opened the scanner. */
  opened?: number;
}

/**
 * End-to-end build only: the outcome the test set on `window.__scanner`. Without one (or with
 * `real`) the real scanner runs, so a test can also drive the camera path.
 */
export function leituraDeTeste(): Promise<ResultadoLeitura> | undefined {
  const cenario = (window as unknown as { __scanner?: CenarioScanner }).__scanner;
  if (!cenario) {
    return undefined;
  }
  cenario.opened = (cenario.opened ?? 0) + 1;
  const saida = cenario.outcome;
  if (!saida || 'real' in saida) {
    return undefined;
  }
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if ('fail' in saida) {
        reject(new ScannerIndisponivel('cenário de teste'));
      } else if ('cancelled' in saida) {
        resolve({ text: '', cancelled: true });
      } else {
        resolve({ text: saida.text, cancelled: false });
      }
    }, cenario.delay ?? 0),
  );
}
