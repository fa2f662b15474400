/*
 * Checks which configuration the environment opens with: the stored one, or the built-in one made
 * from the settings. Each case works on an in-memory backend, whose entries show what was kept or
 * removed.
 */
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import { openAppEnvironment } from './openAppEnvironment';

const settings = {
  backendProdUrl: 'https://api.kavrino.test',
  backendStagingUrl: 'https://stage.kavrino.test',
};

describe('openAppEnvironment', () => {
  test('a stored configuration wins over the built-in one', async () => {
    // The backend outlives both stores, so opening a second store on it plays the next launch of
    // the app.
    const backend = new MemoryKeyValueBackend();
    const first = await openAppEnvironment(
      () => undefined,
      new PreferencesStore(backend),
      settings,
    );
    first.saveConfig(first.config.copyWith({ baseUrl: 'https://stage.kavrino.test' }));
    // saveConfig is not awaited, so the pending write gets its turn before the second opening
    // reads the backend.
    await flushMicrotasks();
    const next = await openAppEnvironment(() => undefined, new PreferencesStore(backend), settings);
    expect(next.config.baseUrl).toBe('https://stage.kavrino.test');
  });

  // The first text fails at parsing; the second parses but lacks fields the configuration needs.
  test.each([
    ['text that is no JSON', '{"baseUrl":'],
    ['a record without its debug flags', '{"baseUrl":"https://x.test"}'],
  ])(
    'a stored configuration that cannot be read back (%s) is dropped; the built-in one is used',
    async (_case, text) => {
      const backend = new MemoryKeyValueBackend();
      backend.entries.set('AppConfig', text);
      const lines: string[] = [];
      const environment = await openAppEnvironment(
        (line) => lines.push(line),
        new PreferencesStore(backend),
        settings,
      );
      // The removal is started without being awaited, so the entry may still be there when the
      // environment is returned.
      await flushMicrotasks();
      expect(environment.config.baseUrl).toBe('https://api.kavrino.test');
      expect(backend.entries.has('AppConfig')).toBe(false);
      expect(lines[0]).toMatch(
        /^Stored environment configuration dropped, the built-in one is used: /,
      );
    },
  );
});
