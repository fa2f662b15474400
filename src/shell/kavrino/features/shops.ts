import { Maps } from '@/city/map';
import { MapRepository, MapService } from '@/city/map_data';
import { MapScreenConfigContext } from '@/city/map_view';
import { IEventBus, IGeolocation, IMap } from '@/core/core_interfaces';
import { reportUnexpectedError } from '@/platform/errors';

import { lightMapScreenTheme } from '../asset/theme/light/lightCityExtensions';
import { screenConfig } from '../config';
import { mapScreenConfig } from '../config/records/mapScreenConfig';
import { pvzCardBuilder } from '../custom_widgets';
import { IMapRepositoryToken } from '../services/tokens';
import { defineFeature } from './FeatureWiring';

/** The shops tab: the chain's shops and pickup points of the current city on a map and in a list. */
export const shopsFeature = defineFeature({
  name: 'shops',
  requires: ['city'],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      IMapRepositoryToken,
      () => new MapRepository(new MapService(httpClient)),
    );
    container.registerLazySingleton(IMap, () => {
      const maps = new Maps(
        container.get(IEventBus),
        container.get(IGeolocation),
        container.get(IMapRepositoryToken),
      );
      maps.init().catch(reportUnexpectedError);
      return maps;
    });
  },
  pages: (registry) => {
    registry.registerLazy('MapRoute', () =>
      import('@/city/map_view/screens').then((m) => ({ default: m.MapScreen })),
    );
  },
  records: [screenConfig(MapScreenConfigContext, mapScreenConfig)],
  lightTheme: () => [lightMapScreenTheme(pvzCardBuilder)],
});
