import type { CatalogRouteSettings } from '@/core/core_models';

/** The route's arguments: a filter link's identifier, one category, and the settings the opener gave. */
export interface ProductListScreenArgs {
  readonly filter?: number;
  readonly category?: string;
  readonly bundle: CatalogRouteSettings;
}
