/**
 * Whether a screen is the one shown: the kit keeps a screen that the user moved on from alive
 * (hidden, under the next one), so a read it sent may still fail after the user has left it.
 * Its failure alert then stays unshown, instead of landing on the screen the user is on now
 * (whose "OK" would also navigate away from what the user is typing there).
 */
export class TelaVisivel {
  private visivel = true;

  /** From the screen's `ionViewWillEnter`. */
  entrou(): void {
    this.visivel = true;
  }

  /** From the screen's `ionViewWillLeave`. */
  saiu(): void {
    this.visivel = false;
  }

  /** Runs `mostra` (the alert) while the screen is shown; otherwise only notes the failure. */
  seVisivel(mostra: () => Promise<void>): Promise<void> {
    if (!this.visivel) {
      console.log('falha de leitura de uma tela que já saiu: alerta não mostrado');
      return Promise.resolve();
    }
    return mostra();
  }
}
