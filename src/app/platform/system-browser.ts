import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** The part of Capacitor's app launcher that this service calls. */
export interface Launcher {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/**
 * Hands an address to the device, outside the app: web pages to the system browser, and
 * "mailto:", "tel:" and "geo:" addresses to the system's own handlers. In the phone shell the
 * app launcher asks the system to open the address with its default app, so the page leaves
 * the app; in a browser the address opens in a new window with the "_system" target.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Loads the launcher plugin on first use, so its code stays out of the first download. */
  protected launcher: () => Promise<Launcher> = () =>
    import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher);

  open(url: string, target = '_system', options = 'location=yes'): void {
    if (isNativePlatform()) {
      void this.launcher()
        .then((launcher) => launcher.openUrl({ url }))
        .then((result) => {
          if (!result.completed) {
            console.warn('The system could not open the address', url);
          }
        })
        .catch((err: unknown) => console.warn('The system could not open the address', url, err));
      return;
    }
    window.open(url, target, options);
  }
}
