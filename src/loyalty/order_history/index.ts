export {
  OrderHistory,
  ORDERED_PRODUCTS_PAGE_SIZE,
  USER_PRODUCTS_UPDATED,
} from './src/OrderHistory';
export type { IOrderHistoryRepository } from './src/IOrderHistoryRepository';
