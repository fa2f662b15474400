import type { IFilter } from '../filters/IFilter';
import type { SortType } from './SortType';

export interface CatalogBundleFields {
  /** Restrict to these products. */
  productIds?: readonly string[];
  /** Restrict to these categories. */
  categoryIds?: readonly string[];
  search?: string;
  /** The filters with their current choices. */
  filters?: readonly IFilter[];
  /** Sort orders that may be offered. */
  sortTypes?: readonly SortType[];
  sortType?: SortType;
  title?: string;
  /** Taken over from the reply to a catalogue link and carried along with the query. */
  fullGenerated?: boolean;
}

/**
 * A product query carried between the product list and the filter screen (and built from a
 * catalogue link). Every field is optional.
 */
export class CatalogBundle implements CatalogBundleFields {
  readonly productIds?: readonly string[];
  readonly categoryIds?: readonly string[];
  readonly search?: string;
  readonly filters?: readonly IFilter[];
  readonly sortTypes?: readonly SortType[];
  readonly sortType?: SortType;
  readonly title?: string;
  readonly fullGenerated?: boolean;

  constructor(fields: CatalogBundleFields = {}) {
    this.productIds = fields.productIds;
    this.categoryIds = fields.categoryIds;
    this.search = fields.search;
    this.filters = fields.filters;
    this.sortTypes = fields.sortTypes;
    this.sortType = fields.sortType;
    this.title = fields.title;
    this.fullGenerated = fields.fullGenerated;
  }

  /** A new bundle with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: CatalogBundleFields): CatalogBundle {
    return new CatalogBundle({ ...this.fields(), ...changes });
  }

  private fields(): CatalogBundleFields {
    return {
      productIds: this.productIds,
      categoryIds: this.categoryIds,
      search: this.search,
      filters: this.filters,
      sortTypes: this.sortTypes,
      sortType: this.sortType,
      title: this.title,
      fullGenerated: this.fullGenerated,
    };
  }
}
