// The order history's manager and its data, fetched as one module with its pages.
export { OrderHistory } from '@/loyalty/order_history';
export { OrderHistoryRepository, OrderHistoryService } from '@/loyalty/order_history_data';
