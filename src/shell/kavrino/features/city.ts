import { AddressManager } from '@/city/addresses';
import { AddressAPIRepository, AddressesService } from '@/city/addresses_data';
import { DadataClient } from '@/city/dadata_suggestions';
import { Geolocation, IGeolocationRepository } from '@/city/geolocation';
import { GeolocationRepository, GeolocationService } from '@/city/geolocation_data';
import {
  BottomSheetChooseCityScreenConfigContext,
  ChooseCityWithResultScreenConfigContext,
} from '@/city/geolocation_view';
import { IAddressManager, IEventBus, IGeolocation, IProfile } from '@/core/core_interfaces';
import { defaultCity } from '@/core/core_models';

import {
  lightChooseCityScreenWithResultTheme,
  lightGeolocationTheme,
} from '../asset/theme/light/lightCityExtensions';
import { screenConfig } from '../config';
import {
  bottomSheetChooseCityScreenConfig,
  chooseCityWithResultScreenConfig,
} from '../config/records/chooseCityConfigs';
import { IAddressRepositoryToken } from '../services/tokens';
import { defineFeature } from './FeatureWiring';
import { HiddenCityGeolocationRepository } from './support/HiddenCityGeolocationRepository';

/** The current city (saved, detected or chosen), the choose-city sheets and the shopper's saved addresses. */
export const cityFeature = defineFeature({
  name: 'city',
  requires: ['shell'],
  register: (container, { httpClient }) => {
    // The current-city manager and the city lookup share one repository, the one that hides cities.
    container.registerLazySingleton(
      IGeolocationRepository,
      () =>
        new HiddenCityGeolocationRepository(
          new GeolocationRepository(new GeolocationService(httpClient), DadataClient.withToken()),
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
    container.registerLazySingleton(
      IAddressRepositoryToken,
      () => new AddressAPIRepository(new AddressesService(httpClient)),
    );
    // Needs the profile manager: until its registration exists, a lookup fails naming IProfile (and may be retried).
    container.registerLazySingleton(
      IAddressManager,
      () =>
        new AddressManager(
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
    screenConfig(BottomSheetChooseCityScreenConfigContext, bottomSheetChooseCityScreenConfig),
    screenConfig(ChooseCityWithResultScreenConfigContext, chooseCityWithResultScreenConfig),
  ],
  lightTheme: () => [lightGeolocationTheme(), lightChooseCityScreenWithResultTheme()],
});
