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
import { ComparisonManager, type IComparisonRepository } from '@/product/comparison';
import { ComparisonRepository, ComparisonService } from '@/product/comparison_data';
import { Favourites, type IFavouritesRepository } from '@/product/favourites';
import { FavouritesRepository, FavouritesService } from '@/product/favourites_data';
import { ViewHistory, type IViewHistoryRepository } from '@/product/view_history';
import { ViewHistoryRepository, ViewHistoryService } from '@/product/view_history_data_kv';

import { defineFeature } from './FeatureWiring';

export const IFavouritesRepositoryToken = token<IFavouritesRepository>('IFavouritesRepository');
export const IViewHistoryRepositoryToken = token<IViewHistoryRepository>('IViewHistoryRepository');
export const IComparisonRepositoryToken =
  token<IComparisonRepository<CatalogProduct>>('IComparisonRepository');

/**
 * The shopper's server-side lists: favourites, view history and comparison, one of each for the app's life, each
 * following the signed-in state. Their pages come with their screens.
 */
export const userChoicesFeature = defineFeature({
  name: 'userChoices',
  requires: ['city', 'profile'],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      IFavouritesRepositoryToken,
      () => new FavouritesRepository(new FavouritesService(httpClient)),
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
    container.registerLazySingleton(
      IViewHistoryRepositoryToken,
      () => new ViewHistoryRepository(new ViewHistoryService(httpClient)),
    );
    container.registerLazySingleton(IViewHistory, () => {
      const viewHistory = new ViewHistory(
        container.get(IEventBus),
        container.get(IGeolocation),
        container.get(IProfile),
        container.get(IViewHistoryRepositoryToken),
      );
      viewHistory.init();
      return viewHistory;
    });
    container.registerLazySingleton(
      IComparisonRepositoryToken,
      () => new ComparisonRepository(new ComparisonService(httpClient)),
    );
    container.registerLazySingleton(IComparisonManager, () => {
      const comparison = new ComparisonManager(
        container.get(IComparisonRepositoryToken),
        container.get(IProfile),
      );
      comparison.init();
      return comparison;
    });
  },
});
