import {
  Animation,
  TransitionOptions,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from '@ionic/core/components';

/**
 * The kit's own page transition of the screen's look, handed to it with the app's code: left to
 * itself, the kit fetches it on the first animated navigation, which fails once the network is
 * gone.
 */
export function transicaoDaTela(base: HTMLElement, opcoes: TransitionOptions): Animation {
  return opcoes.mode === 'ios'
    ? iosTransitionAnimation(base, opcoes)
    : mdTransitionAnimation(base, opcoes);
}
