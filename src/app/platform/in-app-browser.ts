import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** Shows a web page over the app, in a browser view the user closes to come back. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  create(url: string, target = '_blank'): void {
    if (isNativePlatform()) {
      void import('@capacitor/browser').then(({ Browser }) =>
        Browser.open({ url, presentationStyle: 'popover' }),
      );
      return;
    }
    // The page it shows gets no handle on the app's window.
    window.open(url, target, 'noopener');
  }
}
