/*
 * Checks the container that `configureDependencies` fills, and then the city-hiding repository on
 * its own. Each container test calls `setUp` for a fresh container, so instances made in one test
 * do not show up in another. The feature modules are loaded once before the tests, because the
 * rows read their classes from them synchronously. The HTTP client is given a fake transport in
 * place of a real one.
 */
import { CartDebouncedManager } from '@/cart/cart_debounced';
import { IGeolocationRepository } from '@/city/geolocation';
import { AddressManager } from '@/city/addresses';
import {
  IABTestWrapper,
  IAddressManager,
  IBonusProgramManager,
  ICartManager,
  ICumulativeBonusProgram,
  ILoyaltyCardBonusProgram,
  IPromoCodeBonusProgram,
  IEventBus,
  IGeolocation,
  IMap,
  ILoginStrategy,
  IProfile,
  IRegistrationStrategy,
  ISettingsManager,
} from '@/core/core_interfaces';
import { CityData } from '@/core/core_models';
import { Container } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, flushMicrotasks } from '@/platform/testing';
import { LoyaltyCardBonusProgram } from '@/loyalty/bonus_program';
import { Profile } from '@/profile/profile';
import {
  SmsLoginStrategy,
  SmsRegistrationStrategy,
} from '@/profile/strategy_sms_registration_login';
import { SettingsManager } from '@/shell/settings';

import { HomeManager, HomeManagerToken } from '../services/HomeManager';
import {
  AppLoggerToken,
  HttpClientToken,
  IAddressRepositoryToken,
  IMapRepositoryToken,
} from '../services/tokens';
import { logger } from '../services/logging/logger';
import { loadAppFeatureModules } from './appTheme';
import { configureDependencies } from './configureDependencies';
import { SmsLoginRepositoryToken } from './profile';
import { HiddenCityGeolocationRepository } from './support/HiddenCityGeolocationRepository';

/**
 * The order matters: `created` filters this array, so the exact name lists below follow it and not
 * the order of creation. The names are the tokens' own labels, so ISettingsManager appears as
 * 'SettingsManager' and HomeManagerToken as 'HomeManager'.
 */
const rows = [
  HttpClientToken,
  HomeManagerToken,
  IABTestWrapper,
  IAddressManager,
  IAddressRepositoryToken,
  IEventBus,
  IGeolocation,
  IGeolocationRepository,
  IMap,
  IMapRepositoryToken,
  AppLoggerToken,
  ISettingsManager,
  IProfile,
  ILoginStrategy,
  IRegistrationStrategy,
  ICartManager,
  IBonusProgramManager,
];

function setUp() {
  const httpClient = new HttpClient({
    baseUrl: 'https://api.kavrino.test',
    transport: new FakeHttpTransport(),
  });
  // `configureDependencies` returns the container it was given, so this is the new one with the
  // rows added.
  const container = configureDependencies(new Container(), { httpClient });
  // A function and not a list: it asks the container again at each call, so a test can compare
  // what exists before and after a lookup.
  const created = () => rows.filter((row) => container.isCreated(row)).map((row) => row.name);
  return { httpClient, container, created };
}

// The rows of the features' pages take their classes from modules that those pages load first.
beforeAll(() => loadAppFeatureModules());

describe('configureDependencies', () => {
  // Only the registration is checked here. Nothing is looked up, so a row whose factory fails
  // would show in the other tests and not in this one.
  test('the rows of the shell, the city services, the profile and the cart are registered', () => {
    const { container } = setUp();
    for (const registered of rows) expect(container.isRegistered(registered)).toBe(true);
  });

  test('the cart manager is made and started at its first lookup; each program is one instance under two keys', () => {
    const { container } = setUp();
    const manager = container.get(ICartManager);
    expect(manager).toBeInstanceOf(CartDebouncedManager);
    expect(container.get(ICartManager)).toBe(manager);
    // Started once by the container: a second start is refused.
    expect(() => manager.init()).toThrow('The cart manager is initialised once');
    const programs = container.get(IBonusProgramManager).bonusPrograms;
    // The order is part of the expectation: cumulative, promo code, then loyalty card, since
    // toEqual compares arrays position by position.
    expect(programs).toEqual([
      container.get(ICumulativeBonusProgram),
      container.get(IPromoCodeBonusProgram),
      container.get(ILoyaltyCardBonusProgram),
    ]);
    expect(container.get(ILoyaltyCardBonusProgram)).toBeInstanceOf(LoyaltyCardBonusProgram);
  });

  test('single instances are made at their first lookup; the settings manager while registering', () => {
    const { container, created, httpClient } = setUp();
    // No test lookup has happened yet: these two already exist when registration ends.
    expect(created()).toEqual(['IEventBus', 'SettingsManager']);
    const settings = container.get(ISettingsManager);
    expect(settings).toBeInstanceOf(SettingsManager);
    expect(container.get(ISettingsManager)).toBe(settings);

    const home = container.get(HomeManagerToken);
    expect(home).toBeInstanceOf(HomeManager);
    expect(home.flag.value).toBe(true);
    expect(container.get(HomeManagerToken)).toBe(home);
    // The home manager's lookup added one name, its own. The settings lookup added none, because
    // that instance was already there.
    expect(created()).toEqual(['HomeManager', 'IEventBus', 'SettingsManager']);

    // Compared by identity: the row has to hand out the very client that was passed in, not an
    // equal one.
    expect(container.get(HttpClientToken)).toBe(httpClient);
    expect(container.get(AppLoggerToken)).toBe(logger);
  });

  test('the current-city manager and the city lookup share one repository, the one that hides cities', () => {
    const { container, created } = setUp();
    const geolocation = container.get(IGeolocation);
    expect(container.get(IGeolocation)).toBe(geolocation);
    // One lookup made two rows: the manager's factory takes the repository from the container, so
    // IGeolocationRepository is created without being asked for here.
    expect(created()).toEqual([
      'IEventBus',
      'IGeolocation',
      'IGeolocationRepository',
      'SettingsManager',
    ]);
    // The repository already exists at this point, so this lookup returns the instance that the
    // manager was built with.
    const repository = container.get(IGeolocationRepository);
    expect(repository).toBeInstanceOf(HiddenCityGeolocationRepository);
  });

  test('the address manager takes the profile manager; the profile starts reading its stored flag', async () => {
    const { container, created } = setUp();
    const addresses = container.get(IAddressManager);
    expect(addresses).toBeInstanceOf(AddressManager);
    expect(container.get(IAddressManager)).toBe(addresses);
    // arrayContaining allows further names, which are expected here: the bus, the settings manager
    // and the address manager itself exist as well.
    expect(created()).toEqual(expect.arrayContaining(['IAddressRepository', 'IProfile']));
    const profile = container.get(IProfile);
    expect(profile).toBeInstanceOf(Profile);
    // The stored flag is read asynchronously, so the pending microtasks have to run before the
    // next check. `hasValue` tells that the flag has been read, whether or not the shopper is
    // signed in.
    await flushMicrotasks();
    expect(profile.isLoggedIn.hasValue).toBe(true);
  });

  test('each lookup of a sign-in or registration strategy gives a new one on the one repository', () => {
    const { container } = setUp();
    const first = container.get(ILoginStrategy);
    expect(first).toBeInstanceOf(SmsLoginStrategy);
    expect(container.get(ILoginStrategy)).not.toBe(first);
    expect(container.get(IRegistrationStrategy)).toBeInstanceOf(SmsRegistrationStrategy);
    // Comparing two lookups with each other is enough: a factory row would give two different
    // objects and fail toBe.
    expect(container.get(SmsLoginRepositoryToken)).toBe(container.get(SmsLoginRepositoryToken));
  });
});

describe('HiddenCityGeolocationRepository', () => {
  // The id fills all three fields, so two cities made from the same id are equal under toEqual,
  // and the ids alone tell the results apart.
  const city = (cityId: string) => new CityData({ cityId, name: cityId, fullName: cityId });
  const hidden = city('2d7d4ecf-626a-4e07-81ac-15cb043ca3d0');

  // Each entry holds a title, the wrapped repository's answer and the ids that should remain. In
  // the first, b, hidden, a becomes b, a: an implementation that sorted the cities would fail.
  test.each([
    [
      'the hidden city is taken out, the rest keep their order',
      [city('b'), hidden, city('a')],
      ['b', 'a'],
    ],
    ['a list of only the hidden city becomes empty', [hidden], []],
    ['a list without it stays as it is', [city('c')], ['c']],
  ])('%s', async (_case, cities, expected) => {
    // Only `getCities` gives an answer here; the other four mocks just complete the interface.
    const wrapped = {
      getCities: jest.fn(async () => cities),
      loadCity: jest.fn(),
      saveCity: jest.fn(),
      getCityByGps: jest.fn(),
      getCityByIp: jest.fn(),
    };
    const repository = new HiddenCityGeolocationRepository(wrapped);
    expect((await repository.getCities('к')).map((c) => c.cityId)).toEqual(expected);
    // The search text has to reach the wrapped repository unchanged.
    expect(wrapped.getCities).toHaveBeenCalledWith('к');
  });

  test('every other call passes through with its failure', async () => {
    const failure = new Error('no network');
    const wrapped = {
      getCities: jest.fn(),
      loadCity: jest.fn(async () => null),
      saveCity: jest.fn(async (c) => c),
      getCityByGps: jest.fn(async () => {
        // Thrown inside an async mock, so the caller gets a rejected promise. The test expects
        // this same error object, so wrapping it in another error would fail.
        throw failure;
      }),
      getCityByIp: jest.fn(async () => city('ip')),
    };
    const repository = new HiddenCityGeolocationRepository(wrapped);
    await expect(repository.loadCity()).resolves.toBeNull();
    // Hiding applies to the search list only: a hidden city can still be saved, and the same
    // object comes back.
    await expect(repository.saveCity(hidden)).resolves.toBe(hidden);
    await expect(repository.getCityByGps({ latitude: 1, longitude: 2 })).rejects.toBe(failure);
    // Compared with toEqual because the mock and the expectation each make a city of their own.
    await expect(repository.getCityByIp()).resolves.toEqual(city('ip'));
  });
});
