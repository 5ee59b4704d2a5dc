// The browser's scanner: the camera in a full-screen overlay, decoded with the BarcodeDetector
// ponyfill. This module, the decoder and its WebAssembly file load only when a scan starts;
// the WebAssembly file comes from the app's own assets, never from outside.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

import { ResultadoLeitura, ScannerIndisponivel } from './barcode-scanner';

/** Where the build puts the decoder's WebAssembly file (see angular.json). */
const PASTA_WASM = 'assets/zxing/';

/** Pause between two decoding attempts on the live picture. */
const INTERVALO_MS = 120;

let preparado = false;

function prepararDecodificador(): void {
  if (preparado) {
    return;
  }
  preparado = true;
  prepareZXingModule({
    overrides: {
      locateFile: (caminho: string, prefixo: string) =>
        caminho.endsWith('.wasm')
          ? new URL(PASTA_WASM + caminho, document.baseURI).href
          : prefixo + caminho,
    },
  });
}

/** A scan under way: its one result, and a way to close it from outside. */
export interface LeituraCamera {
  resultado: Promise<ResultadoLeitura>;
  cancelar(): void;
}

function elemento<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  classe: string,
  pai: HTMLElement,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = classe;
  pai.appendChild(el);
  return el;
}

const ESTILO = `
.scanner-camera { position: fixed; inset: 0; z-index: 100000; background: #000; display: flex;
  flex-direction: column; align-items: center; justify-content: center; color: #fff;
  font-family: var(--ion-font-family, sans-serif); }
.scanner-camera video { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.scanner-camera .visor { position: relative; width: min(70vw, 70vh); aspect-ratio: 1; border: 3px solid #fff;
  border-radius: 12px; box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.45); }
.scanner-camera .dica { position: relative; margin: 24px 16px 0; text-align: center; font-size: 16px;
  text-shadow: 0 1px 2px #000; }
.scanner-camera .cancelar { position: absolute; left: 16px; right: 16px;
  bottom: calc(24px + env(safe-area-inset-bottom, 0px)); min-height: 48px; border: 0; border-radius: 8px;
  background: #fff; color: #1c283a; font-size: 16px; font-weight: 600; letter-spacing: 0.05em; }
.scanner-camera .cancelar:focus-visible { outline: 3px solid #6fa8ff; outline-offset: 2px; }
`;

/**
 * Opens the camera overlay and starts decoding. The result comes once: the first code read, or a
 * cancel (the button, the Escape key or `cancelar`), or a failure when the camera cannot start.
 * In every case the overlay goes and every camera track is stopped.
 */
export function abrirCameraScanner(): LeituraCamera {
  let terminar: (fim: { resultado?: ResultadoLeitura; erro?: unknown }) => void = () => undefined;
  const resultado = new Promise<ResultadoLeitura>((resolve, reject) => {
    terminar = ({ resultado: r, erro }) => (erro !== undefined ? reject(erro) : resolve(r!));
  });

  const focoAnterior = document.activeElement as HTMLElement | null;
  const camada = document.createElement('div');
  camada.className = 'scanner-camera';
  camada.setAttribute('role', 'dialog');
  camada.setAttribute('aria-modal', 'true');
  camada.setAttribute('aria-label', 'Leitor de QR-Code');
  const estilo = elemento('style', '', camada);
  estilo.textContent = ESTILO;
  const video = elemento('video', '', camada);
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  elemento('div', 'visor', camada).setAttribute('aria-hidden', 'true');
  const dica = elemento('p', 'dica', camada);
  dica.textContent = 'Aponte a câmera para o QR-Code';
  dica.setAttribute('aria-live', 'polite');
  const botao = elemento('button', 'cancelar', camada);
  botao.type = 'button';
  botao.textContent = 'CANCELAR';
  document.body.appendChild(camada);
  botao.focus();

  let fluxo: MediaStream | undefined;
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  let encerrada = false;

  const fechar = (fim: { resultado?: ResultadoLeitura; erro?: unknown }) => {
    if (encerrada) {
      return;
    }
    encerrada = true;
    clearTimeout(temporizador);
    fluxo?.getTracks().forEach((faixa) => faixa.stop());
    video.srcObject = null;
    document.removeEventListener('keydown', teclas, true);
    camada.remove();
    focoAnterior?.focus?.();
    terminar(fim);
  };
  const cancelar = () => fechar({ resultado: { text: '', cancelled: true } });
  const teclas = (evento: KeyboardEvent) => {
    if (evento.key === 'Escape') {
      evento.preventDefault();
      cancelar();
    }
  };
  botao.addEventListener('click', cancelar);
  document.addEventListener('keydown', teclas, true);

  void (async () => {
    try {
      if (!navigator.mediaDevices?.getUserMedia) {
        throw new ScannerIndisponivel('sem câmera neste navegador');
      }
      const aberto = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (encerrada) {
        aberto.getTracks().forEach((faixa) => faixa.stop());
        return;
      }
      fluxo = aberto;
      video.srcObject = aberto;
      await video.play();
      prepararDecodificador();
      const detector = new BarcodeDetector();
      const tentar = async () => {
        if (encerrada) {
          return;
        }
        try {
          if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
            const [codigo] = await detector.detect(video);
            if (codigo && !encerrada) {
              fechar({ resultado: { text: codigo.rawValue, cancelled: false } });
              return;
            }
          }
        } catch (erro) {
          // The decoder itself failing (its file did not load) means the scanner cannot work.
          fechar({ erro: new ScannerIndisponivel('decodificador falhou', erro) });
          return;
        }
        temporizador = setTimeout(() => void tentar(), INTERVALO_MS);
      };
      await tentar();
    } catch (erro) {
      fechar({
        erro:
          erro instanceof ScannerIndisponivel
            ? erro
            : new ScannerIndisponivel('câmera não abriu', erro),
      });
    }
  })();

  return { resultado, cancelar };
}
