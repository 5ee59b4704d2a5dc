/**
 * The app's waits for the browser: its next turn, its next frame and its next idle moment. The
 * start, the preloading of screens, the side menu and the lists drawn step by step schedule their
 * work through these, so that no long task holds up the phone.
 */

/** Stops a scheduled step before it runs; nothing happens once it has run. */
export type Cancela = () => void;

/** Resolves in a later task: the browser may paint or answer a tap first. */
export function depoisDaVez(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `passo` before the next frame is painted (about 16 ms later where frames are not told). */
export function noProximoQuadro(passo: () => void): Cancela {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => passo());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(passo, 16);
  return () => clearTimeout(id);
}

/**
 * Runs `passo` in the page's next idle moment, and after `limite` ms at the latest on a page that
 * is never idle. Where the browser does not tell idle moments, it runs after `semOcio` ms, or
 * before the next frame when `semOcio` is not given.
 */
export function noMomentoOcioso(passo: () => void, limite: number, semOcio?: number): Cancela {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => passo(), { timeout: limite });
    return () => cancelIdleCallback(id);
  }
  if (semOcio === undefined) {
    return noProximoQuadro(passo);
  }
  const id = setTimeout(passo, semOcio);
  return () => clearTimeout(id);
}

/**
 * Resolves in the page's next idle moment, after `limite` ms at the latest; where the browser does
 * not tell idle moments, after `semOcio` ms.
 */
export function quandoOcioso(limite = 2000, semOcio = 200): Promise<void> {
  return new Promise((resolve) => {
    noMomentoOcioso(resolve, limite, semOcio);
  });
}
