import { Injectable } from '@angular/core';

/**
 * The device's connection status. `connectionType` answers "wifi", "cellular", "none" or
 * "unknown", or nothing at all when the device cannot tell.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async connectionType(): Promise<string | undefined> {
    try {
      const { Network } = await import('@capacitor/network');
      const status = await Network.getStatus();
      return status.connectionType || undefined;
    } catch {
      return undefined;
    }
  }
}
