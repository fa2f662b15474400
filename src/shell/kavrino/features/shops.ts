import { MapScreenConfigContext } from '@/city/map_view';
import { IEventBus, IGeolocation, IMap } from '@/core/core_interfaces';
import { reportUnexpectedError } from '@/platform/errors';

import { lightMapScreenTheme } from '../asset/theme/light/lightShopsExtensions';
import { screenConfig } from '../config';
import { IMapRepositoryToken } from '../services/tokens';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { laterFunction, shellCards } from './support/shellCards';

const mapDomain = deferred('@/city/map', () => import('@/city/map'));
const mapData = deferred('@/city/map_data', () => import('@/city/map_data'));
const mapRecord = deferred('The map record', () => import('../config/records/mapScreenConfig'));

/** The shops tab: the chain's shops and pickup points of the current city on a map and in a list. */
export const shopsFeature = defineFeature({
  name: 'shops',
  requires: ['city'],
  loads: [mapDomain, mapData, mapRecord, shellCards],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(IMapRepositoryToken, () => {
      const { MapRepository, MapService } = mapData.get();
      return new MapRepository(new MapService(httpClient));
    });
    container.registerLazySingleton(IMap, () => {
      const { Maps } = mapDomain.get();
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
  records: [screenConfig(MapScreenConfigContext, () => mapRecord.get().mapScreenConfig())],
  lightTheme: () => [lightMapScreenTheme(laterFunction(shellCards, 'pvzCardBuilder'))],
});
