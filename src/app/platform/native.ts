/**
 * True inside the native shell. The shell's bridge sets `window.Capacitor` before the app
 * starts, so this needs none of the plugin code, which loads only when a plugin is called.
 */
export function isNativePlatform(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return !!capacitor?.isNativePlatform?.();
}
