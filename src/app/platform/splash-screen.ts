import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** The native splash screen that covers the web view while the app starts. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!isNativePlatform()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
