import { createElement } from 'react';

import {
  CategoryPromptsRepository,
  ProductPromptsRepository,
  PromptsRepositoryManager,
  Search,
  type ISearchRepository,
} from '@/catalog/search';
import { BarcodeManager } from '@/catalog/search_barcode';
import { SearchRepository, SearchService } from '@/catalog/search_data';
import { SearchScreenConfigContext } from '@/catalog/search_view';
import {
  IBarcode,
  IEventBus,
  IPromptsRepositoryForCatalogProduct,
  IPromptsRepositoryForCategory,
  IPromptsRepositoryManager,
  ISearch,
} from '@/core/core_interfaces';
import { token } from '@/platform/di';

import { lightSearchTheme } from '../asset/theme/light/lightSearchExtensions';
import { screenConfig } from '../config';
import { searchScreenConfig } from '../config/records/searchScreenConfig';
import { ClockHistoryIcon } from '../custom_widgets';
import { defineFeature } from './FeatureWiring';

export const ISearchRepositoryToken = token<ISearchRepository>('ISearchRepository');

/**
 * The text search: its manager and repository (one each for the app's life), the prompt sources and the barcode
 * search (registered, with no operation yet), and the search page in every stack that holds it.
 */
export const searchFeature = defineFeature({
  name: 'search',
  requires: ['catalog'],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      ISearchRepositoryToken,
      () => new SearchRepository(new SearchService(httpClient)),
    );
    container.registerLazySingleton(
      ISearch,
      () => new Search(container.get(IEventBus), container.get(ISearchRepositoryToken)),
    );
    container.registerLazySingleton(
      IPromptsRepositoryManager,
      () => new PromptsRepositoryManager(),
    );
    container.registerLazySingleton(
      IPromptsRepositoryForCatalogProduct,
      () => new ProductPromptsRepository(),
    );
    container.registerLazySingleton(
      IPromptsRepositoryForCategory,
      () => new CategoryPromptsRepository(),
    );
    container.registerSingleton(IBarcode, new BarcodeManager());
  },
  pages: (registry) => {
    registry.registerLazy('SearchRoute', () =>
      import('@/catalog/search_view/screens').then((m) => ({ default: m.SearchScreen })),
    );
  },
  records: [
    screenConfig(SearchScreenConfigContext, () =>
      searchScreenConfig(createElement(ClockHistoryIcon, { size: 16 })),
    ),
  ],
  lightTheme: () => [lightSearchTheme()],
});
