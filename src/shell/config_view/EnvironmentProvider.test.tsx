/*
 * Renders the provider around a small probe component and checks what a published configuration
 * does to the HTTP client and to the tree below. The probe shows the active base address and
 * counts its mounts, which tells a remount from a mere redraw. Each test saves through the
 * environment and then compares the count and the client's address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';
import { AppText } from '@/platform/text';

import { AppEnvironment } from './AppEnvironment';
import { builtInAppConfig } from './builtInAppConfig';
import { useEnvironment } from './EnvironmentContext';
import { EnvironmentProvider } from './EnvironmentProvider';
import { EnvironmentRepository } from './EnvironmentRepository';

const builtIn = builtInAppConfig({
  backendProdUrl: 'https://prod.kavrino.test',
  backendStagingUrl: 'https://stage.kavrino.test',
});

/**
 * Module-level so that it survives the remounts it counts; it is reset before each test.
 */
let mounts = 0;
function AppUnderTest() {
  const environment = useEnvironment();
  // With an empty dependency list the effect runs once per mount, so redrawing the same instance
  // does not raise the count.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <AppText>{environment.config.baseUrl}</AppText>;
}

async function renderProvider() {
  const repository = new EnvironmentRepository(
    async () => new PreferencesStore(new MemoryKeyValueBackend()),
  );
  await repository.init();
  const environment = await AppEnvironment.fromRepository(builtIn, repository);
  // A plain object is enough, since the provider only assigns `baseUrl` on it.
  const client = { baseUrl: builtIn.baseUrl };
  render(
    <EnvironmentProvider client={client} environment={environment}>
      <AppUnderTest />
    </EnvironmentProvider>,
  );
  return { environment, client };
}

async function save(environment: AppEnvironment, config: typeof builtIn) {
  // The state update caused by the save has to happen inside `act`, and the flush lets pending
  // promise work finish before the assertions run.
  await act(async () => {
    environment.saveConfig(config);
    await flushMicrotasks();
  });
}

describe('EnvironmentProvider', () => {
  beforeEach(() => {
    mounts = 0;
  });

  test('a new configuration rewrites the base address and remounts the app; an equal one changes nothing', async () => {
    const { environment, client } = await renderProvider();
    expect(screen.getByText('https://prod.kavrino.test')).toBeTruthy();
    expect(mounts).toBe(1);

    await save(environment, builtIn.copyWith({ baseUrl: builtIn.stageUrl }));
    expect(client.baseUrl).toBe('https://stage.kavrino.test');
    expect(screen.getByText('https://stage.kavrino.test')).toBeTruthy();
    expect(mounts).toBe(2);

    // `copyWith` is called afresh, but the content equals the shown configuration. The provider
    // keeps the old state and key, so the count stays at 2.
    await save(environment, builtIn.copyWith({ baseUrl: builtIn.stageUrl }));
    expect(mounts).toBe(2);
  });

  test('a change of a display switch alone remounts the app and keeps the base address', async () => {
    const { environment, client } = await renderProvider();
    // The key of the provider's subtree is the whole configuration as JSON text, so a single flag
    // is enough to change it: the count goes from 1 to 2 while the address stays the same.
    await save(
      environment,
      builtIn.copyWith({ config: builtIn.config.copyWith({ debugShowCheckedModeBanner: true }) }),
    );
    expect(mounts).toBe(2);
    expect(client.baseUrl).toBe('https://prod.kavrino.test');
  });
});
