export { ViewHistoryRepository } from './src/ViewHistoryRepository';
export { ViewHistoryService } from './src/ViewHistoryService';
export type { ViewHistoryRequestDto } from './src/ViewHistoryService';
export {
  ViewHistoryErrorEvent,
  LOAD_VIEW_HISTORY_EXCEPTION,
  REMOVE_VIEW_HISTORY_EXCEPTION,
} from './src/ViewHistoryErrorEvent';
export {
  ProductResponseDtoSchema,
  ViewHistoryProductDtoSchema,
  mapProductPagination,
} from './src/ViewHistoryProductDto';
export type { ProductResponseDto, ViewHistoryProductDto } from './src/ViewHistoryProductDto';
