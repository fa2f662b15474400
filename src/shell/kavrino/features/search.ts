/*
 * Wires the text search into the app without putting its code in the first download. The rows, the
 * screen record and the theme values are deferred modules listed in the feature's loads, while
 * registration only stores factories that open those modules when a row is first looked up. The
 * page and the record follow the same rule, so a lookup made before the loads have finished
 * throws.
 */
import { createElement } from 'react';

import type { ISearchRepository } from '@/catalog/search';
import { SearchScreenConfigContext } from '@/catalog/search_view/light';
import {
  IBarcode,
  IEventBus,
  IPromptsRepositoryForCatalogProduct,
  IPromptsRepositoryForCategory,
  IPromptsRepositoryManager,
  ISearch,
} from '@/core/core_interfaces';
import { token } from '@/platform/di';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { shellCards } from './support/shellCards';

/**
 * The registry test finds this row by the string, so the two must stay equal.
 */
export const ISearchRepositoryToken = token<ISearchRepository>('ISearchRepository');

/**
 * The import starts at load(), not here. The first argument names the module in the error that an
 * early get() throws.
 */
const searchRows = deferred('The search rows', () => import('./support/searchRows'));
const searchRecord = deferred(
  'The search record',
  () => import('../config/records/searchScreenConfig'),
);
/**
 * The last function turns the loaded module into the list of extensions that join the app's theme.
 */
const searchTheme = deferredTheme(
  'The search theme values',
  () => import('../asset/theme/light/lightSearchExtensions'),
  (m) => [m.lightSearchTheme()],
);

/**
 * The text search: its manager and repository (one each for the app's life), the prompt sources and the barcode
 * search (registered, with no operation yet), and the search page in every stack that holds it.
 */
export const searchFeature = defineFeature({
  name: 'search',
  requires: ['catalog'],
  loads: [searchRows, searchRecord, searchTheme, shellCards],
  // Runs before the modules are loaded, so each searchRows.get() has to stay inside its factory;
  // moved out into this body, it would throw.
  register: (container, { httpClient }) => {
    container.registerLazySingleton(ISearchRepositoryToken, () => {
      const { SearchRepository, SearchService } = searchRows.get();
      return new SearchRepository(new SearchService(httpClient));
    });
    // The bus comes from the shell feature's row and the repository from the row above, both
    // resolved at the first lookup of ISearch.
    container.registerLazySingleton(ISearch, () => {
      const { Search } = searchRows.get();
      return new Search(container.get(IEventBus), container.get(ISearchRepositoryToken));
    });
    // The parentheses around the class are needed: without them, new would apply to searchRows.get
    // itself instead of the class it returns.
    container.registerLazySingleton(
      IPromptsRepositoryManager,
      () => new (searchRows.get().PromptsRepositoryManager)(),
    );
    container.registerLazySingleton(
      IPromptsRepositoryForCatalogProduct,
      () => new (searchRows.get().ProductPromptsRepository)(),
    );
    container.registerLazySingleton(
      IPromptsRepositoryForCategory,
      () => new (searchRows.get().CategoryPromptsRepository)(),
    );
    container.registerLazySingleton(IBarcode, () => new (searchRows.get().BarcodeManager)());
  },
  pages: (registry) => {
    // The module exports its screen by name, so it is wrapped into the default export that a lazy
    // page is expected to have.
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
});
