/**
 * Presses Enter on `alvo` as the keyboard does: a keydown that bubbles and can be cancelled.
 * Returns false when a handler cancelled it.
 */
export const teclaEnter = (alvo: Element, extra: KeyboardEventInit = {}): boolean =>
  alvo.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...extra }),
  );
