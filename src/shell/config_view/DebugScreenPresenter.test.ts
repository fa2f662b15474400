/*
 * Exercises the debug screen's presenter against a real environment and repository over an
 * in-memory store, with recorders in place of the router, clipboard, snack bar and sign-out.
 * `setUp` seeds the store, builds the environment from it, then initialises the presenter, and
 * each test drives that presenter and reads the recorders. The cases cover which choice an address
 * opens as, what a save writes and in which order it acts, which addresses are refused, and what a
 * failed sign-out leaves behind. Each `setUp` call makes its own store and recorders; only the
 * immutable-style `builtIn` configuration is shared.
 */
import type { IProfile } from '@/core/core_interfaces';
import type { AppConfig, UserData } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';

import { AppEnvironment } from './AppEnvironment';
import { builtInAppConfig } from './builtInAppConfig';
import {
  DebugScreenPresenter,
  ID_COPIED_TEXT,
  INVALID_BASE_URL_TEXT,
  INVALID_PROXY_URL_TEXT,
} from './DebugScreenPresenter';
import { EnvironmentRepository } from './EnvironmentRepository';

/**
 * The tests rely on the staging and test choices holding the same address here, which makes the
 * order of matching visible: that address opens as `stage`, not `test`.
 */
const builtIn = builtInAppConfig({
  backendProdUrl: 'https://prod.kavrino.test/',
  backendStagingUrl: 'https://stage.kavrino.test/',
});

/**
 * Passing `builtIn` itself means an empty store, while another configuration is written first and
 * read back as the active one. `logout` lets a test make the sign-out fail, and leaving out
 * `deviceId` gives the presenter no experiment wrapper.
 */
async function setUp(
  active: AppConfig = builtIn,
  {
    logout = async () => undefined,
    deviceId,
  }: { logout?: () => Promise<void>; deviceId?: string } = {},
) {
  const backend = new MemoryKeyValueBackend();
  const repository = new EnvironmentRepository(async () => new PreferencesStore(backend));
  // Must come before the save and load below: until the store is open, the repository drops saves
  // and loads null.
  await repository.init();
  // Compared by identity, so the default leaves the store empty and tests can assert that a
  // refused save wrote nothing.
  if (active !== builtIn) repository.saveConfig(active);
  // The repository does not wait for its write, so this yields once before the environment is read
  // from it.
  await Promise.resolve();
  const environment = await AppEnvironment.fromRepository(builtIn, repository);
  const router = new RecordingRouter();
  const calls: string[] = [];
  // Stands for the environment provider, which rewrites the HTTP client's base address on each publish.
  const client = { baseUrl: environment.config.baseUrl };
  // Subscribed before any save, so the recorded address follows the stream rather than the
  // presenter's working copy.
  environment.configStream.subscribe((config) => {
    client.baseUrl = config.baseUrl;
  });
  // Only `logout` is supplied, the one profile member the presenter calls; the double cast gets
  // past the rest of the interface.
  const profile = {
    logout: jest.fn(async () => {
      // The address is read at the moment of the call, so a sign-out that ran before the
      // publication would be recorded with the old address.
      calls.push(`logout with ${client.baseUrl}`);
      await logout();
    }),
  } as unknown as IProfile<UserData>;
  const copied: string[] = [];
  const notices: string[] = [];
  const presenter = new DebugScreenPresenter({
    environment,
    router,
    profile,
    abTestWrapper:
      deviceId === undefined
        ? null
        : { getDeviceId: async () => deviceId, getString: async () => undefined },
    copyText: async (text) => {
      copied.push(text);
    },
    showSnackBar: (text) => notices.push(text),
  });
  // Copies the active configuration into the presenter and derives both choices from it, so each
  // test starts from an opened screen.
  presenter.init();
  // Reads the raw text from the backend, past the repository, so it shows what was really written;
  // undefined means no write happened.
  const stored = () => {
    const text = backend.entries.get('AppConfig');
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return { presenter, environment, router, profile, calls, copied, notices, stored };
}

describe('DebugScreenPresenter opening', () => {
  test.each<[string, Partial<AppConfig>, string, string, string, string]>([
    ['the built-in configuration', {}, 'prod', '', 'prod', ''],
    [
      'an address of none of the three',
      { baseUrl: 'http://10.0.2.2:8000/' },
      'custom',
      'http://10.0.2.2:8000/',
      'prod',
      '',
    ],
    [
      'the staging address, equal to the test one',
      { baseUrl: 'https://stage.kavrino.test/' },
      'stage',
      '',
      'prod',
      '',
    ],
    [
      'the staging address with a typed proxy',
      { baseUrl: 'https://stage.kavrino.test/', proxyUrl: 'http://10.0.2.2:8888' },
      'stage',
      '',
      'custom',
      'http://10.0.2.2:8888',
    ],
  ])('%s', async (_case, changes, base, baseInput, proxy, proxyInput) => {
    const { presenter } = await setUp(builtIn.copyWith(changes));
    expect(presenter.urlValue.value).toBe(base);
    expect(presenter.baseUrlInput.value).toBe(baseInput);
    expect(presenter.proxyValue.value).toBe(proxy);
    expect(presenter.proxyUrlInput.value).toBe(proxyInput);
  });
});

describe('DebugScreenPresenter saving', () => {
  test('saves, then signs out through the new address, then closes the screen', async () => {
    const { presenter, environment, router, calls, stored } = await setUp();
    presenter.changeUrl('test');
    await presenter.save();

    expect(environment.config.baseUrl).toBe(builtIn.testUrl);
    expect(stored()?.baseUrl).toBe('https://stage.kavrino.test/');
    // One entry with the new address proves two things: the sign-out ran once, and it ran after
    // the configuration was published.
    expect(calls).toEqual(['logout with https://stage.kavrino.test/']);
    expect(router.log).toEqual(['pop ']);

    // The same address opens as the staging choice, the earlier of the two equal ones.
    const reopened = new DebugScreenPresenter({ ...presenterOptions(presenter), environment });
    // A second presenter over the same environment stands for opening the screen again; it needs
    // its own `init` to read the saved configuration.
    reopened.init();
    expect(reopened.urlValue.value).toBe('stage');
  });

  test('a switch changes only the working copy until saved, then only that flag', async () => {
    const { presenter, environment, stored } = await setUp();
    presenter.switchShowPerformanceOverlay(true);
    presenter.switchDebugShowMaterialGrid(true);
    presenter.switchDebugShowMaterialGrid(false);
    // An identity check: switching a flag builds a new working copy and must leave the active
    // configuration object untouched.
    expect(environment.config).toBe(builtIn);
    expect(stored()).toBeUndefined();

    await presenter.save();
    expect(
      environment.config.equals(
        builtIn.copyWith({ config: builtIn.config.copyWith({ showPerformanceOverlay: true }) }),
      ),
    ).toBe(true);
  });

  test('a typed address is saved as typed; the named addresses never change', async () => {
    const { presenter, environment } = await setUp();
    presenter.changeUrl('custom');
    // Feeds the notifier directly, as the text field does on typing. The save reads it only
    // because the choice is `custom`.
    presenter.baseUrlInput.accept('http://10.0.2.2:8000/api/');
    presenter.changeProxy('custom');
    presenter.proxyUrlInput.accept('http://10.0.2.2:8888');
    await presenter.save();
    // Comparing the whole JSON shows that just these two fields differ, so a typed address never
    // overwrites a named one such as `prodUrl`.
    expect(environment.config.toJson()).toEqual({
      ...builtIn.toJson(),
      baseUrl: 'http://10.0.2.2:8000/api/',
      proxyUrl: 'http://10.0.2.2:8888',
    });
  });

  test.each<[string, (p: DebugScreenPresenter) => void, string]>([
    ['an empty typed server address', (p) => p.changeUrl('custom'), INVALID_BASE_URL_TEXT],
    [
      'a typed server address of another scheme',
      (p) => {
        p.changeUrl('custom');
        p.baseUrlInput.accept('javascript:alert(1)');
      },
      INVALID_BASE_URL_TEXT,
    ],
    [
      'a typed proxy address without a scheme',
      (p) => {
        p.changeProxy('custom');
        // The text is not empty, so it has to pass the http(s) check and fails it. The server
        // choice is still the valid built-in one, so the earlier server check passes and the proxy
        // message is the one shown.
        p.proxyUrlInput.accept('10.0.2.2:8888');
      },
      INVALID_PROXY_URL_TEXT,
    ],
  ])(
    '%s is refused: nothing saved, no sign-out, the screen stays',
    async (_case, choose, message) => {
      const { presenter, environment, router, profile, stored } = await setUp();
      choose(presenter);
      await presenter.save();
      expect(presenter.saveError.value).toBe(message);
      expect(environment.config).toBe(builtIn);
      expect(stored()).toBeUndefined();
      // Both checks return before the save touches the environment, so nothing is published,
      // stored, signed out or popped.
      expect(profile.logout).not.toHaveBeenCalled();
      expect(router.log).toEqual([]);
    },
  );

  test('a failed sign-out keeps the new configuration and the screen, and fails the save', async () => {
    const failure = new Error('no guest token');
    const { presenter, environment, router } = await setUp(builtIn, {
      logout: async () => {
        throw failure;
      },
    });
    presenter.changeUrl('stage');
    // The very same error object must come out, not a wrapped one. Publishing happens before the
    // sign-out and the pop after it, hence the new address below together with an empty router
    // log.
    await expect(presenter.save()).rejects.toBe(failure);
    expect(environment.config.baseUrl).toBe(builtIn.stageUrl);
    expect(router.log).toEqual([]);
  });
});

describe('DebugScreenPresenter device identifier', () => {
  test('without a wrapper the identifier is empty; with one, a tap copies it and tells so', async () => {
    expect(await (await setUp()).presenter.getAbTestId()).toBe('');
    const { presenter, copied, notices } = await setUp(builtIn, { deviceId: 'vq-42' });
    const id = await presenter.getAbTestId();
    await presenter.onTapDeviceId(id);
    expect(copied).toEqual(['vq-42']);
    expect(notices).toEqual([ID_COPIED_TEXT]);
  });
});

/**
 * Reaches the presenter's constructor options so a second one can share its router and profile.
 * TypeScript's `private` is checked only at compile time, so the property is there at run time and
 * the cast is enough to read it.
 */
function presenterOptions(presenter: DebugScreenPresenter) {
  return (
    presenter as unknown as { options: ConstructorParameters<typeof DebugScreenPresenter>[0] }
  ).options;
}
