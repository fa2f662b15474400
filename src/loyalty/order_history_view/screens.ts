export { OrdersHistoryScreen } from './src/list/OrdersHistoryScreen';
export type { OrdersHistoryScreenProps } from './src/list/OrdersHistoryScreen';
export { OrderHistoryDetailScreen } from './src/detail/OrderHistoryDetailScreen';
export type { OrderHistoryDetailScreenProps } from './src/detail/OrderHistoryDetailScreen';
export { OrdersProductListScreen } from './src/products/OrdersProductListScreen';
export type { OrdersProductListScreenProps } from './src/products/OrdersProductListScreen';
