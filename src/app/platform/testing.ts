// Stand-ins for the device plugins, for unit tests: each has the shape of the service it
// replaces and records what the app asked of it.
import { Provider } from '@angular/core';

import { ClipboardService } from './clipboard';
import { BarcodeScanner, ResultadoLeitura, ScannerIndisponivel } from './barcode-scanner';
import { InAppBrowser } from './in-app-browser';
import { NetworkStatus } from './network-status';
import { SplashScreenService } from './splash-screen';
import { StatusBarService } from './status-bar';
import { SystemBrowser } from './system-browser';

export class FakeSystemBrowser implements Pick<SystemBrowser, keyof SystemBrowser> {
  opened: { url: string; target: string; options: string }[] = [];
  open(url: string, target = '_system', options = 'location=yes'): void {
    this.opened.push({ url, target, options });
  }
}

export class FakeInAppBrowser implements Pick<InAppBrowser, keyof InAppBrowser> {
  opened: { url: string; target: string }[] = [];
  create(url: string, target = '_blank'): void {
    this.opened.push({ url, target });
  }
}

/** A device clipboard; `available` false stands for a device without the plugin. */
export class FakeClipboard implements Pick<ClipboardService, keyof ClipboardService> {
  available = true;
  copied: string[] = [];
  async copy(text: string): Promise<boolean> {
    if (!this.available) {
      return false;
    }
    this.copied.push(text);
    return true;
  }
}

export class FakeNetworkStatus implements Pick<NetworkStatus, keyof NetworkStatus> {
  type: string | undefined = 'wifi';
  async connectionType(): Promise<string | undefined> {
    return this.type;
  }
}

export class FakeSplashScreen implements Pick<SplashScreenService, keyof SplashScreenService> {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

export class FakeStatusBar implements Pick<StatusBarService, keyof StatusBarService> {
  styled = 0;
  async styleDefault(): Promise<void> {
    this.styled++;
  }
}

/** The scanner whose outcome the test sets: a text, a cancel, or a camera that cannot start. */
export class FakeBarcodeScanner implements Pick<BarcodeScanner, 'scan'> {
  outcome: { text: string } | { cancelled: true } | { fail: true } = { cancelled: true };
  opened = 0;
  async scan(): Promise<ResultadoLeitura> {
    this.opened++;
    const saida = this.outcome;
    if ('fail' in saida) {
      throw new ScannerIndisponivel('fake');
    }
    return 'cancelled' in saida
      ? { text: '', cancelled: true }
      : { text: saida.text, cancelled: false };
  }
}

/** Providers that replace every device plugin with its fake. */
export function provideFakePlatform(): Provider[] {
  return [
    { provide: SystemBrowser, useClass: FakeSystemBrowser },
    { provide: InAppBrowser, useClass: FakeInAppBrowser },
    { provide: ClipboardService, useClass: FakeClipboard },
    { provide: NetworkStatus, useClass: FakeNetworkStatus },
    { provide: SplashScreenService, useClass: FakeSplashScreen },
    { provide: StatusBarService, useClass: FakeStatusBar },
    { provide: BarcodeScanner, useClass: FakeBarcodeScanner },
  ];
}
