import type { DadataClient } from '@/city/dadata_suggestions/light';
import { Geolocation, IGeolocationRepository } from '@/city/geolocation';
import {
  GeolocationRepository,
  GeolocationService,
  type ReverseGeocoder,
} from '@/city/geolocation_data';
import {
  BottomSheetChooseCityScreenConfigContext,
  ChooseCityWithResultScreenConfigContext,
} from '@/city/geolocation_view/light';
import { IAddressManager, IEventBus, IGeolocation, IProfile } from '@/core/core_interfaces';
import { defaultCity } from '@/core/core_models';

import { screenConfig } from '../config';
import { IAddressRepositoryToken } from '../services/tokens';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { HiddenCityGeolocationRepository } from './support/HiddenCityGeolocationRepository';

const addressRows = deferred("The shopper's address rows", () => import('./support/addressRows'));
const cityRecords = deferred(
  'The choose-city records',
  () => import('../config/records/chooseCityConfigs'),
);
const dadataModule = deferred(
  'The address-suggestion client',
  () => import('@/city/dadata_suggestions/light'),
);
let dadataClient: DadataClient | undefined;
/**
 * The city of a position goes through the address-suggestion service, which only a detection by position asks (on a
 * visit without a saved city): its client is fetched with that first question, not with the start-up's code.
 */
const lazyReverseGeocoder: ReverseGeocoder = {
  revGeocode: async (request) => {
    const { DadataClient } = await dadataModule.load();
    dadataClient ??= DadataClient.withToken();
    return dadataClient.revGeocode(request);
  },
};

/** The choose-city sheets' values and the shops map's (which the shops feature reads from the same module). */
export const cityTheme = deferredTheme(
  'The city theme values',
  () => import('../asset/theme/light/lightCityExtensions'),
  (m) => [m.lightGeolocationTheme(), m.lightChooseCityScreenWithResultTheme()],
);

/**
 * The current city (saved, detected or chosen), the choose-city sheets and the shopper's saved addresses. The
 * current city's rows are the start-up's; the rest arrives with the pages.
 */
export const cityFeature = defineFeature({
  name: 'city',
  requires: ['shell'],
  loads: [addressRows, cityRecords, cityTheme],
  register: (container, { httpClient }) => {
    // The current-city manager and the city lookup share one repository, the one that hides cities.
    container.registerLazySingleton(
      IGeolocationRepository,
      () =>
        new HiddenCityGeolocationRepository(
          new GeolocationRepository(new GeolocationService(httpClient), lazyReverseGeocoder),
        ),
    );
    container.registerLazySingleton(
      IGeolocation,
      () =>
        new Geolocation(
          container.get(IGeolocationRepository),
          container.get(IEventBus),
          defaultCity,
        ),
    );
    container.registerLazySingleton(IAddressRepositoryToken, () => {
      const { AddressAPIRepository, AddressesService } = addressRows.get();
      return new AddressAPIRepository(new AddressesService(httpClient));
    });
    // Needs the profile manager: until its registration exists, a lookup fails naming IProfile (and may be retried).
    container.registerLazySingleton(
      IAddressManager,
      () =>
        new (addressRows.get().AddressManager)(
          container.get(IProfile),
          container.get(IEventBus),
          container.get(IAddressRepositoryToken),
        ),
    );
  },
  pages: (registry) => {
    registry
      .registerLazy('BottomSheetChooseCityRoute', () =>
        import('@/city/geolocation_view/screens').then((m) => ({
          default: m.BottomSheetChooseCityScreen,
        })),
      )
      .registerLazy('ChooseCityWithResultRoute', () =>
        import('@/city/geolocation_view/screens').then((m) => ({
          default: m.BottomSheetChooseCityWithResultScreen,
        })),
      );
  },
  records: [
    screenConfig(BottomSheetChooseCityScreenConfigContext, () =>
      cityRecords.get().bottomSheetChooseCityScreenConfig(),
    ),
    screenConfig(ChooseCityWithResultScreenConfigContext, () =>
      cityRecords.get().chooseCityWithResultScreenConfig(),
    ),
  ],
});
