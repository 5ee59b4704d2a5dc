/*
 * Checks which way an address leaves the app. A global `Capacitor` object decides it: when it
 * reports a native platform the address goes to the launcher, otherwise to `window.open`. A
 * subclass swaps the launcher for one that records each address and gives a scripted answer, so no
 * plugin is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Launcher, SystemBrowser } from './system-browser';

class LauncherUnderTest extends SystemBrowser {
  asked: string[] = [];
  answer: Promise<{ completed: boolean }> = Promise.resolve({ completed: true });
  constructor() {
    super();
    // Assigned after `super()`, so it replaces the loader set by the base class. `answer` is read
    // at call time, so a test can change it after construction.
    this.launcher = async (): Promise<Launcher> => ({
      openUrl: ({ url }) => {
        this.asked.push(url);
        return this.answer;
      },
    });
  }
}

const shell = globalThis as { Capacitor?: unknown };

describe('SystemBrowser', () => {
  afterEach(() => {
    // Left in place, it would make the browser test run as if in the shell.
    delete shell.Capacitor;
    vi.restoreAllMocks();
  });

  const addresses = [
    'https://zelt.example.org/',
    'mailto:contato@example.org',
    'tel:+5531988776655',
    'geo:0,0?q=Rua+A,+10',
  ];

  it.each(addresses)(
    'in the phone shell hands %s to the system launcher, not to a window',
    async (url) => {
      shell.Capacitor = { isNativePlatform: () => true };
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const browser = new LauncherUnderTest();

      // Target and options are given on purpose: the launcher receives the address alone.
      browser.open(url, '_system', 'location=yes');
      await vi.waitFor(() => expect(browser.asked).toEqual([url]));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('in a browser opens a window with the "_system" target and the options', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new LauncherUnderTest();

    browser.open('https://zelt.example.org/');
    expect(open).toHaveBeenCalledWith('https://zelt.example.org/', '_system', 'location=yes');
    expect(browser.asked).toEqual([]);
  });

  it('a launcher that fails is reported on the console and throws nothing', async () => {
    shell.Capacitor = { isNativePlatform: () => true };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new LauncherUnderTest();
    browser.answer = Promise.reject(new Error('no handler'));

    browser.open('geo:0,0?q=x');
    // `open` returns nothing to await, so the warning is the only sign of the failure.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
