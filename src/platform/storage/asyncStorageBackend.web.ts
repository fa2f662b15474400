import type { KeyValueBackend } from './KeyValueBackend';

/**
 * The web build's stored texts: the browser's local storage under the same keys and values as AsyncStorage's web
 * build keeps them, read and written the same way (each call settles after the storage call; a throwing storage
 * rejects), without the library.
 */
function settle<T>(call: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

const storage = (): Storage => window.localStorage;

export const asyncStorageBackend: KeyValueBackend = {
  getItem: (key) => settle(() => storage().getItem(key)),
  setItem: (key, value) => settle(() => storage().setItem(key, value)),
  removeItem: (key) => settle(() => storage().removeItem(key)),
  getAllKeys: () =>
    settle(() => Array.from({ length: storage().length }, (_, i) => storage().key(i) ?? '')),
  multiGet: (keys) =>
    Promise.all(keys.map((key) => settle(() => [key, storage().getItem(key)] as const))),
  multiRemove: async (keys) => {
    await Promise.all(keys.map((key) => settle(() => storage().removeItem(key))));
  },
};
