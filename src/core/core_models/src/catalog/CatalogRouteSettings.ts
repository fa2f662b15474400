import type { Category } from './Category';
import { SortType } from './SortType';

export interface CatalogRouteSettingsFields {
  /** The list's heading. */
  title: string;
  categoryIds?: readonly string[];
  productIds?: readonly string[];
  search?: string;
  sortType?: SortType;
  categories?: readonly Category[];
}

/** How a product list is opened (carried by the product list's route). */
export class CatalogRouteSettings implements CatalogRouteSettingsFields {
  readonly title: string;
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  readonly sortType?: SortType;
  readonly categories?: readonly Category[];

  constructor(fields: CatalogRouteSettingsFields) {
    this.title = fields.title;
    this.categoryIds = fields.categoryIds;
    this.productIds = fields.productIds;
    this.search = fields.search;
    this.sortType = fields.sortType;
    this.categories = fields.categories;
  }

  /** Opened from the catalogue: the first category of the list, or "0" for an empty list. */
  static fromCategories(categories: readonly Category[]): CatalogRouteSettings {
    return new CatalogRouteSettings({
      title: 'Каталог',
      categoryIds: [categories.length > 0 ? categories[0].id : '0'],
      categories,
    });
  }

  /** Opened from a banner that lists products, by popularity. */
  static fromBannerProducts(
    bannerTitle: string | null | undefined,
    productIds: readonly string[],
  ): CatalogRouteSettings {
    return new CatalogRouteSettings({
      title: bannerTitle ?? 'Продукты',
      productIds,
      sortType: SortType.popularity,
    });
  }

  /** Opened from a search, with no order chosen. */
  static fromSearch(search: string): CatalogRouteSettings {
    return new CatalogRouteSettings({ title: search, search, sortType: SortType.none });
  }
}
