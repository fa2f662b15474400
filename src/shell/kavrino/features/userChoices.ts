/*
 * Registers the favourites, the view history and the comparison as lazy singletons. Registration
 * only stores factories; the first lookup of a manager reads its deferred module, builds the
 * service, the repository and the manager over the given HTTP client, and starts the manager with
 * `init()`. The modules must therefore be loaded before a lookup: a factory that runs earlier
 * throws from `get()`, with the module's name in the message.
 */
import {
  IComparisonManager,
  IEventBus,
  IFavourites,
  IGeolocation,
  IProfile,
  IViewHistory,
} from '@/core/core_interfaces';
import type { CatalogProduct } from '@/core/core_models';
import { token } from '@/platform/di';
import type { IComparisonRepository } from '@/product/comparison';
import type { IFavouritesRepository } from '@/product/favourites';
import type { IViewHistoryRepository } from '@/product/view_history';

import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';

/**
 * The repositories' types come from type-only imports, which leave nothing at run time, so these
 * tokens do not pull the product modules into the code that imports this wiring.
 */
export const IFavouritesRepositoryToken = token<IFavouritesRepository>('IFavouritesRepository');
export const IViewHistoryRepositoryToken = token<IViewHistoryRepository>('IViewHistoryRepository');
export const IComparisonRepositoryToken =
  token<IComparisonRepository<CatalogProduct>>('IComparisonRepository');

/**
 * `afterFirstFrameOf` collects this module and `loadsOf` does not, so waiting for the feature's
 * `loads` alone does not bring in the favourites.
 */
const favouritesRows = deferred('The favourites rows', () => import('./support/favouritesRows'));
const userChoicesRows = deferred(
  'The view history and comparison rows',
  () => import('./support/userChoicesRows'),
);

/**
 * The shopper's server-side lists: favourites, view history and comparison, one of each for the app's life, each
 * following the signed-in state. The favourites arrive right after the app's first frame (the home shell makes them
 * then, and product tiles show their hearts); the view history and the comparison arrive with the pages that show
 * them.
 */
export const userChoicesFeature = defineFeature({
  name: 'userChoices',
  requires: ['city', 'profile'],
  loads: [userChoicesRows],
  afterFirstFrame: [favouritesRows],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(IFavouritesRepositoryToken, () => {
      // Read inside the factory: `register` may run while the module is still unloaded, and a read
      // out there would throw at once.
      const { FavouritesRepository, FavouritesService } = favouritesRows.get();
      return new FavouritesRepository(new FavouritesService(httpClient));
    });
    container.registerLazySingleton(IFavourites, () => {
      const { Favourites } = favouritesRows.get();
      const favourites = new Favourites(
        container.get(IEventBus),
        container.get(IFavouritesRepositoryToken),
        container.get(IGeolocation),
        container.get(IProfile),
      );
      // Runs once, with the singleton's factory, and only on a fully built manager; later lookups
      // return the same started instance.
      favourites.init();
      return favourites;
    });
    container.registerLazySingleton(IViewHistoryRepositoryToken, () => {
      const { ViewHistoryRepository, ViewHistoryService } = userChoicesRows.get();
      return new ViewHistoryRepository(new ViewHistoryService(httpClient));
    });
    container.registerLazySingleton(IViewHistory, () => {
      const { ViewHistory } = userChoicesRows.get();
      const viewHistory = new ViewHistory(
        container.get(IEventBus),
        container.get(IGeolocation),
        container.get(IProfile),
        container.get(IViewHistoryRepositoryToken),
      );
      viewHistory.init();
      return viewHistory;
    });
    container.registerLazySingleton(IComparisonRepositoryToken, () => {
      const { ComparisonRepository, ComparisonService } = userChoicesRows.get();
      return new ComparisonRepository(new ComparisonService(httpClient));
    });
    container.registerLazySingleton(IComparisonManager, () => {
      // The module is shared with the view history, so loading it for either list makes both
      // managers available.
      const { ComparisonManager } = userChoicesRows.get();
      const comparison = new ComparisonManager(
        container.get(IComparisonRepositoryToken),
        container.get(IProfile),
      );
      comparison.init();
      return comparison;
    });
  },
});
