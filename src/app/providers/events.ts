/*
 * Keeps a list of handlers per topic, in subscription order, and calls them synchronously on
 * publish; a publish without subscribers is simply lost.
 */
import { Injectable } from '@angular/core';

type Handler = (...args: unknown[]) => void;

/** The app-wide publish/subscribe bus ("user:login", "user:signup", "user:logout"). */
@Injectable({ providedIn: 'root' })
export class Events {
  private handlers = new Map<string, Handler[]>();

  subscribe(topic: string, handler: Handler): void {
    // Stores a new array, as unsubscribing does, so a publish loop already running finishes over
    // the old list.
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), handler]);
  }

  unsubscribe(topic: string, handler: Handler): void {
    this.handlers.set(
      topic,
      (this.handlers.get(topic) ?? []).filter((h) => h !== handler),
    );
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(topic) ?? []) {
      handler(...args);
    }
  }
}
