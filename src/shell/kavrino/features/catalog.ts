/*
 * Wires the catalogue into the app: container rows, three lazily imported pages and two screen
 * records. The classes, records and theme values sit behind the deferred modules listed in
 * `loads`. The factories read them synchronously with `get()`, so those loads have to finish
 * before a catalogue row is first looked up. Registration itself only hands over closures and can
 * run while nothing is loaded. A lookup of ICatalog takes its repository from the container, while
 * an IProductList builds its own.
 */
import { createElement } from 'react';

import type { ICatalogRepository } from '@/catalog/catalog';
import { CatalogScreenConfigContext } from '@/catalog/catalog_view/light';
import { ProductListScreenConfigContext } from '@/catalog/product_list_view/light';
import { ICatalog, IEventBus, IGeolocation, IProductList } from '@/core/core_interfaces';
import { token } from '@/platform/di';

import { screenConfig } from '../config';
import { collectionsFeature, recommendationsBlock } from './collections';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

export const ICatalogRepositoryToken = token<ICatalogRepository>('ICatalogRepository');

/**
 * Both category pages live in this one module, so the two routes share the import and pick
 * different exports from it.
 */
const catalogScreens = () => import('@/catalog/catalog_view/screens');
const catalogRows = deferred('The catalogue rows', () => import('./support/catalogRows'));
/**
 * The support module also exports the filters' data classes. The `then` keeps only the catalogue's
 * part, so `get()` returns that part and not the whole module.
 */
const catalogData = deferred('@/catalog/catalog_data', () =>
  import('./support/dataChunks').then((m) => m.catalogData),
);
const productListData = deferred(
  '@/catalog/product_list_data',
  () => import('@/catalog/product_list_data'),
);
const catalogRecord = deferred(
  'The catalogue record',
  () => import('../config/records/catalogScreenConfig'),
);
const productListRecord = deferred(
  'The product list record',
  () => import('../config/records/productListScreenConfig'),
);
/** The recommendation strip under an empty or failed list: its manager, views, record and theme come first. */
const loadRecommendationStrip = () =>
  Promise.all((collectionsFeature.loads ?? []).map((part) => part.load()));
/**
 * The element is made as soon as this module is evaluated, before any strip is loaded. That works
 * because `recommendationsBlock` returns a component that reads the strips only when React renders
 * it.
 */
const productListEmptyStateWidgets = [createElement(recommendationsBlock('vertical'))];

const catalogTheme = deferredTheme(
  'The catalogue theme values',
  () => import('../asset/theme/light/lightCatalogExtensions'),
  (m) => [m.lightCatalogScreenTheme(), m.lightProductListScreenTheme()],
);

/**
 * The catalogue: the category tree (one for the app's life), its two pages, a new paged list for every product list
 * screen, and the product list page in every stack, with the recommendation strip under its empty and failed forms.
 */
export const catalogFeature = defineFeature({
  name: 'catalog',
  requires: ['city'],
  loads: [
    catalogRows,
    catalogData,
    productListData,
    catalogRecord,
    productListRecord,
    catalogTheme,
    shellCards,
  ],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(ICatalogRepositoryToken, () => {
      const { CatalogRepository, CatalogService } = catalogData.get();
      return new CatalogRepository(new CatalogService(httpClient));
    });
    container.registerLazySingleton(ICatalog, () => {
      const { Catalog } = catalogRows.get();
      return new Catalog(container.get(IEventBus), container.get(ICatalogRepositoryToken));
    });
    // A factory row: two lookups give two lists, each with its own repository and services, on the
    // same HTTP client. IGeolocation is registered by the city feature, which is why `requires`
    // names it.
    container.registerFactory(IProductList, () => {
      const { ConsoleApiService, ProductListRepository, ProductListService } =
        productListData.get();
      const { ProductList } = catalogRows.get();
      return new ProductList(
        container.get(IEventBus),
        container.get(IGeolocation),
        new ProductListRepository(
          new ProductListService(httpClient),
          new ConsoleApiService(httpClient),
        ),
      );
    });
  },
  // The product list page waits for its screens and the strip's modules together, because an empty
  // or failed list renders the strip synchronously. `[m]` takes the first result, the screens
  // module. If either side fails to load, Promise.all rejects and so does the page's load.
  pages: (registry) => {
    registry
      .registerLazy('CatalogRoute', () =>
        catalogScreens().then((m) => ({ default: m.CatalogScreen })),
      )
      .registerLazy('CatalogCategoriesRoute', () =>
        catalogScreens().then((m) => ({ default: m.CatalogSubcategoriesScreen })),
      )
      .registerLazy('ProductListRoute', () =>
        Promise.all([
          import('@/catalog/product_list_view/screens'),
          loadRecommendationStrip(),
        ]).then(([m]) => ({ default: m.ProductListScreen })),
      );
  },
  records: [
    screenConfig(CatalogScreenConfigContext, () =>
      catalogRecord
        .get()
        .catalogScreenConfig(laterFunction(shellCards, 'catalogCategoryCardBuilder')),
    ),
    screenConfig(ProductListScreenConfigContext, () =>
      productListRecord
        .get()
        .productListScreenConfig(
          laterFunction(shellCards, 'productListCardBuilder'),
          productListEmptyStateWidgets,
        ),
    ),
  ],
});
