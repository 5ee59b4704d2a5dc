import type { ResultadoLeitura } from './barcode-scanner';

/**
 * A scan outcome scripted by the end-to-end tests. Only the end-to-end build replaces this
 * module (barcode-scanner-hook.e2e.ts); in every other build nothing is scripted.
 */
export function leituraDeTeste(): Promise<ResultadoLeitura> | undefined {
  return undefined;
}
