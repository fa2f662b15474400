export {
  ViewHistory,
  VIEW_HISTORY_PAGE_SIZE,
  VIEW_HISTORY_REMOVE_DEBOUNCE_MS,
  VIEW_HISTORY_LOAD_DEBOUNCE_MS,
  REMOVE_FROM_VIEW_HISTORY_TAG,
  UPDATE_VIEW_HISTORY_TAG,
  VIEW_HISTORY_UPDATING_ERROR,
} from './src/ViewHistory';
export type { IViewHistoryRepository } from './src/IViewHistoryRepository';
