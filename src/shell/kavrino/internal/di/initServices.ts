import {
  IABTestWrapper,
  IEventBus,
  IGeolocation,
  IProfile,
  ISettingsManager,
} from '@/core/core_interfaces';
import { defaultCity } from '@/core/core_models';
import type { SigningSettings } from '@/platform/config';
import type { Container } from '@/platform/di';
import type { HttpClient, HttpInterceptor } from '@/platform/http';
import type { Connectivity } from '@/platform/netinfo';
import type { PreferencesStore, SecureKeyValueStore } from '@/platform/storage';
import { AbTestMiddleware } from '@/shell/ab_test';
import { AppMetricaMiddleware } from '@/shell/analytics';
import { JWTInterceptor, TimeoutInterceptor } from '@/shell/interceptor';
import { SecureMethodInterceptor, SIGNED_PATHS } from '@/shell/secure_method';

import {
  AB_TEST_FLAG,
  AB_TEST_HEADER,
  AB_TEST_PATHS,
  ABTestInterceptor,
  CityInterceptor,
} from '../../data/interceptor';
import { FirstGlobalParamsToken } from '../../services/tokens';

/** What the late services take from the build and the device (tests give their own). */
export interface LateServiceOptions {
  /** The console request logger (it logs nothing in a release build). */
  readonly consoleLogger: HttpInterceptor;
  readonly signing: SigningSettings;
  /** The client credential of the guest-token call. */
  readonly clientCredential: string;
  /** The developer console. */
  readonly print: (line: string) => void;
  readonly secureStore?: SecureKeyValueStore;
  readonly preferences?: PreferencesStore;
  readonly connectivity?: Connectivity;
}

/** The saved city, else a detected one; a saved city that cannot be read back is replaced by the default one. */
async function loadOrDetectCity(
  geolocation: IGeolocation,
  print: (line: string) => void,
): Promise<void> {
  let city;
  try {
    city = await geolocation.loadCity();
  } catch (error) {
    print(`Saved city not read back, the default city is used: ${String(error)}`);
    geolocation.setCity(defaultCity);
    return;
  }
  if (!city) await geolocation.updateGeolocation();
}

/**
 * Completes the start-up after the registrations, strictly in this order: the console logger, token, signing and
 * experiment steps join the chain; the experiment service's device identifier is awaited; the tokens are loaded
 * (a guest-token call then passes the first seven steps only); the time-out and city steps join; the city is
 * restored or detected; the analytics and experiment middlewares join the bus.
 *
 * The home page's first requests go out as soon as what they carry is at hand, not when its views are drawn: the
 * global parameters and `withCity`'s loads (the banners) right after the city is restored or detected, since every
 * request carries the city header. Nothing here waits for them.
 */
export async function initServices(
  container: Container,
  client: HttpClient,
  options: LateServiceOptions,
  withCity: (container: Container) => void = () => undefined,
): Promise<void> {
  const { print } = options;
  client.addInterceptor(options.consoleLogger);
  // The profile manager takes the guest tokens and tells the analytics step who is signed in.
  const profile = container.get(IProfile);
  const tokens = new JWTInterceptor({
    client,
    profile,
    clientCredential: options.clientCredential,
    secureStore: options.secureStore,
    preferences: options.preferences,
    debugLog: print,
  });
  client.addInterceptor(tokens);
  client.addInterceptor(
    new SecureMethodInterceptor({ client, signing: options.signing, paths: SIGNED_PATHS }),
  );
  const abTestWrapper = container.get(IABTestWrapper);
  client.addInterceptor(
    new ABTestInterceptor(abTestWrapper, AB_TEST_HEADER, AB_TEST_FLAG, AB_TEST_PATHS),
  );

  print(`deviceId ${await abTestWrapper.getDeviceId()}`);
  await tokens.initTokens();

  const eventBus = container.get(IEventBus);
  client.addInterceptor(
    new TimeoutInterceptor({ eventBus, client, connectivity: options.connectivity }),
  );
  const geolocation = container.get(IGeolocation);
  client.addInterceptor(new CityInterceptor(geolocation));
  await loadOrDetectCity(geolocation, print);
  // Every request carries the city header: the first ones go out once the city is restored or detected.
  if (container.isRegistered(ISettingsManager) && container.isRegistered(FirstGlobalParamsToken)) {
    const settings = container.get(ISettingsManager);
    container.get(FirstGlobalParamsToken).start(() => settings.getGlobalParams());
  }
  withCity(container);

  eventBus.middlewares.push(new AppMetricaMiddleware(profile), new AbTestMiddleware(abTestWrapper));
}
