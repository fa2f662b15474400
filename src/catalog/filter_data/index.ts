export { FilterRepository } from './src/FilterRepository';
export { FilterService } from './src/FilterService';
export {
  FilterErrorEvent,
  FILTER_EXCEPTION,
  FILTER_ERROR,
  UNKNOWN_FILTER_TYPE,
} from './src/FilterErrorEvent';
export {
  FilterDtoSchema,
  FilterItemDtoSchema,
  FilterTypeDtoSchema,
  MalformedRangeFilterError,
  mapFilter,
  mapFilterDto,
  mapFilterItem,
  mapFilterItemDto,
} from './src/FilterDto';
export type { FilterDto, FilterItemDto, FilterTypeDto } from './src/FilterDto';
export {
  ProductFiltersDtoSchema,
  deserializeProductFiltersDto,
  mapCatalogBundle,
  mapFilters,
  serializeFiltersRequestDto,
} from './src/FiltersRequestDto';
export type { FiltersRequestDto, ProductFiltersDto } from './src/FiltersRequestDto';
