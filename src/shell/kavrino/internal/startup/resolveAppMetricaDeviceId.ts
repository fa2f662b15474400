import type { AnalyticsSdk } from '@/platform/analytics';
import type { PreferencesStore } from '@/platform/storage';

/** The preference that keeps the analytics device identifier, and the SDK's name for it. */
export const APPMETRICA_DEVICE_ID_KEY = 'appmetrica_device_id_hash';
/** How long the start-up waits for the SDK's answer. */
export const APPMETRICA_DEVICE_ID_WAIT_MS = 3000;

export interface AppMetricaDeviceIdSources {
  readonly preferences: () => Promise<PreferencesStore>;
  readonly analytics: Pick<AnalyticsSdk, 'requestStartupParams'>;
  readonly print: (line: string) => void;
  readonly waitMs?: number;
}

class DeviceIdTimeout extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutException';
  }
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeviceIdTimeout(ms)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The analytics device identifier: the stored one when it is not empty, else the SDK's (asked with a 3 s limit and
 * then stored), else an empty text. Never fails.
 */
export async function resolveAppMetricaDeviceId(
  sources: AppMetricaDeviceIdSources,
): Promise<string> {
  const { print } = sources;
  let store: PreferencesStore | null = null;
  try {
    store = await sources.preferences();
    const stored = await store.getString(APPMETRICA_DEVICE_ID_KEY);
    if (stored) return stored;
  } catch (error) {
    print(`AppMetrica device id: prefs unavailable: ${String(error)}`);
  }
  try {
    const params = await within(
      sources.analytics.requestStartupParams([APPMETRICA_DEVICE_ID_KEY]),
      sources.waitMs ?? APPMETRICA_DEVICE_ID_WAIT_MS,
    );
    const hash = params[APPMETRICA_DEVICE_ID_KEY];
    if (hash) {
      if (store) await store.setString(APPMETRICA_DEVICE_ID_KEY, hash);
      return hash;
    }
  } catch (error) {
    print(`AppMetrica device id: request failed: ${String(error)}`);
  }
  return '';
}
