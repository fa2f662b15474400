import { ConfigFormatError } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, flushMicrotasks, reply } from '@/platform/testing';

import { AppEnvironment } from './AppEnvironment';
import { builtInAppConfig } from './builtInAppConfig';
import { EnvironmentRepository } from './EnvironmentRepository';

const builtIn = builtInAppConfig({
  backendProdUrl: 'https://prod.kavrino.test',
  backendStagingUrl: 'https://stage.kavrino.test',
});

async function openRepository(backend = new MemoryKeyValueBackend()) {
  const repository = new EnvironmentRepository(async () => new PreferencesStore(backend));
  await repository.init();
  return { repository, backend };
}

describe('builtInAppConfig', () => {
  test('production in force, staging also for test, no proxies, switches off', () => {
    expect(builtIn.toJson()).toEqual({
      baseUrl: 'https://prod.kavrino.test',
      stageUrl: 'https://stage.kavrino.test',
      prodUrl: 'https://prod.kavrino.test',
      testUrl: 'https://stage.kavrino.test',
      proxyUrl: '',
      proxyStageUrl: '',
      proxyProdUrl: '',
      proxyTestUrl: '',
      config: expect.objectContaining({
        debugShowMaterialGrid: false,
        showSemanticsDebugger: false,
      }),
    });
  });
});

describe('AppEnvironment', () => {
  test('first start: the built-in configuration is active and nothing is written', async () => {
    const { repository, backend } = await openRepository();
    const environment = await AppEnvironment.fromRepository(builtIn, repository);
    expect(environment.config).toBe(builtIn);
    expect(backend.entries.size).toBe(0);
  });

  test('a saved configuration is published at once, stored, and wins over the built-in one at the next start', async () => {
    const { repository, backend } = await openRepository();
    const environment = await AppEnvironment.fromRepository(builtIn, repository);
    const seen: string[] = [];
    environment.configStream.subscribe((c) => seen.push(c.baseUrl));
    const staging = builtIn.copyWith({
      baseUrl: builtIn.stageUrl,
      prodUrl: 'https://old-prod.test',
    });
    environment.saveConfig(staging);
    expect(environment.config).toBe(staging);
    await flushMicrotasks();
    expect(seen).toEqual(['https://stage.kavrino.test']);

    const restarted = await AppEnvironment.fromRepository(
      builtIn,
      (await openRepository(backend)).repository,
    );
    expect(restarted.config.equals(staging)).toBe(true);
    expect(restarted.config.prodUrl).toBe('https://old-prod.test');
  });

  test('an unreadable stored configuration falls back to the built-in one and is reported', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.entries.set('AppConfig', JSON.stringify({ ...builtIn.toJson(), config: {} }));
    const unreadable: unknown[] = [];
    const environment = await AppEnvironment.fromRepository(
      builtIn,
      (await openRepository(backend)).repository,
      (e) => unreadable.push(e),
    );
    expect(environment.config).toBe(builtIn);
    expect(unreadable[0]).toBeInstanceOf(ConfigFormatError);
  });

  test('without an opened store nothing is loaded and a save only publishes', async () => {
    const repository = new EnvironmentRepository();
    const environment = await AppEnvironment.fromRepository(builtIn, repository);
    environment.saveConfig(builtIn.copyWith({ baseUrl: 'https://x.test' }));
    expect(environment.config.baseUrl).toBe('https://x.test');
  });

  test('the client follows a saved configuration: the next request goes to the new base address', async () => {
    const { repository } = await openRepository();
    const environment = await AppEnvironment.fromRepository(builtIn, repository);
    const transport = new FakeHttpTransport().otherwise(() => reply(200));
    const client = new HttpClient({ baseUrl: environment.config.baseUrl, transport });
    environment.configStream.subscribe((c) => (client.baseUrl = c.baseUrl));
    await client.get('/cart/cart/');
    environment.saveConfig(builtIn.copyWith({ baseUrl: builtIn.stageUrl }));
    await flushMicrotasks();
    await client.get('/cart/cart/');
    expect(transport.sent.map((r) => r.url)).toEqual([
      'https://prod.kavrino.test/cart/cart/',
      'https://stage.kavrino.test/cart/cart/',
    ]);
  });
});
