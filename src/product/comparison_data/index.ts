export { ComparisonRepository } from './src/ComparisonRepository';
export { ComparisonService } from './src/ComparisonService';
export type { ProductIdDto } from './src/ComparisonService';
export {
  CompareErrorEvent,
  UPDATE_COMPARISON_EXCEPTION,
  ADD_COMPARISON_EXCEPTION,
  REMOVE_COMPARISON_EXCEPTION,
} from './src/CompareErrorEvent';
export {
  CompareBadgeDtoSchema,
  CompareItemDtoSchema,
  CompareProductDtoSchema,
  mapDtoToCatalogProduct,
  mapDtoToCompareParams,
} from './src/CompareItemDto';
export type { CompareItemDto, CompareProductDto } from './src/CompareItemDto';
