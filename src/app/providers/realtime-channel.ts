import { Injectable, InjectionToken, inject } from '@angular/core';

/** Address and options of the congress server's real-time channel. */
export interface RealtimeConfig {
  url: string;
  options: Record<string, unknown>;
}

export const REALTIME_CONFIG = new InjectionToken<RealtimeConfig>('REALTIME_CONFIG');

interface SocketLike {
  on(event: string, handler: (...args: never[]) => void): unknown;
  off(event: string, handler?: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

/**
 * The shared Socket.IO client of the real-time channel (Socket.IO revision 4 over Engine.IO 3).
 * The client library is loaded and the socket made only when a screen first connects.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeChannel {
  private config = inject<RealtimeConfig>(REALTIME_CONFIG);

  private socket?: Promise<SocketLike>;

  connect(): Promise<void> {
    if (!this.socket) {
      const feito = import('socket.io-client').then((module) => {
        const io = ((module as { default?: unknown }).default ?? module) as (
          url: string,
          options: object,
        ) => SocketLike;
        return io(this.config.url, { ...this.config.options });
      });
      this.socket = feito;
      // A client library that could not be loaded (offline) is tried again at the next connect.
      feito.catch(() => {
        if (this.socket === feito) {
          this.socket = undefined;
        }
      });
      return feito.then(() => undefined);
    }
    return this.socket.then((socket) => void socket.connect());
  }

  disconnect(): void {
    this.socket?.then(
      (socket) => socket.disconnect(),
      () => undefined,
    );
  }

  on(event: string, handler: (data: unknown) => void): void {
    this.whenMade().then(
      (socket) => socket.on(event, handler),
      () => undefined,
    );
  }

  /** Removes the given listener of the event, or every listener of it when none is given. */
  off(event: string, handler?: (data: unknown) => void): void {
    this.socket?.then(
      (socket) => (handler ? socket.off(event, handler) : socket.off(event)),
      () => undefined,
    );
  }

  emit(event: string, data: unknown): void {
    this.whenMade().then(
      (socket) => socket.emit(event, data),
      () => undefined,
    );
  }

  /**
   * The socket, made (and so connected) on first use. Every call waits on this one promise, so
   * the calls reach the socket in the order they were made: a listener removed right after it
   * was added, before the client library has loaded, is gone afterwards.
   */
  private whenMade(): Promise<SocketLike> {
    if (!this.socket) {
      this.connect().catch(() => undefined);
    }
    return this.socket!;
  }
}
