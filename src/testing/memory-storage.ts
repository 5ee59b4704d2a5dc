// An in-memory stand-in for the device's key-value store, for unit tests, with the public shape
// of the store it replaces.
import type { AppStorage } from '../app/providers/app-storage';

export class MemoryStorage implements Pick<AppStorage, keyof AppStorage> {
  readonly data = new Map<string, unknown>();
  /** Keys whose reads, writes or removals fail, to show how the app copes. */
  readonly falhas = new Set<string>();

  async get<T = unknown>(key: string): Promise<T | null> {
    this.falhar(key);
    return this.data.has(key) ? (structuredClone(this.data.get(key)) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.falhar(key);
    this.data.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.falhar(key);
    this.data.delete(key);
  }

  private falhar(key: string): void {
    if (this.falhas.has(key) || this.falhas.has('*')) {
      throw new Error(`store unavailable for ${key}`);
    }
  }
}
