export {
  ViewHistoryScreenConfigContext,
  useViewHistoryScreenConfig,
} from './src/ViewHistoryScreenConfig';
export type { ViewHistoryScreenConfig } from './src/ViewHistoryScreenConfig';
export {
  ViewHistoryScreenTheme,
  VIEW_HISTORY_CELL_ASPECT_RATIO,
} from './src/ViewHistoryScreenTheme';
export { ViewHistoryScreenPresenter } from './src/ViewHistoryScreenPresenter';
export type { ViewHistoryScreenPresenterArgs } from './src/ViewHistoryScreenPresenter';
export { viewHistoryPageState, withoutCartProducts } from './src/visibleHistory';
export type { ViewHistoryPageState } from './src/visibleHistory';
