// A stand-in for the native shell's bridge, for unit tests of the device-plugin services: it
// makes the page look like the Android shell to the plugin runtime, declares the plugin methods
// the shell offers, and answers each call from `answers` while recording it.

interface Global {
  Capacitor?: Record<string, unknown>;
  androidBridge?: unknown;
}

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

type Answer = (options: unknown) => unknown;

export class NativeBridge {
  readonly calls: NativeCall[] = [];
  /** Replies by "Plugin.method"; a method without one resolves with nothing. */
  readonly answers = new Map<string, Answer>();
  private saved: Record<string, unknown> = {};

  /**
   * Installs the bridge before any plugin code loads (the plugin runtime reads it once, when
   * the first plugin registers), with the methods of `plugins` declared as native.
   */
  install(plugins: Record<string, string[]>): void {
    const g = globalThis as Global;
    g.androidBridge = { postMessage: () => undefined };
    // The plugin runtime keeps the object it found, so the bridge's parts go onto that one.
    const capacitor = (g.Capacitor ??= {});
    this.saved = { ...capacitor };
    Object.assign(capacitor, {
      // What the shell's own bridge script offers before the app starts.
      getPlatform: () => (g.androidBridge ? 'android' : 'web'),
      isNativePlatform: () => !!g.androidBridge,
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((m) => ({ name: m, rtype: 'promise' })),
      })),
      nativePromise: (plugin: string, method: string, options: unknown) => {
        this.calls.push({ plugin, method, options });
        const answer = this.answers.get(`${plugin}.${method}`);
        return new Promise((resolve, reject) => {
          try {
            resolve(answer?.(options));
          } catch (error) {
            reject(error);
          }
        });
      },
    });
  }

  /** Takes the shell away again: a plain browser for the tests that follow. */
  uninstall(): void {
    this.native = false;
    const capacitor = (globalThis as Global).Capacitor;
    if (capacitor) {
      for (const key of ['getPlatform', 'isNativePlatform', 'PluginHeaders', 'nativePromise']) {
        if (key in this.saved) {
          capacitor[key] = this.saved[key];
        } else {
          delete capacitor[key];
        }
      }
    }
  }

  /** In the shell (true) or in a plain browser (false) from now on. */
  set native(on: boolean) {
    const g = globalThis as Global;
    if (on) {
      g.androidBridge = { postMessage: () => undefined };
    } else {
      delete g.androidBridge;
    }
  }
}
