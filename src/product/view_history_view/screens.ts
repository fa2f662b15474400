export { ViewHistoryScreen } from './src/ViewHistoryScreen';
export type { ViewHistoryScreenProps } from './src/ViewHistoryScreen';
