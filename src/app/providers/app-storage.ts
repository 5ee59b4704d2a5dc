import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The device's key-value store, which survives restarts. Values are stored as structured
 * values; a key that was never written reads as null.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private storage = inject(Storage);

  private ready?: Promise<Storage>;

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.open();
    return (await store.get(key)) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.open();
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.open();
    await store.remove(key);
  }

  private open(): Promise<Storage> {
    if (!this.ready) {
      this.ready = this.storage.create();
      // A store that failed to open is tried again at the next use.
      this.ready.catch(() => (this.ready = undefined));
    }
    return this.ready;
  }
}
