/*
 * Checks where the analytics device identifier comes from, in order: the preferences store, then
 * the SDK within a time limit, then an empty text. The helper builds all sources in memory and
 * exposes the backend, the printed lines and the SDK mock, so each case can check the result and
 * its side effects together. The launch link's reduction to a path is checked here as well.
 */
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { useFakeTimers } from '@/platform/testing';

import { buildInitialPath } from './buildInitialPath';
import { APPMETRICA_DEVICE_ID_KEY, resolveAppMetricaDeviceId } from './resolveAppMetricaDeviceId';

/**
 * With no options the store is empty and the SDK answers with an empty record; each test changes
 * only the source it is about.
 */
function sources(options: {
  stored?: string;
  answer?: () => Promise<Record<string, string | undefined>>;
  prefsFail?: boolean;
}) {
  const backend = new MemoryKeyValueBackend();
  // Compared with undefined rather than by truthiness, so an empty text is really written as a
  // stored value.
  if (options.stored !== undefined) backend.entries.set(APPMETRICA_DEVICE_ID_KEY, options.stored);
  const lines: string[] = [];
  const requestStartupParams = jest.fn(options.answer ?? (async () => ({})));
  return {
    backend,
    lines,
    requestStartupParams,
    sources: {
      preferences: async () => {
        // Thrown inside an async function, so the caller sees a rejected promise, as from a store
        // that cannot open.
        if (options.prefsFail) throw new Error('no store');
        return new PreferencesStore(backend);
      },
      analytics: { requestStartupParams },
      print: (line: string) => lines.push(line),
    },
  };
}

describe('resolveAppMetricaDeviceId', () => {
  test('a stored identifier is used without asking the SDK', async () => {
    const s = sources({ stored: 'stored-hash' });
    await expect(resolveAppMetricaDeviceId(s.sources)).resolves.toBe('stored-hash');
    expect(s.requestStartupParams).not.toHaveBeenCalled();
  });

  test("an empty stored identifier makes the app ask the SDK again, and the SDK's answer is stored", async () => {
    const s = sources({
      stored: '',
      answer: async () => ({ appmetrica_device_id_hash: 'sdk-hash' }),
    });
    await expect(resolveAppMetricaDeviceId(s.sources)).resolves.toBe('sdk-hash');
    expect(s.requestStartupParams).toHaveBeenCalledWith(['appmetrica_device_id_hash']);
    // The answer replaces the empty entry, so a later call finds a usable identifier in the store.
    expect(s.backend.entries.get(APPMETRICA_DEVICE_ID_KEY)).toBe('sdk-hash');
  });

  test.each([
    ['an empty answer', async () => ({ appmetrica_device_id_hash: '' }), []],
    [
      'a failing SDK',
      async () => {
        throw new Error('native down');
      },
      ['AppMetrica device id: request failed: Error: native down'],
    ],
  ])('%s gives an empty text and stores nothing', async (_case, answer, lines) => {
    const s = sources({ answer });
    await expect(resolveAppMetricaDeviceId(s.sources)).resolves.toBe('');
    // An empty result is never written, whether the SDK answered with nothing or failed; only the
    // failure prints a line.
    expect(s.backend.entries.has(APPMETRICA_DEVICE_ID_KEY)).toBe(false);
    expect(s.lines).toEqual(lines);
  });

  test('an SDK that takes longer than 3 s gives an empty text', async () => {
    // Installed before the call, so that the time limit's timer is created on the fake clock; the
    // finally block restores the real one even when an expectation fails.
    const timers = useFakeTimers();
    try {
      const s = sources({ answer: () => new Promise(() => undefined) });
      const result = resolveAppMetricaDeviceId(s.sources);
      await timers.advance(2999);
      let settled = false;
      // The flag records settling without awaiting the result, which would hang here; the zero
      // advance that follows lets a pending callback run before the flag is read.
      void result.then(() => (settled = true));
      await timers.advance(0);
      expect(settled).toBe(false);
      // 2999 ms plus this one reaches exactly 3000, the moment the wait gives up.
      await timers.advance(1);
      await expect(result).resolves.toBe('');
      // Running out of time is printed with the same prefix as a request that failed.
      expect(s.lines[0]).toMatch(/^AppMetrica device id: request failed: /);
    } finally {
      timers.restore();
    }
  });

  test('without a preferences store the SDK is still asked; its answer is used but not stored', async () => {
    const s = sources({
      prefsFail: true,
      answer: async () => ({ appmetrica_device_id_hash: 'h' }),
    });
    await expect(resolveAppMetricaDeviceId(s.sources)).resolves.toBe('h');
    // The only line printed is about the store: the missing write of the new identifier is not
    // announced separately.
    expect(s.lines).toEqual(['AppMetrica device id: prefs unavailable: Error: no store']);
  });
});

describe('buildInitialPath', () => {
  // In the first link the scheme, the host "app" and "#top" fall away, leaving the path and
  // "productId=42". A bare "?" is kept, because an empty query still counts as present. A link
  // with only a host gives an empty path, which differs from the null given without a link.
  test.each([
    [null, null],
    [
      'kavrino://app/catalog-tab/productScreen?productId=42#top',
      '/catalog-tab/productScreen?productId=42',
    ],
    ['https://kavrino.ru/basket-tab/cartScreen', '/basket-tab/cartScreen'],
    ['kavrino://app/show-case-tab/bannerDetailScreen?', '/show-case-tab/bannerDetailScreen?'],
    ['kavrino://app', ''],
    [
      '/catalog-tab/catalog-tab-screen?categoryId=5',
      '/catalog-tab/catalog-tab-screen?categoryId=5',
    ],
  ])('%s gives %s', (link, path) => {
    expect(buildInitialPath(link)).toBe(path);
  });
});
