/*
 * Runs the whole start-up against a recording platform whose steps write to a log, so order and
 * waiting can be read from one list. The other tests change one thing, such as the permission, a
 * wrapped step or a step that fails, and look at the log, the starter's fields or the rejection. A
 * starter's fields can be set only once, so each test makes its own.
 */
import { AppEnvironment, builtInAppConfig, EnvironmentRepository } from '@/shell/config_view';

import { recordingStartupPlatform } from '../testing/recordingStartupPlatform';
import { AppStarter } from './AppStarter';

async function environment() {
  return AppEnvironment.fromRepository(
    builtInAppConfig({
      backendProdUrl: 'https://api.kavrino.test',
      backendStagingUrl: 'https://stage.test',
    }),
    new EnvironmentRepository(),
  );
}

describe('AppStarter.startApp', () => {
  test('runs every step in its order, each awaited; only the package information is left running', async () => {
    // This hash must come back twice in the log: in the printed device id and in the argument of
    // `firstInterceptors`.
    const { platform, log, container } = recordingStartupPlatform({
      startupParams: { appmetrica_device_id_hash: 'hash-7' },
    });
    const starter = new AppStarter();
    await starter.startApp(await environment(), platform);

    // The whole list is compared, so a missing, extra or swapped line fails. An awaited step has
    // its `done` line before the next step begins. Options are logged as `[object Object]`, so
    // their contents are not checked here.
    expect(log).toEqual([
      'initLogFile',
      'initLogFile done',
      'configUuid',
      'configUuid done',
      'lockPortraitUp',
      'lockPortraitUp done',
      'firebase',
      'firebase done',
      'print: firebase id android-client-1',
      'activateAnalytics [object Object]',
      'activateAnalytics done',
      'preferences',
      'preferences done',
      'requestStartupParams appmetrica_device_id_hash',
      'requestStartupParams done',
      'print: app metrica id hash-7',
      'activatePush',
      'activatePush done',
      'permissionStatus',
      'permissionStatus done',
      'requestPermission',
      'requestPermission done',
      'initConfiguration',
      'documentsDirectory',
      // The package information is read beside the next steps: nothing waits for it.
      'initConfiguration done',
      'documentsDirectory done',
      'initBoxStore /docs/db',
      'initBoxStore done',
      'createNotificationHistory',
      'notificationHistory.init',
      'notificationHistory.init done',
      'firstInterceptors "hash-7"',
      'buildHttpClient with 3 steps',
      'configureContainer',
      'configureContainer done',
      'setSystemBars',
      'setSystemBars done',
    ]);
    expect(starter.container).toBe(container);
    expect(starter.httpClient.interceptors).toHaveLength(3);
    expect(starter.isStarted).toBe(true);
  });

  test('the permission is asked for only while it is denied', async () => {
    // Start-up compares the status with `denied` exactly, so this one is read but leads to no
    // request.
    const { platform, log } = recordingStartupPlatform({ permission: 'permanentlyDenied' });
    await new AppStarter().startApp(await environment(), platform);
    expect(log).toContain('permissionStatus done');
    expect(log).not.toContain('requestPermission');
  });

  test('the HTTP client exists before the container is built; the fields are set once and not read early', async () => {
    const starter = new AppStarter();
    // An early read throws instead of giving undefined, so a wrong order shows at once.
    expect(() => starter.httpClient).toThrow(
      'AppStarter.httpClient is read before start-up has set it',
    );
    const { platform } = recordingStartupPlatform();
    let clientAtRegistration: unknown;
    const configure = platform.configureContainer;
    await starter.startApp(await environment(), {
      ...platform,
      // Reads the client while the container is being configured. Were the client set later, the
      // getter would throw and `startApp` would reject.
      configureContainer: () => {
        clientAtRegistration = starter.httpClient;
        return configure();
      },
    });
    expect(clientAtRegistration).toBe(starter.httpClient);
    // A second run repeats the platform steps up to the first set-once field, the notification
    // history, and stops there, before the client or the container is touched.
    await expect(starter.startApp(await environment(), platform)).rejects.toThrow(
      'AppStarter.dbNotificationHistory is set already',
    );
  });

  // Each name is both the key of the failure to inject and the start of that step's log line.
  test.each([
    'firebase',
    'activateAnalytics',
    'activatePush',
    'initBoxStore',
    'notificationHistory.init',
  ])('a failing %s ends the start-up at that step', async (name) => {
    const failure = new Error(`${name} failed`);
    const { platform, log } = recordingStartupPlatform({ failing: { [name]: failure } });
    const starter = new AppStarter();
    // `toBe` asks for the very same error object: start-up passes it on unwrapped.
    await expect(starter.startApp(await environment(), platform)).rejects.toBe(failure);
    // The last line belongs to the failing step, so nothing ran after it. Only the start is
    // matched, since a line may go on with arguments, as in `initBoxStore /docs/db`.
    expect(log[log.length - 1]).toMatch(new RegExp(`^${name.replace('.', '\\.')}`));
    expect(log).not.toContain('configureContainer');
    // `isStarted` follows the container field, which a failure before `configureContainer` leaves
    // unset.
    expect(starter.isStarted).toBe(false);
  });
});
