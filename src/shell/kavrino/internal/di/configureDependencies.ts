import { IGeolocationRepository } from '@/city/geolocation';
import {
  IABTestWrapper,
  IAddressManager,
  IEventBus,
  IGeolocation,
  IMap,
  IProfile,
  ISettingsManager,
} from '@/core/core_interfaces';
import type { Container } from '@/platform/di';

import { HomeManagerToken } from './HomeManager';
import type { RegisterModules } from './RegisterModules';
import {
  AppLoggerToken,
  HttpClientToken,
  IAddressRepositoryToken,
  IMapRepositoryToken,
} from './tokens';

/**
 * The registrations, in their fixed order. Single instances are made at their first lookup from the module's
 * fields (so two registrations that read one field share its instance); the settings manager is made here, so the
 * HTTP client must exist before this runs. Each feature adds its own rows as it lands; the loyalty card program
 * goes in under its class and under its contract (`ILoyaltyCardBonusProgram`), both from one module field, so that
 * both lookups find the same instance.
 */
export function configureDependencies(container: Container, module: RegisterModules): Container {
  container.registerLazySingleton(HttpClientToken, () => module.httpClient);
  container.registerLazySingleton(HomeManagerToken, () => module.homeManager);
  container.registerLazySingleton(IABTestWrapper, () => module.abTestWrapper);
  // Needs the profile manager: until its registration exists, a lookup fails naming IProfile (and may be retried).
  container.registerLazySingleton(IAddressManager, () =>
    module.addressManager(container.get(IProfile)),
  );
  container.registerLazySingleton(IAddressRepositoryToken, () => module.addressRepository);
  container.registerLazySingleton(IEventBus, () => module.eventBus);
  container.registerLazySingleton(IGeolocation, () => module.geolocation);
  container.registerLazySingleton(IGeolocationRepository, () => module.geolocationRepository);
  container.registerLazySingleton(IMap, () => module.map);
  container.registerLazySingleton(IMapRepositoryToken, () => module.mapRepository);
  container.registerLazySingleton(AppLoggerToken, () => module.appLogger);
  container.registerSingleton(ISettingsManager, module.settingsManager());
  return container;
}
