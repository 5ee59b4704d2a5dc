import { vi } from 'vitest';

import { Injector } from '@angular/core';

import { REALTIME_CONFIG, RealtimeChannel, RealtimeConfig } from './realtime-channel';

/** The channel as the app makes it, over the given address and options. */
const canalCom = (config: RealtimeConfig) =>
  Injector.create({
    providers: [{ provide: REALTIME_CONFIG, useValue: config }, { provide: RealtimeChannel }],
  }).get(RealtimeChannel);

/** A socket of the client library, recording what reaches it and in which order. */
const fake = vi.hoisted(() => {
  const state = {
    made: [] as [string, object][],
    calls: [] as string[],
    listeners: new Map<string, Set<unknown>>(),
  };
  const socket = {
    on: (event: string, handler: unknown) => {
      state.calls.push(`on ${event}`);
      state.listeners.set(event, (state.listeners.get(event) ?? new Set()).add(handler));
    },
    off: (event: string, handler?: unknown) => {
      state.calls.push(`off ${event}`);
      if (handler) state.listeners.get(event)?.delete(handler);
      else state.listeners.delete(event);
    },
    emit: (event: string, data: unknown) =>
      state.calls.push(`emit ${event} ${JSON.stringify(data)}`),
    connect: () => state.calls.push('connect'),
    disconnect: () => state.calls.push('disconnect'),
  };
  const io = (url: string, options: object) => {
    state.made.push([url, options]);
    state.calls.push('made');
    return socket;
  };
  return { state, io };
});

vi.mock('socket.io-client', () => ({ default: fake.io }));

describe('RealtimeChannel', () => {
  beforeEach(() => {
    fake.state.made = [];
    fake.state.calls = [];
    fake.state.listeners.clear();
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('makes one socket with the configured address and options, and keeps the calls in order', async () => {
    const canal = canalCom({ url: 'http://host:3001', options: {} });
    const ouvinte = () => undefined;
    canal.on('512', ouvinte);
    void canal.connect();
    canal.emit('Aplicativo', { client: 512, msg: 'x' });
    canal.off('512', ouvinte);
    canal.disconnect();
    await settle();
    void canal.connect();
    canal.on('512', ouvinte);
    await settle();
    expect(fake.state.made).toEqual([['http://host:3001', {}]]);
    expect(fake.state.calls).toEqual([
      'made',
      'on 512',
      'connect',
      'emit Aplicativo {"client":512,"msg":"x"}',
      'off 512',
      'disconnect',
      'connect',
      'on 512',
    ]);
    expect(fake.state.listeners.get('512')?.size).toBe(1);
  });

  it('a listener removed before the client library has loaded is gone once it has', async () => {
    const canal = canalCom({ url: 'http://host:3001', options: {} });
    const ouvinte = () => undefined;
    canal.on('512', ouvinte);
    canal.off('512', ouvinte);
    await settle();
    expect(fake.state.listeners.get('512')?.size ?? 0).toBe(0);
  });
});
