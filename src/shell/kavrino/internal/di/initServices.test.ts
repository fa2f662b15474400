/*
 * Runs the whole start-up against a fake transport, with a real event bus, container and profile
 * manager but mocked city and experiment services. The fakes and the print option write to one
 * shared log, which lets the tests compare the order of steps across services. Each test calls
 * setUp for fresh objects, runs initServices, and then looks at the log, the sent requests or the
 * bus.
 */
import {
  EventBus,
  IABTestWrapper,
  IEventBus,
  IGeolocation,
  IProfile,
  ISettingsManager,
} from '@/core/core_interfaces';
import { CityData, defaultCity, type ICityData } from '@/core/core_models';
import { demoBuildSettings } from '@/platform/config';
import { Container } from '@/platform/di';
import { ConsoleRequestLogger, HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend, MemorySecureStore } from '@/platform/storage/testing';
import { FakeHttpTransport, reply } from '@/platform/testing';
import { AbTestMiddleware } from '@/shell/ab_test';
import { Profile } from '@/profile/profile';
import { ProfileRepository, ProfileService } from '@/profile/profile_data';
import { AppMetricaMiddleware } from '@/shell/analytics';

import { AppClientInterceptor, UUIDInterceptor } from '../../data/interceptor';
import { FirstLoad } from '../../services/FirstLoad';
import { FirstGlobalParamsToken } from '../../services/tokens';
import { initServices } from './initServices';

/**
 * Serves as both the stored and the detected city; its identifier is what the city-id header must
 * carry.
 */
const kazan = new CityData({ cityId: 'kazan-1', name: 'Казань', fullName: 'г Казань' });
const tokenPair = { user_uuid: 'dev-1', user_id: 1, access_token: 'a.b.c', refresh_token: 'd.e.f' };

/**
 * With no argument there is no stored city, so loadCity gives undefined and the start-up has to
 * detect one. Setting stored makes the load succeed, and loadFails makes it throw.
 */
function setUp(city: { stored?: ICityData; loadFails?: boolean } = {}) {
  const log: string[] = [];
  // The two start-up answers are functions so that each request is logged when it is sent; other
  // paths get an empty 200 reply.
  const transport = new FakeHttpTransport()
    .on('GET', '/properties/time', () => {
      log.push('GET /properties/time');
      return reply(200, { unix_timestamp: 1_700_000_000 });
    })
    .on('POST', '/auth/token/free', () => {
      log.push('POST /auth/token/free');
      return reply(200, tokenPair);
    })
    .otherwise(() => reply(200, {}));
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  client.addInterceptor(
    new AppClientInterceptor({ osVersion: async () => '14', appVersion: async () => '2.4.0' }),
  );
  client.addInterceptor(new UUIDInterceptor(() => 'dev-1'));
  // An empty interceptor takes the third place, so the steps added by initServices begin at index
  // 3.
  client.addInterceptor({});

  let current: ICityData | undefined;
  const geolocation = {
    // A getter, because the city changes during the run; a plain property would keep the undefined
    // it had at set-up.
    get cityData() {
      return current;
    },
    loadCity: jest.fn(async () => {
      log.push('loadCity');
      if (city.loadFails) throw new Error('unreadable city');
      current = city.stored;
      return city.stored;
    }),
    updateGeolocation: jest.fn(async () => {
      log.push('updateGeolocation');
      current = kazan;
      return kazan;
    }),
    setCity: jest.fn((next: ICityData) => {
      current = next;
    }),
  };
  const abTest = {
    getString: jest.fn(async () => 'old_search'),
    getDeviceId: jest.fn(async () => {
      log.push('getDeviceId');
      return 'exp-device';
    }),
  };
  const bus = new EventBus();
  const container = new Container();
  container.registerSingleton(IEventBus, bus);
  // The profile manager takes the guest token for the device identifier the start-up stored.
  const stored = new MemoryKeyValueBackend();
  // The same identifier as the UUID interceptor gives, so the guest request has dev-1 in both its
  // body and its header.
  stored.entries.set('uuid', 'dev-1');
  const preferences = new PreferencesStore(stored);
  const profile = new Profile(
    new ProfileRepository(new ProfileService(client), { preferences }),
    bus,
    preferences,
  );
  container.registerSingleton(IProfile, profile);
  container.registerSingleton(IABTestWrapper, abTest);
  container.registerSingleton(IGeolocation, geolocation as unknown as IGeolocation);
  const options = {
    consoleLogger: new ConsoleRequestLogger({ enabled: false }),
    signing: demoBuildSettings.signing,
    clientCredential: 'Y3JlZA==',
    print: (line: string) => log.push(`print: ${line}`),
    secureStore: new MemorySecureStore(),
    preferences: new PreferencesStore(new MemoryKeyValueBackend()),
  };
  return { log, transport, client, container, bus, geolocation, abTest, options, profile };
}

describe('initServices', () => {
  test('completes the chain in its order; the guest token passes the first seven steps only', async () => {
    const s = setUp();
    await initServices(s.container, s.client, s.options);

    // The three steps from setUp are skipped. With them, ABTestInterceptor is the seventh step,
    // and the timeout and city steps are the eighth and ninth.
    expect(s.client.interceptors.slice(3).map((step) => step.constructor.name)).toEqual([
      'ConsoleRequestLogger',
      'JWTInterceptor',
      'SecureMethodInterceptor',
      'ABTestInterceptor',
      'TimeoutInterceptor',
      'CityInterceptor',
    ]);
    // The time comes before the guest token, and both come before the city is looked up.
    expect(s.log).toEqual([
      'getDeviceId',
      'print: deviceId exp-device',
      'GET /properties/time',
      'POST /auth/token/free',
      'loadCity',
      'updateGeolocation',
    ]);
    const [guest] = s.transport.sentTo('/auth/token/free');
    expect(guest.body).toEqual({ user_uuid: 'dev-1' });
    expect(guest.header('Device-UUID')).toBe('dev-1');
    // No access token exists yet, so the request carries the client credential; the later one
    // carries the token from this reply.
    expect(guest.header('Authorization')).toBe('Basic Y3JlZA==');
    expect(guest.header('SECOND-UUID')).toBeTruthy();
    // The token is requested before loadCity, so there is no city to send yet.
    expect(guest.header('city-id')).toBeUndefined();

    // Sent after the start-up, so it shows the finished chain: the detected city, the guest access
    // token and the experiment group together.
    await s.client.get('/catalog/products/');
    const later = s.transport.sentTo('/catalog/products/')[0];
    expect(later.header('city-id')).toBe('kazan-1');
    expect(later.header('Authorization')).toBe('Bearer a.b.c');
    expect(later.header('ab-test-group')).toBe('old_search');

    // The order matters to the profile test below, which takes the analytics step from index 0.
    expect(s.bus.middlewares.map((m) => m.constructor)).toEqual([
      AppMetricaMiddleware,
      AbTestMiddleware,
    ]);
  });

  test('a stored city is restored without a detection', async () => {
    const s = setUp({ stored: kazan });
    await initServices(s.container, s.client, s.options);
    // Detection would give the same city object, so this check is what proves that the stored one
    // was used.
    expect(s.geolocation.updateGeolocation).not.toHaveBeenCalled();
    expect(s.geolocation.cityData).toBe(kazan);
  });

  test('a saved city that cannot be read back does not stop the start-up: the default city is used', async () => {
    const s = setUp({ loadFails: true });
    await initServices(s.container, s.client, s.options);
    // A failed load differs from an empty one: empty leads to detection, while an error goes
    // straight to the default city.
    expect(s.geolocation.setCity).toHaveBeenCalledWith(defaultCity);
    expect(s.geolocation.updateGeolocation).not.toHaveBeenCalled();
    expect(s.bus.middlewares).toHaveLength(2);
  });

  test('the profile manager takes the guest token and the analytics step reads its user', async () => {
    const s = setUp();
    await initServices(s.container, s.client, s.options);
    expect(s.transport.sentTo('/auth/token/free')).toHaveLength(1);
    // A guest has user data but does not count as logged in, so the two values must be checked
    // apart.
    expect(s.profile.isLoggedIn.value).toBe(false);
    expect(s.profile.userData.hasValue).toBe(true);
    expect((s.bus.middlewares[0] as AppMetricaMiddleware).profile).toBe(s.profile);
  });

  test('a failing experiment device identifier ends the start-up before the tokens', async () => {
    const s = setUp();
    // Replaces the mock for one call only. The error must reach the caller of initServices
    // unchanged, and the empty request list shows that the guest token was never asked for.
    s.abTest.getDeviceId.mockRejectedValueOnce(new Error('channel-error'));
    await expect(initServices(s.container, s.client, s.options)).rejects.toThrow('channel-error');
    expect(s.transport.sentTo('/auth/token/free')).toEqual([]);
  });

  test("the home page's first requests go out as soon as what they carry is known", async () => {
    const s = setUp();
    const settings = {
      getGlobalParams: jest.fn(async () => {
        // Notes the city at the moment of the call, so a load started too early would be logged
        // with "none".
        s.log.push(`global parameters (city ${s.geolocation.cityData?.name ?? 'none'})`);
      }),
    };
    // The settings manager and the first load are registered in this test alone; the others start
    // up without them.
    s.container.registerSingleton(ISettingsManager, settings as unknown as ISettingsManager);
    const first = new FirstLoad();
    s.container.registerSingleton(FirstGlobalParamsToken, first);
    // The fourth argument is called once the city is known, and before the global parameters are
    // requested.
    await initServices(s.container, s.client, s.options, () =>
      s.log.push(`with the city ${s.geolocation.cityData?.name ?? 'none'}`),
    );
    // Leaves out the device identifier and its printed line, which the first test already covers.
    expect(s.log.slice(2)).toEqual([
      'GET /properties/time',
      'POST /auth/token/free',
      'loadCity',
      'updateGeolocation',
      // Every request carries the city header: none goes out before the city is known.
      'with the city Казань',
      'global parameters (city Казань)',
    ]);
    // The first home shell takes that load, once; its next check loads anew.
    await expect(first.take()).resolves.toBeUndefined();
    expect(first.take()).toBeUndefined();
    // Still one call after both takes: taking hands over the load already started and does not
    // start another.
    expect(settings.getGlobalParams).toHaveBeenCalledTimes(1);
  });
});
