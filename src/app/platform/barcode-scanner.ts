import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { isNativePlatform } from './native';
import { leituraDeTeste } from './barcode-scanner-hook';

/** What one scan gives back: the code's text, or the user's cancel. */
export interface ResultadoLeitura {
  text: string;
  cancelled: boolean;
}

/** The scanner could not start: no camera, camera refused, or the decoder failed to load. */
export class ScannerIndisponivel extends Error {
  constructor(
    motivo: string,
    readonly causa?: unknown,
  ) {
    super(motivo);
    this.name = 'ScannerIndisponivel';
  }
}

/**
 * The device's barcode and QR scanner, with its default settings. `scan` opens it and completes
 * once, with the text read or a cancel; it fails with `ScannerIndisponivel` when it cannot start.
 * In the phone shell it is the system's ready-made scanner; in a browser, the camera in a
 * full-screen overlay whose decoder loads only now.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private router = inject(Router);

  scan(): Promise<ResultadoLeitura> {
    const teste = leituraDeTeste();
    if (teste) {
      return teste;
    }
    return isNativePlatform() ? this.scanNativo() : this.scanNavegador();
  }

  private async scanNativo(): Promise<ResultadoLeitura> {
    let plugin: typeof import('@capacitor-mlkit/barcode-scanning');
    try {
      plugin = await import('@capacitor-mlkit/barcode-scanning');
    } catch (erro) {
      throw new ScannerIndisponivel('plugin ausente', erro);
    }
    const { BarcodeScanner: MlKit } = plugin;
    try {
      const { barcodes } = await MlKit.scan();
      const lido = barcodes[0];
      return lido ? { text: lido.rawValue ?? '', cancelled: false } : { text: '', cancelled: true };
    } catch (erro) {
      if (/cancel/i.test(String((erro as { message?: unknown })?.message ?? erro))) {
        return { text: '', cancelled: true };
      }
      // On Android the system scanner is a Play Services module fetched on demand: ask for it,
      // so that a later scan can start.
      MlKit.isGoogleBarcodeScannerModuleAvailable()
        .then(({ available }) =>
          available ? undefined : MlKit.installGoogleBarcodeScannerModule(),
        )
        .catch(() => undefined);
      throw new ScannerIndisponivel('scanner do aparelho falhou', erro);
    }
  }

  private async scanNavegador(): Promise<ResultadoLeitura> {
    let modulo: typeof import('./camera-scanner');
    try {
      modulo = await import('./camera-scanner');
    } catch (erro) {
      throw new ScannerIndisponivel('leitor não carregou', erro);
    }
    const leitura = modulo.abrirCameraScanner();
    // Leaving the screen (a back gesture, a typed address) closes the camera too.
    const saida = this.router.events
      .pipe(
        filter((evento) => evento instanceof NavigationStart),
        take(1),
      )
      .subscribe(() => leitura.cancelar());
    try {
      return await leitura.resultado;
    } finally {
      saida.unsubscribe();
    }
  }
}
