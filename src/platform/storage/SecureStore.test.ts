import { SecureStore, type SecureStoreBackend } from './SecureStore';
import { SecureStore as WebSecureStore } from './SecureStore.web';

class FakeDeviceStore implements SecureStoreBackend {
  readonly entries = new Map<string, string>();
  async getItemAsync(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async deleteItemAsync(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

describe('SecureStore (device)', () => {
  test('deleteAll wipes every key written, including those of an earlier run', async () => {
    const device = new FakeDeviceStore();
    const earlier = new SecureStore(device);
    await earlier.write('accessToken', 'a');
    await earlier.write('refreshToken', 'r');
    await earlier.write('pin', '1234');
    // Deleting also rewrites the key index, which now lists just accessToken and refreshToken.
    await earlier.delete('pin');

    // A fresh instance has no memory of the writes above, so deleteAll can find the keys only by
    // reading the index from the device.
    const store = new SecureStore(device);
    expect(await store.read('accessToken')).toBe('a');
    expect(await store.read('pin')).toBeNull();
    await store.deleteAll();
    // Zero entries means that the index entry itself was removed along with the tokens.
    expect(device.entries.size).toBe(0);
  });
});

describe('SecureStore (web fallback)', () => {
  test('tokens go to sessionStorage, anything else stays in memory', async () => {
    const session = new Map<string, string>();
    const sessionStorage = {
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => void session.set(k, v),
      removeItem: (k: string) => void session.delete(k),
    };
    const store = new WebSecureStore(sessionStorage);
    await store.write('accessToken', 'a');
    await store.write('loyalty_pin', '1234');
    expect([...session.keys()]).toEqual(['accessToken']);
    expect(await store.read('loyalty_pin')).toBe('1234');
    // A second instance starts with an empty memory map, so the token must come from the shared
    // session.
    expect(await new WebSecureStore(sessionStorage).read('accessToken')).toBe('a');
    await store.deleteAll();
    expect(session.size).toBe(0);
    expect(await store.read('loyalty_pin')).toBeNull();
  });

  test('without sessionStorage everything stays in memory', async () => {
    // Null has to be passed explicitly; leaving the argument out would bring in the default
    // session lookup.
    const store = new WebSecureStore(null);
    await store.write('accessToken', 'a');
    expect(await store.read('accessToken')).toBe('a');
  });
});
