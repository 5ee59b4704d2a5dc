/*
 * Drives RealtimeChannel against a hand-made socket whose server side the tests play themselves. A
 * test calls the channel, settles so that the queued calls reach the socket, then has the fake
 * server accept or close the connection. The socket writes down its calls and the texts that got
 * through, and the assertions read those two records. Timers and the clock are faked and the
 * chance is fixed, so each reconnection wait is an exact number. The state behind the fake is
 * shared by all the tests and is emptied before each one.
 */
import { vi } from 'vitest';

import { Injector } from '@angular/core';

import {
  CONEXAO_ESTAVEL_MS,
  REALTIME_CONFIG,
  RealtimeChannel,
  RealtimeConfig,
  esperaParaReligar,
} from './realtime-channel';

/** The channel as the app makes it, over the given address and options. */
const canalCom = (config: RealtimeConfig = { url: 'http://host:3001', options: {} }) =>
  Injector.create({
    providers: [{ provide: REALTIME_CONFIG, useValue: config }, { provide: RealtimeChannel }],
  }).get(RealtimeChannel);

/**
 * A socket of the 2.x client library, recording what reaches it and in which order. Like the
 * real one it keeps what is emitted while not connected in a send buffer of its own and writes
 * that buffer out when the server accepts the next connection.
 */
const fake = vi.hoisted(() => {
  type Handler = (...args: unknown[]) => void;
  const state = {
    made: [] as [string, object][],
    calls: [] as string[],
    /** What reached the server, in order. */
    sent: [] as string[],
    listeners: new Map<string, Set<Handler>>(),
  };
  // The listeners are copied to an array first, so a handler that adds or removes a listener while
  // it runs does not change the round under way. An event nobody listens to does nothing.
  const fire = (event: string, ...args: unknown[]) =>
    [...(state.listeners.get(event) ?? [])].forEach((h) => h(...args));
  const socket = {
    connected: false,
    sendBuffer: [] as string[],
    on: (event: string, handler: Handler) => {
      state.calls.push(`on ${event}`);
      state.listeners.set(event, (state.listeners.get(event) ?? new Set()).add(handler));
    },
    // As the channel's own off relies on, a call without a handler drops the whole set of the
    // event, while one with a handler leaves the others in place.
    off: (event: string, handler?: Handler) => {
      state.calls.push(`off ${event}`);
      if (handler) state.listeners.get(event)?.delete(handler);
      else state.listeners.delete(event);
    },
    // The text is built at the moment of the call, so it shows the data as it was then. An emit
    // while not connected lands in sendBuffer, which a test can check to see whether the channel
    // leaned on the library's buffer.
    emit: (event: string, data: unknown) => {
      const texto = `${event} ${JSON.stringify(data)}`;
      state.calls.push(`emit ${texto}`);
      if (socket.connected) state.sent.push(texto);
      else socket.sendBuffer.push(texto);
    },
    connect: () => state.calls.push('connect'),
    // A close is reported only if there was a connection to end. Its reason differs from the
    // server's own, so the channel would not schedule a retry for it.
    disconnect: () => {
      state.calls.push('disconnect');
      if (socket.connected) server.close('io client disconnect');
    },
  };
  /** What the other end does: accept a connection, or end it for the given reason. */
  const server = {
    // The order matters: connected is set before the handlers run, so what the channel emits from
    // its connect listener is sent at once instead of being buffered, and it comes after whatever
    // the buffer held.
    accept: () => {
      socket.connected = true;
      state.sent.push(...socket.sendBuffer);
      socket.sendBuffer = [];
      fire('connect');
    },
    close: (reason: string) => {
      socket.connected = false;
      fire('disconnect', reason);
    },
  };
  // Each call hands back the same socket, so a channel that made two would show up only as a
  // second entry in state.made.
  const io = (url: string, options: object) => {
    state.made.push([url, options]);
    state.calls.push('made');
    return socket;
  };
  return { state, socket, server, io };
});

// Vitest moves this call above the imports, so the fake it uses has to come from vi.hoisted; an
// ordinary constant would not be set up yet.
vi.mock('socket.io-client', () => ({ default: fake.io }));

/** Lets the loaded library and every queued channel call reach the socket. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** The socket's connect calls (the first connection is made with the socket). */
const connects = () => fake.state.calls.filter((c) => c === 'connect').length;
const resposta = (msg: string) => ({ client: 512, msg });

describe('RealtimeChannel', () => {
  beforeEach(() => {
    // Only these three are faked: the retry uses the timers, and the length of a connection is
    // measured with Date.now, so both move together when a test advances the time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // With 0.5 the spread factor is 0.5 + 0.5 = 1, so the waits are the plain base: 1000, 2000,
    // 4000 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.state.made = [];
    fake.state.calls = [];
    fake.state.sent = [];
    fake.state.listeners.clear();
    fake.socket.connected = false;
    fake.socket.sendBuffer = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A channel opened by a screen, connected to the server. */
  async function aberto(): Promise<RealtimeChannel> {
    const canal = canalCom();
    void canal.connect();
    await settle();
    // Accepting comes after settling because the channel attaches its connect listener only once
    // the library has loaded; earlier, the event would reach nobody.
    fake.server.accept();
    return canal;
  }

  it('makes one socket with the configured address and options, and keeps the calls in order', async () => {
    const canal = canalCom({ url: 'http://host:3001', options: {} });
    const ouvinte = () => undefined;
    canal.on('512', ouvinte);
    void canal.connect();
    canal.off('512', ouvinte);
    canal.disconnect();
    await settle();
    void canal.connect();
    canal.on('512', ouvinte);
    await settle();
    fake.server.accept();
    canal.emit('Aplicativo', resposta('x'));
    await settle();
    expect(fake.state.made).toEqual([['http://host:3001', {}]]);
    // The channel's own two listeners are filtered out, leaving the calls the test asked for. The
    // first connection has no 'connect' entry because making the socket opens it; the two entries
    // come from the explicit connect calls made once a socket existed or was on its way.
    expect(fake.state.calls.filter((c) => !/^on (dis)?connect$/.test(c))).toEqual([
      'made',
      'on 512',
      'connect',
      'off 512',
      'disconnect',
      'connect',
      'on 512',
      'emit Aplicativo {"client":512,"msg":"x"}',
    ]);
    expect(fake.state.listeners.get('512')?.size).toBe(1);
  });

  it('a listener removed before the client library has loaded is gone once it has', async () => {
    const canal = canalCom();
    const ouvinte = () => undefined;
    canal.on('512', ouvinte);
    canal.off('512', ouvinte);
    await settle();
    expect(fake.state.listeners.get('512')?.size ?? 0).toBe(0);
  });

  it('sends what was emitted before the first connection once it is up, in order', async () => {
    const canal = canalCom();
    void canal.connect();
    canal.emit('Aplicativo', resposta('a'));
    canal.emit('Aplicativo', resposta('b'));
    await settle();
    // Nothing has been sent because both messages wait in the channel's own list, which its
    // connect listener empties from the oldest on.
    expect(fake.state.sent).toEqual([]);
    fake.server.accept();
    expect(fake.state.sent).toEqual([
      'Aplicativo {"client":512,"msg":"a"}',
      'Aplicativo {"client":512,"msg":"b"}',
    ]);
  });

  describe('after the connection ends while a screen holds the channel open', () => {
    // A server's close is final for the library; a broken connection it mends itself.
    it.each([
      ['closed by the server', 'io server disconnect', 1],
      ['broken', 'transport close', 0],
      ['broken while polling', 'transport error', 0],
    ])(
      '%s (%s): the channel connects %i time(s) itself, and an answer sent meanwhile reaches the server once',
      async (_caso, motivo, proprias) => {
        const canal = await aberto();
        fake.server.close(motivo);
        canal.emit('Aplicativo', resposta('longe'));
        await settle();
        expect(fake.state.sent).toEqual([]);

        // A minute is far beyond the 1000 ms that the first server close waits. For the other two
        // reasons the channel schedules nothing, so the count stays 0 and the accept below plays
        // the library's own reconnection.
        await vi.advanceTimersByTimeAsync(60_000);
        expect(connects()).toBe(proprias);
        fake.server.accept();
        // A later reconnection sends nothing again.
        fake.server.close('transport close');
        fake.server.accept();
        expect(fake.state.sent).toEqual(['Aplicativo {"client":512,"msg":"longe"}']);
        // An empty library buffer shows that the message was held by the channel alone; a copy in
        // both places would go out twice.
        expect(fake.socket.sendBuffer).toEqual([]);
      },
    );

    it('waits longer after each close in a row, and the least again once a connection has held', async () => {
      await aberto();
      /** Closes from the server side; gives the wait until the channel connects again. */
      const espera = async () => {
        const antes = connects();
        const inicio = Date.now();
        fake.server.close('io server disconnect');
        // The time moves in steps of 100 ms until a new connect call appears, so the measured wait
        // is exact to 100 ms. The limit of 600 steps, one minute, ends the loop if none comes.
        for (let t = 0; connects() === antes && t < 600; t++)
          await vi.advanceTimersByTimeAsync(100);
        fake.server.accept();
        return Date.now() - inicio;
      };
      // Each accept is followed at once by the next close, so the connection held 0 ms and the
      // count of closes keeps growing: 1000 × 2⁰, 2¹ and 2².
      expect([await espera(), await espera(), await espera()]).toEqual([1000, 2000, 4000]);
      // Holding for exactly the limit is enough, since the channel compares with >=; the count
      // returns to 0 and the wait to 1000 ms.
      await vi.advanceTimersByTimeAsync(CONEXAO_ESTAVEL_MS);
      expect(await espera()).toBe(1000);
    });

    it('leaving stops the attempts and drops what was held; the next visit starts clean', async () => {
      const canal = await aberto();
      fake.server.close('io server disconnect');
      canal.emit('Aplicativo', resposta('antiga'));
      await settle();
      // Leaving clears the pending timer and empties the held messages, so neither a connect nor
      // 'antiga' may appear later.
      canal.disconnect();
      await vi.advanceTimersByTimeAsync(120_000);
      expect(connects()).toBe(0);

      // A close reported after leaving is not followed either.
      fake.server.close('io server disconnect');
      await vi.advanceTimersByTimeAsync(120_000);
      expect(connects()).toBe(0);

      void canal.connect();
      await settle();
      expect(connects()).toBe(1);
      fake.server.accept();
      canal.emit('Aplicativo', resposta('nova'));
      await settle();
      expect(fake.state.sent).toEqual(['Aplicativo {"client":512,"msg":"nova"}']);
    });

    // Leaving cancels the retry timer of the close, so the one connect counted is that of the new
    // visit; a timer left running would add a second within the minute.
    it('a new visit while a retry is pending connects once, not twice', async () => {
      const canal = await aberto();
      fake.server.close('io server disconnect');
      canal.disconnect();
      void canal.connect();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(connects()).toBe(1);
    });
  });

  it.each([
    [0, 0.5, 1000],
    [1, 0.5, 2000],
    [2, 0, 2000],
    [2, 1, 6000],
    [4, 0.5, 16000],
    [5, 0.5, 30000],
    [20, 0.5, 30000],
    [20, 1, 45000],
  ])('the wait after close %i with chance %d is %i ms', (quedas, sorte, ms) => {
    // Close 4 gives 1000 × 16 = 16000, while close 5 would give 32000 and is cut to 30000. The
    // chance is applied after the cut, which is why the longest wait is 45000 and not 30000.
    expect(esperaParaReligar(quedas, sorte)).toBe(ms);
  });
});
