import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The device's status bar above the web view. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}
