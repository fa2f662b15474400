import { ErrorEvent } from '@/core/core_interfaces';

/** A failure of the products request, or a filter that cannot be sent. */
export class ProductsErrorEvent extends ErrorEvent {}

/** A failure of the sort-types request. */
export class SortErrorEvent extends ErrorEvent {}

/** A failure of resolving a filter link. */
export class FilterLinkErrorEvent extends ErrorEvent {}

export const LOAD_PRODUCTS_EXCEPTION = 'Load products exception';
export const LOAD_SORT_TYPES_EXCEPTION = 'Load sort types exception';
export const LOAD_FILTER_LINK_EXCEPTION = 'Load filter link exception';
export const FILTER_ERROR = 'Filter error';
export const UNKNOWN_FILTER_TYPE = 'Unknown filter type';

/** A filter of a reply that the app cannot read (a range filter without its total bounds). */
export class MalformedFilterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedFilterError';
  }
}
