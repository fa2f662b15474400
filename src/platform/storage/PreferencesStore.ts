/*
 * Turns typed values into text for a string-only key-value backend and parses them back on
 * reading. No type is stored beside a value, so each getter judges the raw text by itself and
 * answers null when it does not fit. The store holds no cache; every call goes to the backend.
 */
import { asyncStorageBackend } from './asyncStorageBackend';
import { BOX_KEY_PREFIX, type KeyValueBackend } from './KeyValueBackend';

/**
 * The preferences store: small typed values under their keys (AsyncStorage; localStorage on web). A value of another
 * type than asked for reads as absent.
 */
export class PreferencesStore {
  constructor(private readonly backend: KeyValueBackend = asyncStorageBackend) {}

  getString(key: string): Promise<string | null> {
    return this.backend.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.backend.setItem(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = await this.backend.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.backend.setItem(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | null> {
    const raw = await this.backend.getItem(key);
    // Text such as '1.5', '1e3' or '' fails the pattern, so Number never gets to turn it into a
    // number.
    if (raw === null || !/^-?\d+$/.test(raw)) return null;
    const value = Number(raw);
    // Digits alone are not enough: '9007199254740993' passes the pattern, but Number rounds it to
    // 9007199254740992, outside the safe range, so the result is null.
    return Number.isSafeInteger(value) ? value : null;
  }

  setInt(key: string, value: number): Promise<void> {
    // Rejects NaN, infinities and fractions too, so whatever is written here can be read back by
    // getInt.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new Error(`Not an integer for ${key}: ${value}`));
    }
    return this.backend.setItem(key, String(value));
  }

  async getStringList(key: string): Promise<string[] | null> {
    const raw = await this.backend.getItem(key);
    if (raw === null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      // One item that is not a string makes the whole list null; an empty array passes and stays
      // an empty list, distinct from a missing key.
      return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')
        ? (parsed as string[])
        : null;
    } catch {
      return null;
    }
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.backend.setItem(key, JSON.stringify(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.getItem(key)) !== null;
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(key);
  }

  /** Removes every preference (the box store's records stay). */
  async clear(): Promise<void> {
    const keys = await this.backend.getAllKeys();
    await this.backend.multiRemove(keys.filter((key) => !key.startsWith(BOX_KEY_PREFIX)));
  }
}

export const preferencesStore = new PreferencesStore();
