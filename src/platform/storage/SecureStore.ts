import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './SecureKeyValueStore';

/** The calls of expo-secure-store the store uses; tests pass a fake. */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Where the store remembers its own keys, since the platform store cannot list them. */
const KEY_INDEX = 'kavrino_secure_keys';

/**
 * The secure store on the device: the platform's encrypted store (Android Keystore-backed) through
 * expo-secure-store. The platform cannot list or wipe its entries, so the store keeps an index of the keys it wrote.
 */
export class SecureStore implements SecureKeyValueStore {
  constructor(private readonly backend: SecureStoreBackend = ExpoSecureStore) {}

  read(key: string): Promise<string | null> {
    return this.backend.getItemAsync(key);
  }

  async write(key: string, value: string): Promise<void> {
    const keys = await this.readIndex();
    if (!keys.includes(key)) await this.writeIndex([...keys, key]);
    await this.backend.setItemAsync(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.backend.deleteItemAsync(key);
    const keys = await this.readIndex();
    if (keys.includes(key)) await this.writeIndex(keys.filter((k) => k !== key));
  }

  async deleteAll(): Promise<void> {
    const keys = await this.readIndex();
    for (const key of keys) await this.backend.deleteItemAsync(key);
    await this.backend.deleteItemAsync(KEY_INDEX);
  }

  private async readIndex(): Promise<string[]> {
    const raw = await this.backend.getItemAsync(KEY_INDEX);
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private writeIndex(keys: readonly string[]): Promise<void> {
    return this.backend.setItemAsync(KEY_INDEX, JSON.stringify(keys));
  }
}

export const secureStore: SecureKeyValueStore = new SecureStore();
