/*
 * Wires the shops map into the app, with its manager, repository, record and theme values in
 * modules fetched apart from the first download. Registration stores factories only, and the first
 * lookup of the map manager builds the repository and starts the manager's own initialisation.
 */
import { MapScreenConfigContext } from '@/city/map_view/light';
import { IEventBus, IGeolocation, IMap } from '@/core/core_interfaces';
import { reportUnexpectedError } from '@/platform/errors';

import { screenConfig } from '../config';
import { IMapRepositoryToken } from '../services/tokens';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

const shopsRows = deferred('The shops rows', () => import('./support/shopsRows'));
const mapRecord = deferred('The map record', () => import('../config/records/mapScreenConfig'));
/**
 * The map theme needs a card builder from the shell's cards, named here by its key, which is why
 * shellCards is also among the feature's loads.
 */
const shopsTheme = deferredTheme(
  'The shops theme values',
  () => import('../asset/theme/light/lightShopsExtensions'),
  (m) => [m.lightMapScreenTheme(laterFunction(shellCards, 'pvzCardBuilder'))],
);

/** The shops tab: the chain's shops and pickup points of the current city on a map and in a list. */
export const shopsFeature = defineFeature({
  name: 'shops',
  requires: ['city'],
  loads: [shopsRows, mapRecord, shopsTheme, shellCards],
  // The rows module is read inside the factories, since it is not loaded yet when this runs.
  register: (container, { httpClient }) => {
    container.registerLazySingleton(IMapRepositoryToken, () => {
      const { MapRepository, MapService } = shopsRows.get();
      return new MapRepository(new MapService(httpClient));
    });
    container.registerLazySingleton(IMap, () => {
      const { Maps } = shopsRows.get();
      const maps = new Maps(
        container.get(IEventBus),
        container.get(IGeolocation),
        container.get(IMapRepositoryToken),
      );
      // Not awaited, because the factory must return the manager at once: whoever looks it up may
      // hold it before initialisation has finished. The catch keeps a failure from becoming an
      // unhandled rejection. As the row is made once, this starts once.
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
});
