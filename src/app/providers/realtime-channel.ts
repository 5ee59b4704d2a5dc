import { Injectable, InjectionToken, inject } from '@angular/core';

/** Address and options of the congress server's real-time channel. */
export interface RealtimeConfig {
  url: string;
  options: Record<string, unknown>;
}

export const REALTIME_CONFIG = new InjectionToken<RealtimeConfig>('REALTIME_CONFIG');

interface SocketLike {
  readonly connected: boolean;
  on(event: string, handler: (...args: never[]) => void): unknown;
  off(event: string, handler?: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

/** The reason the 2.x client gives when the server itself ends the connection. */
const FECHADO_PELO_SERVIDOR = 'io server disconnect';

/** A connection that held this long counts as good: the next server close waits the least again. */
export const CONEXAO_ESTAVEL_MS = 30_000;

/**
 * How long to wait before connecting again after the server's n-th close in a row (from 0):
 * 1 s, doubling up to 30 s, spread by half either way (`sorte` from 0 to 1) so that the clients
 * of a server that restarts do not all come back in the same instant.
 */
export function esperaParaReligar(quedas: number, sorte: number): number {
  const base = Math.min(1000 * 2 ** quedas, 30_000);
  return Math.round(base * (0.5 + sorte));
}

/**
 * The shared Socket.IO client of the real-time channel (Socket.IO revision 4 over Engine.IO 3).
 * The client library is loaded and the socket made only when a screen first connects.
 *
 * While a screen holds the channel open it stays connected: after a broken connection the
 * client library comes back by itself; after the server has closed it (a restart, a deploy),
 * which the library takes as final, the channel connects again after a growing wait. What is
 * emitted while not connected is held here and sent once, in order, when the connection is back;
 * the library's own send buffer is never used, so nothing can go out twice. Closing the channel
 * stops every attempt and drops what was still held.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeChannel {
  private config = inject<RealtimeConfig>(REALTIME_CONFIG);

  private socket?: Promise<SocketLike>;
  /** Whether a screen holds the channel open (between its connect and its disconnect). */
  private aberto = false;
  /** Messages emitted while not connected, oldest first. */
  private pendentes: [event: string, data: unknown][] = [];
  private religar?: ReturnType<typeof setTimeout>;
  /** Server closes in a row, for the wait before the next attempt. */
  private quedas = 0;
  private conectadoEm = 0;

  connect(): Promise<void> {
    this.aberto = true;
    this.quedas = 0;
    this.cancelaReligar();
    if (!this.socket) {
      const feito = import('socket.io-client').then((module) => {
        const io = ((module as { default?: unknown }).default ?? module) as (
          url: string,
          options: object,
        ) => SocketLike;
        const socket = io(this.config.url, { ...this.config.options });
        this.acompanha(socket);
        return socket;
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
    this.aberto = false;
    this.cancelaReligar();
    this.socket?.then(
      (socket) => {
        if (this.pendentes.length) {
          console.log(`canal: ${this.pendentes.length} mensagem(ns) não enviada(s) descartada(s)`);
          this.pendentes = [];
        }
        socket.disconnect();
      },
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
      (socket) => {
        if (socket.connected) {
          socket.emit(event, data);
        } else {
          this.pendentes.push([event, data]);
        }
      },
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

  private acompanha(socket: SocketLike): void {
    socket.on('connect', () => {
      this.conectadoEm = Date.now();
      const fila = this.pendentes;
      this.pendentes = [];
      for (const [event, data] of fila) {
        socket.emit(event, data);
      }
    });
    socket.on('disconnect', (motivo: string) => {
      // A broken connection the library mends itself; our own close is meant.
      if (motivo !== FECHADO_PELO_SERVIDOR || !this.aberto) {
        return;
      }
      if (Date.now() - this.conectadoEm >= CONEXAO_ESTAVEL_MS) {
        this.quedas = 0;
      }
      const espera = esperaParaReligar(this.quedas++, Math.random());
      console.log(`canal: fechado pelo servidor, nova conexão em ${espera} ms`);
      this.cancelaReligar();
      this.religar = setTimeout(() => {
        this.religar = undefined;
        if (this.aberto) {
          socket.connect();
        }
      }, espera);
    });
  }

  private cancelaReligar(): void {
    if (this.religar !== undefined) {
      clearTimeout(this.religar);
      this.religar = undefined;
    }
  }
}
