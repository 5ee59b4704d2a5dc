import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

/**
 * The device's clipboard plugin, used only where the native shell offers one: in a plain
 * browser, or in a shell without the plugin, nothing is copied.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private plugin?: Promise<ClipboardPlugin | undefined>;

  /** Copies the text; true when the device's clipboard took it. */
  async copy(text: string): Promise<boolean> {
    const plugin = await this.find();
    if (!plugin) {
      return false;
    }
    await plugin.write({ string: text });
    return true;
  }

  private find(): Promise<ClipboardPlugin | undefined> {
    if (!isNativePlatform()) {
      return Promise.resolve(undefined);
    }
    this.plugin ??= import('@capacitor/core').then(({ Capacitor, registerPlugin }) =>
      Capacitor.isPluginAvailable('Clipboard')
        ? registerPlugin<ClipboardPlugin>('Clipboard')
        : undefined,
    );
    return this.plugin;
  }
}
