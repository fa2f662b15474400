import { Catalog, type ICatalogRepository } from '@/catalog/catalog';
import { CatalogRepository, CatalogService } from '@/catalog/catalog_data';
import { CatalogScreenConfigContext } from '@/catalog/catalog_view';
import { ProductList } from '@/catalog/product_list';
import {
  ConsoleApiService,
  ProductListRepository,
  ProductListService,
} from '@/catalog/product_list_data';
import { ProductListScreenConfigContext } from '@/catalog/product_list_view';
import { ICatalog, IEventBus, IGeolocation, IProductList } from '@/core/core_interfaces';
import { token } from '@/platform/di';

import {
  lightCatalogScreenTheme,
  lightProductListScreenTheme,
} from '../asset/theme/light/lightCatalogExtensions';
import { screenConfig } from '../config';
import { catalogScreenConfig } from '../config/records/catalogScreenConfig';
import { productListScreenConfig } from '../config/records/productListScreenConfig';
import { catalogCategoryCardBuilder, productListCardBuilder } from '../custom_widgets';
import { defineFeature } from './FeatureWiring';

export const ICatalogRepositoryToken = token<ICatalogRepository>('ICatalogRepository');

const catalogScreens = () => import('@/catalog/catalog_view/screens');

/**
 * The catalogue: the category tree (one for the app's life), its two pages, a new paged list for every product list
 * screen, and the product list page in every stack.
 */
export const catalogFeature = defineFeature({
  name: 'catalog',
  requires: ['city'],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      ICatalogRepositoryToken,
      () => new CatalogRepository(new CatalogService(httpClient)),
    );
    container.registerLazySingleton(
      ICatalog,
      () => new Catalog(container.get(IEventBus), container.get(ICatalogRepositoryToken)),
    );
    container.registerFactory(
      IProductList,
      () =>
        new ProductList(
          container.get(IEventBus),
          container.get(IGeolocation),
          new ProductListRepository(
            new ProductListService(httpClient),
            new ConsoleApiService(httpClient),
          ),
        ),
    );
  },
  pages: (registry) => {
    registry
      .registerLazy('CatalogRoute', () =>
        catalogScreens().then((m) => ({ default: m.CatalogScreen })),
      )
      .registerLazy('CatalogCategoriesRoute', () =>
        catalogScreens().then((m) => ({ default: m.CatalogSubcategoriesScreen })),
      )
      .registerLazy('ProductListRoute', () =>
        import('@/catalog/product_list_view/screens').then((m) => ({
          default: m.ProductListScreen,
        })),
      );
  },
  records: [
    screenConfig(CatalogScreenConfigContext, () => catalogScreenConfig(catalogCategoryCardBuilder)),
    screenConfig(ProductListScreenConfigContext, () =>
      productListScreenConfig(productListCardBuilder),
    ),
  ],
  lightTheme: () => [lightCatalogScreenTheme(), lightProductListScreenTheme()],
});
