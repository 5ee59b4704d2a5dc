/*
 * Exercises the scheduling helpers against browser globals that the tests control. Two groups
 * replace the frame and idle functions: one with maps whose callbacks a test fires by hand, the
 * other with undefined, which sends the helpers to their setTimeout fallbacks under a fake clock.
 * This works because the helpers look the globals up at each call, so a stub set in beforeEach
 * takes effect without reloading the module. The shared afterEach puts real timers and globals
 * back.
 */
import { assentaMicro } from '../../testing/assenta';
import { depoisDaVez, noMomentoOcioso, noProximoQuadro, quandoOcioso } from './agenda';

describe('the waits for the browser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('the next turn comes in a later task, not among the promise reactions', async () => {
    let veio = false;
    const vez = depoisDaVez().then(() => (veio = true));
    await assentaMicro();
    expect(veio).toBe(false);
    await vez;
    expect(veio).toBe(true);
  });

  describe('where the browser tells frames and idle moments', () => {
    let quadros: Map<number, () => void>;
    let ociosos: Map<number, { cb: () => void; timeout?: number }>;

    beforeEach(() => {
      quadros = new Map();
      ociosos = new Map();
      // One counter feeds both maps, so an id never names a frame and an idle moment at once, and
      // cancelling with the wrong function would remove nothing.
      let proximo = 0;
      vi.stubGlobal('requestAnimationFrame', (cb: () => void) => {
        quadros.set(++proximo, cb);
        return proximo;
      });
      vi.stubGlobal('cancelAnimationFrame', (id: number) => quadros.delete(id));
      vi.stubGlobal('requestIdleCallback', (cb: () => void, opcoes?: { timeout?: number }) => {
        ociosos.set(++proximo, { cb, timeout: opcoes?.timeout });
        return proximo;
      });
      vi.stubGlobal('cancelIdleCallback', (id: number) => ociosos.delete(id));
    });

    it('a frame step runs in the frame and not once cancelled', () => {
      const passo = vi.fn();
      // The first step stays queued and only the second is cancelled, so the single call expected
      // below also shows that cancelling one step leaves its twin alone.
      noProximoQuadro(passo);
      const cancela = noProximoQuadro(passo);
      cancela();
      expect(passo).not.toHaveBeenCalled();
      expect(quadros.size).toBe(1);
      quadros.forEach((cb) => cb());
      expect(passo).toHaveBeenCalledOnce();
    });

    it('an idle step asks for an idle moment within its limit and can be cancelled', () => {
      const passo = vi.fn();
      // The 0 ms wait is for browsers without idle moments; here the 500 goes out as the timeout
      // option and the 0 is ignored.
      const cancela = noMomentoOcioso(passo, 500, 0);
      expect([...ociosos.values()].map((o) => o.timeout)).toEqual([500]);
      expect(quadros.size).toBe(0);
      cancela();
      expect(ociosos.size).toBe(0);
      expect(passo).not.toHaveBeenCalled();
    });

    it('the idle promise resolves in the idle moment, with a limit of 2 s unless told', async () => {
      let veio = false;
      void quandoOcioso().then(() => (veio = true));
      void quandoOcioso(1000);
      expect([...ociosos.values()].map((o) => o.timeout)).toEqual([2000, 1000]);
      await assentaMicro();
      expect(veio).toBe(false);
      // A Map keeps insertion order, so the first entry belongs to the call that used the default
      // limit.
      [...ociosos.values()][0].cb();
      await assentaMicro();
      expect(veio).toBe(true);
    });
  });

  describe('where the browser tells no idle moments', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.stubGlobal('requestIdleCallback', undefined);
      vi.stubGlobal('requestAnimationFrame', undefined);
    });

    it.each([
      {
        caso: 'the idle promise',
        espera: 200,
        marcar: (f: () => void) => void quandoOcioso().then(f),
      },
      {
        caso: 'an idle step told to wait 0 ms',
        espera: 0,
        marcar: (f: () => void) => noMomentoOcioso(f, 1000, 0),
      },
      {
        caso: 'an idle step told no wait (the next frame)',
        espera: 16,
        // With no third argument the helper hands over to noProximoQuadro, whose own fallback is a
        // 16 ms timer; the 500 plays no part.
        marcar: (f: () => void) => noMomentoOcioso(f, 500),
      },
      { caso: 'a frame step', espera: 16, marcar: (f: () => void) => noProximoQuadro(f) },
    ])('$caso comes after $espera ms', async ({ espera, marcar }) => {
      const passo = vi.fn();
      marcar(passo);
      // For 200 ms the clock stops at 199, then reaches 200. A wait of 0 has no earlier moment to
      // check, so it goes straight to the final step.
      if (espera > 0) {
        await vi.advanceTimersByTimeAsync(espera - 1);
        expect(passo).not.toHaveBeenCalled();
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(passo).toHaveBeenCalledOnce();
    });

    it('a cancelled step never runs', async () => {
      const passo = vi.fn();
      noMomentoOcioso(passo, 500)();
      noProximoQuadro(passo)();
      await vi.advanceTimersByTimeAsync(1000);
      expect(passo).not.toHaveBeenCalled();
    });
  });
});
