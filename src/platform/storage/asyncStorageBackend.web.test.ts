/*
 * Exercises the browser backend against a map-backed storage placed on a fake global window. The
 * backend looks up window.localStorage at each call, so a test can install its storage after the
 * import. After each test the former window is put back, or removed if there was none.
 */
import { asyncStorageBackend } from './asyncStorageBackend.web';

/** A local storage over a map, in insertion order, as a browser's. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    // An index past the end gives null, as the Storage interface requires; the map's insertion
    // order makes the key order predictable for getAllKeys.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

function withStorage(storage: Storage): void {
  // The property must stay configurable, or the next test could not redefine it and the cleanup
  // could not delete it.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
    writable: true,
  });
}

/**
 * Taken at module load, before a test replaces window, so it describes the real starting state.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

describe('the web build\u2019s stored texts', () => {
  test('keep the texts in local storage under their own keys, as AsyncStorage does on the web', async () => {
    const storage = memoryStorage();
    withStorage(storage);
    await asyncStorageBackend.setItem('uuid', 'dev-1');
    await asyncStorageBackend.setItem('@box/db/cart/1', '"0a0b"');
    expect(storage.getItem('uuid')).toBe('dev-1');
    await expect(asyncStorageBackend.getItem('uuid')).resolves.toBe('dev-1');
    await expect(asyncStorageBackend.getItem('none')).resolves.toBeNull();
    await expect(asyncStorageBackend.getAllKeys()).resolves.toEqual(['uuid', '@box/db/cart/1']);
    await expect(asyncStorageBackend.multiGet(['uuid', 'none'])).resolves.toEqual([
      ['uuid', 'dev-1'],
      ['none', null],
    ]);
    await asyncStorageBackend.multiRemove(['uuid', '@box/db/cart/1']);
    // Removing a key that was never stored must resolve quietly.
    await asyncStorageBackend.removeItem('none');
    expect(storage.length).toBe(0);
  });

  test('a storage that refuses (full, or blocked by the browser) rejects the call', async () => {
    withStorage({
      ...memoryStorage(),
      // The throw is synchronous, as a browser's is; the backend runs the call inside a promise
      // executor, which turns it into a rejection.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    await expect(asyncStorageBackend.setItem('uuid', 'dev-1')).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
