/*
 * Sends requests through a client built by configDio over a fake transport and checks chiefly the
 * headers that arrive there. setUp gives the steps fixed values, so an expected header can be
 * traced to one step; the experiment and city steps are appended after configDio returns. The
 * second group covers UUIDConfigurator, whose identifier is shared static state: it must be loaded
 * before it is read, and is reset after each test.
 */
import { builtInAppConfig } from '@/shell/config_view';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { ABTestInterceptor } from './ABTestInterceptor';
import { AppClientInterceptor } from './AppClientInterceptor';
import { CityInterceptor, DEFAULT_CITY_ID, type CurrentCitySource } from './CityInterceptor';
import { configDio } from './configDio';
import { HeaderInterceptor } from './HeaderInterceptor';
import {
  AB_TEST_FLAG,
  AB_TEST_HEADER,
  AB_TEST_PATHS,
  ANALYTICS_DEVICE_ID_HEADER,
  ANALYTICS_DEVICE_ID_PATHS,
} from './pathLists';
import { UUIDConfigurator } from './UUIDConfigurator';
import { UUIDInterceptor } from './UUIDInterceptor';

const environment = {
  config: builtInAppConfig({
    backendProdUrl: 'https://api.kavrino.test',
    backendStagingUrl: 'https://stage.kavrino.test',
  }),
};

/**
 * The white space around the version must be gone by the time X-App-Version is set: the first test
 * expects plain "2.4.0".
 */
const info = { osVersion: async () => '14', appVersion: async () => ' 2.4.0 \n' };

/**
 * Each call makes a new transport, flag mock and client, so sent[0] is the running test's own
 * first request and call counts start at zero.
 */
function setUp(options: { city?: CurrentCitySource; flag?: () => Promise<string> } = {}) {
  const transport = new FakeHttpTransport().otherwise(() => reply(200, {}));
  const flags = { getString: jest.fn(options.flag ?? (async () => 'old_search')) };
  const client = configDio(
    [
      new AppClientInterceptor(info),
      new UUIDInterceptor(() => 'device-1'),
      new HeaderInterceptor(ANALYTICS_DEVICE_ID_HEADER, 'hash-1', ANALYTICS_DEVICE_ID_PATHS),
    ],
    environment,
    transport,
  );
  client.addInterceptor(new ABTestInterceptor(flags, AB_TEST_HEADER, AB_TEST_FLAG, AB_TEST_PATHS));
  client.addInterceptor(new CityInterceptor(options.city ?? { cityData: { cityId: 'city-42' } }));
  return { client, transport, flags };
}

describe('the header steps', () => {
  test('every request carries the client, device and city headers', async () => {
    const { client, transport } = setUp();
    await client.get('/catalog/categories/');
    // toEqual compares the whole set, and this path is in neither path list, so a stray analytics
    // or experiment header fails here too.
    expect(transport.sent[0].headers).toEqual({
      'X-Client-OS': 'android',
      'X-OS-Version': '14',
      'X-App-Version': '2.4.0',
      'Device-UUID': 'device-1',
      'city-id': 'city-42',
    });
  });

  // The columns are the path, then whether the analytics and the experiment header are expected.
  // The query is left out of the match but the trailing slash is not: "/cart/cart/?page=2" counts
  // as the listed "/cart/cart/", while "/cart/cart" is not listed. "/auth/phone/part1" is listed
  // without a slash, so there adding one loses the header.
  test.each([
    ['/cart/cart/', true, false],
    ['/cart/cart', false, false],
    ['/cart/cart/?page=2', true, false],
    ['/auth/phone/part1', true, false],
    ['/auth/phone/part1/', false, false],
    ['/auth/user_bonuses', true, false],
    ['/favorites/', true, false],
    ['/catalog/products/', false, true],
    ['/catalog/products', false, false],
    ['/catalog/products/?q=1', false, true],
    ['/search/autocomplete/', false, true],
    ['/search/autocomplete', false, false],
    ['/catalog/filters/', false, true],
    ['/product/1/', false, false],
  ])('%s: appmetrica-device-id %s, ab-test-group %s', async (path, analytics, experiment) => {
    const { client, transport, flags } = setUp();
    await client.get(path);
    const sent = transport.sent[0];
    expect(sent.header(ANALYTICS_DEVICE_ID_HEADER)).toBe(analytics ? 'hash-1' : undefined);
    expect(sent.header(AB_TEST_HEADER)).toBe(experiment ? 'old_search' : undefined);
    // The flag is queried on experiment paths alone, so other requests neither wait for that query
    // nor fail with it.
    expect(flags.getString).toHaveBeenCalledTimes(experiment ? 1 : 0);
  });

  test('an empty analytics identifier is still sent on its paths', async () => {
    const transport = new FakeHttpTransport().otherwise(() => reply(200));
    const client = configDio(
      [new HeaderInterceptor(ANALYTICS_DEVICE_ID_HEADER, '', ANALYTICS_DEVICE_ID_PATHS)],
      environment,
      transport,
    );
    await client.post('/cart/bulk_update/', {});
    // An absent header would read as undefined, so toBe('') proves that the empty value was really
    // set.
    expect(transport.sent[0].header(ANALYTICS_DEVICE_ID_HEADER)).toBe('');
  });

  // An empty identifier counts as no city; a fallback for null alone would send '' in the second
  // row.
  test.each([
    ['no current city', { cityData: null }],
    ['a city without an identifier', { cityData: { cityId: '' } }],
  ])('%s sends the default city', async (_label, city) => {
    const { client, transport } = setUp({ city });
    await client.get('/x');
    expect(transport.sent[0].header('city-id')).toBe(DEFAULT_CITY_ID);
  });

  test('a failing experiment query fails the request instead of leaving it waiting', async () => {
    const { client, transport } = setUp({
      flag: async () => {
        throw new Error('experiment service down');
      },
    });
    await expect(client.get('/catalog/products/')).rejects.toMatchObject({ kind: 'unknown' });
    // The flag is awaited before sending, so its error ends the call with nothing sent.
    expect(transport.sent).toEqual([]);
  });

  test('the client has the base address of the configuration and 30 s time-outs', () => {
    const { client } = setUp();
    expect(client.baseUrl).toBe('https://api.kavrino.test');
    expect(client.timeouts).toEqual({ connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 });
  });
});

describe('UUIDConfigurator', () => {
  afterEach(() => UUIDConfigurator.reset());

  test('an empty stored identifier is replaced by a new one, which the header then carries', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.entries.set('uuid', '');
    // Nothing has loaded the identifier yet: setUp passes its own supplier and never touches this
    // shared state.
    expect(() => UUIDConfigurator.uuid).toThrow('not loaded');
    await UUIDConfigurator.configUuid(new PreferencesStore(backend), () => 'fresh-uuid');
    expect(UUIDConfigurator.uuid).toBe('fresh-uuid');
    expect(backend.entries.get('uuid')).toBe('fresh-uuid');

    const transport = new FakeHttpTransport().otherwise(() => reply(200));
    const client = configDio([new UUIDInterceptor()], environment, transport);
    await client.get('/x');
    expect(transport.sent[0].header('Device-UUID')).toBe('fresh-uuid');
  });
});
