import { createElement } from 'react';

import type { ISearchRepository } from '@/catalog/search';
import { BarcodeManager } from '@/catalog/search_barcode';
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
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { shellCards } from './support/shellCards';

export const ISearchRepositoryToken = token<ISearchRepository>('ISearchRepository');

const searchDomain = deferred('@/catalog/search', () => import('@/catalog/search'));
const searchData = deferred('@/catalog/search_data', () => import('@/catalog/search_data'));
const searchRecord = deferred(
  'The search record',
  () => import('../config/records/searchScreenConfig'),
);

/**
 * The text search: its manager and repository (one each for the app's life), the prompt sources and the barcode
 * search (registered, with no operation yet), and the search page in every stack that holds it.
 */
export const searchFeature = defineFeature({
  name: 'search',
  requires: ['catalog'],
  loads: [searchDomain, searchData, searchRecord, shellCards],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(ISearchRepositoryToken, () => {
      const { SearchRepository, SearchService } = searchData.get();
      return new SearchRepository(new SearchService(httpClient));
    });
    container.registerLazySingleton(ISearch, () => {
      const { Search } = searchDomain.get();
      return new Search(container.get(IEventBus), container.get(ISearchRepositoryToken));
    });
    container.registerLazySingleton(
      IPromptsRepositoryManager,
      () => new (searchDomain.get().PromptsRepositoryManager)(),
    );
    container.registerLazySingleton(
      IPromptsRepositoryForCatalogProduct,
      () => new (searchDomain.get().ProductPromptsRepository)(),
    );
    container.registerLazySingleton(
      IPromptsRepositoryForCategory,
      () => new (searchDomain.get().CategoryPromptsRepository)(),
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
      searchRecord
        .get()
        .searchScreenConfig(createElement(shellCards.get().ClockHistoryIcon, { size: 16 })),
    ),
  ],
  lightTheme: () => [lightSearchTheme()],
});
