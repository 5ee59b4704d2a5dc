import {
  Animation,
  TransitionOptions,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from '@ionic/core/components';

/**
 * The kit's own page transition of the screen's look, handed to it with the app's code: left to
 * itself, the kit fetches it on the first animated navigation, which fails once the network is
 * gone. (The kit's core package, at the version the kit's Angular package pins, is the only one
 * that exports them without the whole kit.)
 */
export function transicaoDaTela(base: HTMLElement, opcoes: TransitionOptions): Animation {
  return opcoes.mode === 'ios'
    ? iosTransitionAnimation(base, opcoes)
    : mdTransitionAnimation(base, opcoes);
}
