import type { CatalogRouteSettings } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens a product list. */
export class ProductListBundle extends RouteBundle {
  constructor(settings: CatalogRouteSettings) {
    super('ProductListRoute', 'productListScreen', {
      filter: undefined,
      category: undefined,
      bundle: settings,
    });
  }
}
