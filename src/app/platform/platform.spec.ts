// The device-plugin services against a stub of the native shell's bridge: in the shell each
// reaches its plugin with the right call; in a plain browser each falls back to the web. (The
// system browser has its own tests, through its launcher.)
import { TestBed } from '@angular/core/testing';

import { NativeBridge } from '../../testing/native-bridge';
import { BarcodeScanner, ScannerIndisponivel } from './barcode-scanner';
import { InAppBrowser } from './in-app-browser';
import { isNativePlatform } from './native';
import { NetworkStatus } from './network-status';
import { SplashScreenService } from './splash-screen';
import { StatusBarService } from './status-bar';

/**
 * One stub serves every test below, so its calls, its answers and its native flag are reset before
 * each of them. The lists name the methods that the services call on each plugin.
 */
const bridge = new NativeBridge();
bridge.install({
  Browser: ['open'],
  Network: ['getStatus'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
  BarcodeScanner: [
    'scan',
    'isGoogleBarcodeScannerModuleAvailable',
    'installGoogleBarcodeScannerModule',
  ],
});

/**
 * Replaced before each test, so its call count starts from zero.
 */
let windowOpen: ReturnType<typeof vi.fn>;

// The plugins load on first use; loading them here keeps a slow first load out of the tests' time.
beforeAll(
  () =>
    Promise.all([
      import('@capacitor/browser'),
      import('@capacitor/network'),
      import('@capacitor/splash-screen'),
      import('@capacitor/status-bar'),
      import('@capacitor-mlkit/barcode-scanning'),
    ]),
  60_000,
);

beforeEach(() => {
  // Emptied in place, so the array the stub holds stays the same one.
  bridge.calls.length = 0;
  // Without this, a failure scripted by one test, such as the one for `SplashScreen.hide`, would
  // reach later tests that expect success.
  bridge.answers.clear();
  // The shell is the default here; tests for a plain browser turn it off themselves.
  bridge.native = true;
  windowOpen = vi.fn(() => null);
  vi.stubGlobal('open', windowOpen);
});

afterEach(() => vi.unstubAllGlobals());
afterAll(() => bridge.uninstall());

/** Waits until the services' lazy plugin loads and calls have made `count` native calls. */
const nativeCalls = (count: number) => vi.waitFor(() => expect(bridge.calls).toHaveLength(count));

describe('isNativePlatform', () => {
  it('follows the shell bridge', () => {
    expect(isNativePlatform()).toBe(true);
    bridge.native = false;
    expect(isNativePlatform()).toBe(false);
  });
});

describe('InAppBrowser', () => {
  it('opens the page in the shell browser over the app', async () => {
    TestBed.inject(InAppBrowser).create('https://zelt.org.br/korv');
    // `create` returns before its plugin import is done, so the call can only be seen by waiting
    // for it.
    await nativeCalls(1);
    expect(bridge.calls).toEqual([
      {
        plugin: 'Browser',
        method: 'open',
        options: { url: 'https://zelt.org.br/korv', presentationStyle: 'popover' },
      },
    ]);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens a new tab in a browser, without a handle on the app', async () => {
    bridge.native = false;
    TestBed.inject(InAppBrowser).create('https://zelt.org.br/korv');
    // Nothing to wait for here: outside the shell `create` opens the window before it returns.
    expect(bridge.calls).toEqual([]);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'https://zelt.org.br/korv',
      '_blank',
      'noopener',
    );
  });
});

describe('SplashScreenService and StatusBarService', () => {
  it('hide the splash screen and style the status bar in the shell', async () => {
    // Each call is awaited before the next one starts, which fixes the order of the recorded
    // calls.
    await TestBed.inject(SplashScreenService).hide();
    await TestBed.inject(StatusBarService).styleDefault();
    expect(bridge.calls).toEqual([
      { plugin: 'SplashScreen', method: 'hide', options: undefined },
      { plugin: 'StatusBar', method: 'setStyle', options: { style: 'DEFAULT' } },
    ]);
  });

  it('do nothing in a browser', async () => {
    bridge.native = false;
    await TestBed.inject(SplashScreenService).hide();
    await TestBed.inject(StatusBarService).styleDefault();
    expect(bridge.calls).toEqual([]);
  });

  it('pass a failure of the shell on to the caller', async () => {
    // Neither `hide` nor the import before it is wrapped in a catch, so the shell's error reaches
    // the caller with its own message.
    bridge.answers.set('SplashScreen.hide', () => {
      throw new Error('no splash');
    });
    await expect(TestBed.inject(SplashScreenService).hide()).rejects.toThrow('no splash');
  });
});

describe('NetworkStatus', () => {
  // The last two cases reach undefined by different paths: an empty type is turned into undefined
  // by the `||`, while with no status at all reading its type throws, and the service's catch
  // answers undefined.
  it.each([
    ['wifi', { connected: true, connectionType: 'wifi' }, 'wifi'],
    ['cellular', { connected: true, connectionType: 'cellular' }, 'cellular'],
    ['none', { connected: false, connectionType: 'none' }, 'none'],
    ['an empty type', { connected: true, connectionType: '' }, undefined],
    ['no status', undefined, undefined],
  ])('answers the shell status %s', async (_caso, status, esperado) => {
    bridge.answers.set('Network.getStatus', () => status);
    await expect(TestBed.inject(NetworkStatus).connectionType()).resolves.toBe(esperado);
    expect(bridge.calls).toEqual([{ plugin: 'Network', method: 'getStatus', options: undefined }]);
  });

  // Unlike the splash screen, the connection status swallows a failure, so callers need no catch
  // of their own.
  it('answers nothing when the shell fails to tell', async () => {
    bridge.answers.set('Network.getStatus', () => {
      throw new Error('unavailable');
    });
    await expect(TestBed.inject(NetworkStatus).connectionType()).resolves.toBeUndefined();
  });
});

describe('BarcodeScanner in the shell', () => {
  // Gives back a function, so the error is thrown when the plugin is called and not while the
  // table of cases is being built.
  const falha = (mensagem: string) => () => {
    throw new Error(mensagem);
  };

  // Empty text alone does not mean a cancel: a code without `rawValue` gives '' with `cancelled`
  // false, and an empty list gives '' with `cancelled` true. A rejection counts as a cancel when
  // its message contains "cancel" in any case, as "scan canceled." does.
  it.each([
    [
      'a code read',
      () => ({ barcodes: [{ rawValue: 'EXPO-7', format: 'QR_CODE' }] }),
      { text: 'EXPO-7', cancelled: false },
    ],
    [
      'a code without text',
      () => ({ barcodes: [{ format: 'QR_CODE' }] }),
      { text: '', cancelled: false },
    ],
    ['no code (the scanner was closed)', () => ({ barcodes: [] }), { text: '', cancelled: true }],
    ['the user cancelling', falha('scan canceled.'), { text: '', cancelled: true }],
  ])('gives back %s from the system scanner', async (_caso, resposta, esperado) => {
    bridge.answers.set('BarcodeScanner.scan', resposta);
    await expect(TestBed.inject(BarcodeScanner).scan()).resolves.toEqual(esperado);
    // Only the first call is compared, and it must carry no options: the scanner runs with its
    // default settings.
    expect(bridge.calls[0]).toEqual({
      plugin: 'BarcodeScanner',
      method: 'scan',
      options: undefined,
    });
  });

  it.each([
    [
      'missing, it is fetched for the next scan',
      false,
      ['scan', 'isGoogleBarcodeScannerModuleAvailable', 'installGoogleBarcodeScannerModule'],
    ],
    ['present, nothing more is asked', true, ['scan', 'isGoogleBarcodeScannerModuleAvailable']],
  ])(
    'a scanner that cannot start fails the scan; with its system module %s',
    async (_caso, disponivel, metodos) => {
      // This message does not contain "cancel", so the service treats it as a real failure and
      // goes on to ask about the system module.
      bridge.answers.set('BarcodeScanner.scan', falha('camera unavailable'));
      bridge.answers.set('BarcodeScanner.isGoogleBarcodeScannerModuleAvailable', () => ({
        available: disponivel,
      }));
      await expect(TestBed.inject(BarcodeScanner).scan()).rejects.toBeInstanceOf(
        ScannerIndisponivel,
      );
      // The scan rejects without waiting for the module check, so the follow-up calls may still be
      // arriving at this point. With `available` false the list grows to three calls; with true it
      // ends at two.
      await vi.waitFor(() => expect(bridge.calls.map((c) => c.method)).toEqual(metodos));
    },
  );
});
