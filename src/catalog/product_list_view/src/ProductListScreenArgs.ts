import type { CatalogRouteSettings } from '@/core/core_models';

/**
 * The route's arguments: a filter link's identifier, one category, a search text, and the settings the opener gave
 * (an address carries all but the settings).
 */
export interface ProductListScreenArgs {
  readonly filter?: number;
  readonly category?: string;
  /** The search text when the settings carry none (a search's list opened from its address). */
  readonly search?: string;
  readonly bundle: CatalogRouteSettings;
}
