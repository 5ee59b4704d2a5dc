/*
 * Checks how the maps script is addressed, loaded once and reported as failed, without needing the
 * real service. The tests play the script's part: they put a namespace on window and dispatch the
 * load or error event themselves.
 */
import { getGoogleMaps, mapsScriptAddress } from './map';

type WithGoogle = Window & { google?: unknown };

afterEach(() => {
  // The loader looks at window first, so a namespace left by one test would keep the next from
  // adding its script.
  delete (window as WithGoogle).google;
  document.querySelectorAll('script[src*="/maps/api/js"]').forEach((s) => s.remove());
});

function scripts(): HTMLScriptElement[] {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="/maps/api/js"]'));
}

describe('maps script loader', () => {
  it('builds the address from host and key, with the version', () => {
    expect(mapsScriptAddress('https://maps.test', 'AIzaKey')).toBe(
      'https://maps.test/maps/api/js?key=AIzaKey&v=3.31',
    );
  });

  it('gives a namespace the page already holds without loading anything', async () => {
    const maps = { Map: class {} };
    (window as WithGoogle).google = { maps };
    await expect(getGoogleMaps('k', 'https://maps.test')).resolves.toBe(maps);
    expect(scripts()).toHaveLength(0);
  });

  it('appends one async, deferred script at the end of the body and gives the namespace it defines', async () => {
    const loading = getGoogleMaps('k', 'https://maps.test');
    const [script] = scripts();
    expect(scripts()).toHaveLength(1);
    expect(script.async).toBe(true);
    expect(script.defer).toBe(true);
    expect(document.body.lastElementChild).toBe(script);
    const maps = { Map: class {} };
    // The namespace has to exist before the event, because the load handler reads it at that
    // moment and rejects if it finds none.
    (window as WithGoogle).google = { maps };
    script.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBe(maps);
  });

  it.each(['load', 'error'])(
    'fails as "google maps not available" on %s without a namespace',
    async (kind) => {
      const loading = getGoogleMaps('k', 'https://maps.test');
      scripts()[0].dispatchEvent(new Event(kind));
      await expect(loading).rejects.toThrow('google maps not available');
    },
  );
});
