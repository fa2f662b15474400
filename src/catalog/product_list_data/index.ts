export { ProductListRepository } from './src/ProductListRepository';
export { ProductListService } from './src/ProductListService';
export { ConsoleApiService } from './src/ConsoleApiService';
export {
  ProductsErrorEvent,
  SortErrorEvent,
  FilterLinkErrorEvent,
  MalformedFilterError,
  LOAD_PRODUCTS_EXCEPTION,
  LOAD_SORT_TYPES_EXCEPTION,
  LOAD_FILTER_LINK_EXCEPTION,
  FILTER_ERROR,
  UNKNOWN_FILTER_TYPE,
} from './src/ProductListErrorEvents';
export { BadgeDtoSchema, mapDtoToBadge } from './src/BadgeDto';
export type { BadgeDto } from './src/BadgeDto';
export { ParameterDtoSchema, mapParameter } from './src/ParameterDto';
export type { ParameterDto } from './src/ParameterDto';
export { CatalogProductDtoSchema, mapCatalogProduct } from './src/CatalogProductDto';
export type { CatalogProductDto } from './src/CatalogProductDto';
export {
  CatalogProductResponseDtoSchema,
  mapCatalogProductPagination,
} from './src/CatalogProductResponseDto';
export type { CatalogProductResponseDto } from './src/CatalogProductResponseDto';
export { SortTypeDtoSchema, mapSortBy, mapSortType, mapSortTypes } from './src/SortBy';
export type { SortTypeDto } from './src/SortBy';
export {
  FilterDtoSchema,
  FilterItemDtoSchema,
  FilterTypeDtoSchema,
  mapFilter,
  mapFilterDto,
  mapFilterItem,
} from './src/FilterDto';
export type { FilterDto, FilterItemDto } from './src/FilterDto';
export { productsRequestBody } from './src/ProductsRequestDto';
export type { ProductsQuery } from './src/ProductsRequestDto';
export { CatalogDeeplinkFiltersDtoSchema, mapBundle } from './src/CatalogDeeplinkFiltersDto';
export type { CatalogDeeplinkFiltersDto } from './src/CatalogDeeplinkFiltersDto';
export {
  decimalText,
  optionalDecimalText,
  optionalTexts,
  optionalWholeNumber,
  shortestDecimalText,
  wholeNumber,
} from './src/wireFields';
