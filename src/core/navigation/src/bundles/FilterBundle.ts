import type { CatalogBundle } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the filter screen of a product query. */
export class FilterBundle extends RouteBundle {
  constructor(bundle: CatalogBundle) {
    super('FilterRoute', 'filterScreen', { bundle });
  }
}
