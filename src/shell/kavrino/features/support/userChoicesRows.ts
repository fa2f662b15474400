// The view history and the comparison with their data, fetched as one module with the pages that show them.
export { ComparisonManager } from '@/product/comparison';
export { ComparisonRepository, ComparisonService } from '@/product/comparison_data';
export { ViewHistory } from '@/product/view_history';
export { ViewHistoryRepository, ViewHistoryService } from '@/product/view_history_data_kv';
