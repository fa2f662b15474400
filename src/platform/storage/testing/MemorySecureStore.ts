/*
 * Implements the secure store contract over a plain map open to tests. It keeps no key index, so
 * entries holds exactly what was written and deleteAll just empties it.
 */
import type { SecureKeyValueStore } from '../SecureKeyValueStore';

/** An in-memory secure store for tests. */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
