/*
 * Checks when a stored identifier is reused and when a new one is generated, with a fixed
 * generator and an in-memory backend. Unusable values are seeded directly into the backend's map,
 * and the result is compared with both the return value and the stored entry.
 */
import { loadOrCreateDeviceId } from './loadOrCreateDeviceId';
import { MemoryKeyValueBackend } from './testing/MemoryKeyValueBackend';
import { PreferencesStore } from './PreferencesStore';

describe('loadOrCreateDeviceId', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('a %s identifier is replaced by a new stored one', async (_label, stored) => {
    const backend = new MemoryKeyValueBackend();
    // An empty string must be seeded as well, so the test is against undefined and not for
    // truthiness.
    if (stored !== undefined) backend.entries.set('uuid', stored);
    const id = await loadOrCreateDeviceId(new PreferencesStore(backend), () => 'new-id');
    expect(id).toBe('new-id');
    expect(backend.entries.get('uuid')).toBe('new-id');
  });

  test('a stored identifier is kept and no new one is made', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.entries.set('uuid', 'kept');
    const generate = jest.fn(() => 'new-id');
    expect(await loadOrCreateDeviceId(new PreferencesStore(backend), generate)).toBe('kept');
    expect(generate).not.toHaveBeenCalled();
  });
});
