import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/**
 * Hands an address to the device, outside the app: web pages to the system browser, and
 * "mailto:", "tel:" and "geo:" addresses to the system's own handlers.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string, target = '_system', options = 'location=yes'): void {
    if (isNativePlatform() && /^https?:/i.test(url)) {
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }));
      return;
    }
    window.open(url, target, options);
  }
}
