/** The part of AsyncStorage the stores use; tests may pass their own. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The key prefix of the box store's records; the preferences store leaves these keys alone. */
export const BOX_KEY_PREFIX = '@box/';
