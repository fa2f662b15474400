import type { PreferencesStore } from './PreferencesStore';

/** The preference that keeps the device identifier. */
export const DEVICE_ID_KEY = 'uuid';

/**
 * Reads the device identifier (a version-4 UUID) from the preferences store; when there is none, or it is empty,
 * makes a new one with `generate` and stores it before returning it.
 */
export async function loadOrCreateDeviceId(
  store: PreferencesStore,
  generate: () => string,
): Promise<string> {
  const stored = await store.getString(DEVICE_ID_KEY);
  if (stored !== null && stored.trim() !== '') return stored;
  const created = generate();
  await store.setString(DEVICE_ID_KEY, created);
  return created;
}
