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
import type { HttpClient } from '@/platform/http';
import type { IComparisonRepository } from '@/product/comparison';
import { Favourites, type IFavouritesRepository } from '@/product/favourites';
import type { IViewHistoryRepository } from '@/product/view_history';

import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';

export const IFavouritesRepositoryToken = token<IFavouritesRepository>('IFavouritesRepository');
export const IViewHistoryRepositoryToken = token<IViewHistoryRepository>('IViewHistoryRepository');
export const IComparisonRepositoryToken =
  token<IComparisonRepository<CatalogProduct>>('IComparisonRepository');

const favouritesData = deferred(
  '@/product/favourites_data',
  () => import('@/product/favourites_data'),
);
const viewHistoryDomain = deferred(
  '@/product/view_history',
  () => import('@/product/view_history'),
);
const viewHistoryData = deferred(
  '@/product/view_history_data_kv',
  () => import('@/product/view_history_data_kv'),
);
const comparisonDomain = deferred('@/product/comparison', () => import('@/product/comparison'));
const comparisonData = deferred(
  '@/product/comparison_data',
  () => import('@/product/comparison_data'),
);

/**
 * The favourites' repository. The home shell makes the favourites at start, so the repository fetches its data
 * package itself (once) before its first request; every call of it is asynchronous.
 */
function favouritesRepository(httpClient: HttpClient): IFavouritesRepository {
  let made: IFavouritesRepository | undefined;
  const current = async (): Promise<IFavouritesRepository> => {
    if (made === undefined) {
      const { FavouritesRepository, FavouritesService } = await favouritesData.load();
      made ??= new FavouritesRepository(new FavouritesService(httpClient));
    }
    return made;
  };
  return {
    loadFavourites: async (cityId) => (await current()).loadFavourites(cityId),
    addToFavourites: async (productId) => (await current()).addToFavourites(productId),
    removeFromFavourites: async (productId) => (await current()).removeFromFavourites(productId),
  };
}

/**
 * The shopper's server-side lists: favourites, view history and comparison, one of each for the app's life, each
 * following the signed-in state. The favourites are made by the home shell; the view history and the comparison
 * (and their data) arrive with the pages that show them.
 */
export const userChoicesFeature = defineFeature({
  name: 'userChoices',
  requires: ['city', 'profile'],
  loads: [viewHistoryDomain, viewHistoryData, comparisonDomain, comparisonData],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(IFavouritesRepositoryToken, () =>
      favouritesRepository(httpClient),
    );
    container.registerLazySingleton(IFavourites, () => {
      const favourites = new Favourites(
        container.get(IEventBus),
        container.get(IFavouritesRepositoryToken),
        container.get(IGeolocation),
        container.get(IProfile),
      );
      favourites.init();
      return favourites;
    });
    container.registerLazySingleton(IViewHistoryRepositoryToken, () => {
      const { ViewHistoryRepository, ViewHistoryService } = viewHistoryData.get();
      return new ViewHistoryRepository(new ViewHistoryService(httpClient));
    });
    container.registerLazySingleton(IViewHistory, () => {
      const { ViewHistory } = viewHistoryDomain.get();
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
      const { ComparisonRepository, ComparisonService } = comparisonData.get();
      return new ComparisonRepository(new ComparisonService(httpClient));
    });
    container.registerLazySingleton(IComparisonManager, () => {
      const { ComparisonManager } = comparisonDomain.get();
      const comparison = new ComparisonManager(
        container.get(IComparisonRepositoryToken),
        container.get(IProfile),
      );
      comparison.init();
      return comparison;
    });
  },
});
