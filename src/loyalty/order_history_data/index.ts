export {
  OrderHistoryService,
  ORDER_HISTORY_PATH,
  ORDER_HISTORY_PRODUCTS_PATH,
} from './src/OrderHistoryService';
export {
  OrderHistoryRepository,
  OrderHistoryErrorEvent,
  LOAD_USER_PRODUCTS_EXCEPTION,
  LOAD_HISTORY_ORDERS_EXCEPTION,
} from './src/OrderHistoryRepository';
export {
  deserializeOrderDtoList,
  deserializeCatalogProductResponseDto,
} from './src/OrderHistoryDto';
export type { OrderDto, CatalogProductResponseDto } from './src/OrderHistoryDto';
export { mapDtoToOrder, UNCORRECT_DELIVERY_TYPE } from './src/orderMapper';
export { mapCatalogProductPagination } from './src/productMapper';
