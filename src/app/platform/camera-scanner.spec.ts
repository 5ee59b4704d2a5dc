/*
 * Drives the camera overlay through its ways of ending without a code read: the cancel button,
 * Escape, a cancel before the camera opens, and a camera that is missing, refused or cannot play.
 * Each test puts a fake camera on `navigator` before opening the overlay, because the camera is
 * asked for during that very call.
 */
import { ScannerIndisponivel } from './barcode-scanner';
import { abrirCameraScanner } from './camera-scanner';

/** A camera stream whose tracks record being stopped. */
function fluxoFalso() {
  // Two tracks, so that stopping only the first one would be noticed.
  const faixas = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { faixas, fluxo: { getTracks: () => faixas } as unknown as MediaStream };
}

/**
 * Without a function, `mediaDevices` itself is undefined, which stands for a browser with no
 * camera interface.
 */
function usarCamera(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  });
}

describe('abrirCameraScanner', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it('shows a full-screen dialog with a focused cancel button; cancel resolves once and removes it', async () => {
    usarCamera(() => new Promise(() => undefined));
    const leitura = abrirCameraScanner();
    const camada = document.querySelector('.scanner-camera')!;
    expect(camada.getAttribute('role')).toBe('dialog');
    const botao = camada.querySelector('button')!;
    expect(document.activeElement).toBe(botao);
    botao.click();
    await expect(leitura.resultado).resolves.toEqual({ text: '', cancelled: true });
    expect(document.querySelector('.scanner-camera')).toBeNull();
  });

  it('Escape cancels too', async () => {
    usarCamera(() => new Promise(() => undefined));
    const leitura = abrirCameraScanner();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(leitura.resultado).resolves.toEqual({ text: '', cancelled: true });
  });

  it('a camera that opens after the cancel is stopped at once', async () => {
    const { faixas, fluxo } = fluxoFalso();
    // Filled in as soon as the overlay asks for the camera, so the test decides when the stream
    // arrives.
    let abrir: (f: MediaStream) => void = () => undefined;
    usarCamera(() => new Promise((resolve) => (abrir = resolve)));
    const leitura = abrirCameraScanner();
    leitura.cancelar();
    // The scan has ended with no stream to stop yet, so the tracks can only be stopped by the
    // check made once the camera opens.
    await leitura.resultado;
    abrir(fluxo);
    await vi.waitFor(() => faixas.forEach((f) => expect(f.stop).toHaveBeenCalled()));
  });

  it.each([
    { caso: 'no camera interface', camera: undefined },
    {
      caso: 'a refused camera',
      camera: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    },
  ])('$caso: "cannot start", and the overlay goes', async ({ camera }) => {
    usarCamera(camera);
    const leitura = abrirCameraScanner();
    await expect(leitura.resultado).rejects.toBeInstanceOf(ScannerIndisponivel);
    expect(document.querySelector('.scanner-camera')).toBeNull();
  });

  it('a picture that cannot play: "cannot start", every track stopped', async () => {
    const { faixas, fluxo } = fluxoFalso();
    usarCamera(() => Promise.resolve(fluxo));
    // The stream is already stored when playback fails, so closing the overlay finds its tracks.
    // Closing runs its body only once, hence exactly one stop per track.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('no playback'));
    const leitura = abrirCameraScanner();
    await expect(leitura.resultado).rejects.toBeInstanceOf(ScannerIndisponivel);
    faixas.forEach((f) => expect(f.stop).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.scanner-camera')).toBeNull();
  });
});
