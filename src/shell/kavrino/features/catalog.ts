import { ProductList } from '@/catalog/product_list';
import {
  ConsoleApiService,
  ProductListRepository,
  ProductListService,
} from '@/catalog/product_list_data';
import { ProductListScreenConfigContext } from '@/catalog/product_list_view';
import { IEventBus, IGeolocation, IProductList } from '@/core/core_interfaces';

import { lightProductListScreenTheme } from '../asset/theme/light/lightCatalogExtensions';
import { screenConfig } from '../config';
import { productListScreenConfig } from '../config/records/productListScreenConfig';
import { productListCardBuilder } from '../custom_widgets';
import { defineFeature } from './FeatureWiring';

/** The catalogue tab's first page until the catalogue screens arrive: empty, as the tab was. */
const emptyCatalogTabPage = (): null => null;

/** The catalogue's product lists: a new paged list for every screen, and the product list page in every stack. */
export const catalogFeature = defineFeature({
  name: 'catalog',
  requires: ['city'],
  register: (container, { httpClient }) => {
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
    // The catalogue tab's first page is the catalogue's own, which comes with the category tree. Until then the tab
    // keeps showing an empty page, but its stack exists, so that the product list opens in it (by its web address
    // "/catalog-tab/productListScreen?category=…" too). The category tree's wiring replaces this row.
    registry.register('CatalogRoute', emptyCatalogTabPage);
    registry.registerLazy('ProductListRoute', () =>
      import('@/catalog/product_list_view/screens').then((m) => ({
        default: m.ProductListScreen,
      })),
    );
  },
  records: [
    screenConfig(ProductListScreenConfigContext, () =>
      productListScreenConfig(productListCardBuilder),
    ),
  ],
  lightTheme: () => [lightProductListScreenTheme()],
});
