import type { CatalogRouteSettings } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** What a product list's address carries besides its settings, so that the address alone opens the list again. */
export interface ProductListAddress {
  /** The one category of the list. */
  readonly category?: string;
  /** The search text of a search's list. */
  readonly search?: string;
}

/** Opens a product list. */
export class ProductListBundle extends RouteBundle {
  constructor(settings: CatalogRouteSettings, address: ProductListAddress = {}) {
    super('ProductListRoute', 'productListScreen', {
      filter: undefined,
      category: address.category,
      search: address.search,
      bundle: settings,
    });
  }
}
