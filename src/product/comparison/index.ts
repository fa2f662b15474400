export { ComparisonManager, COMPARISON_RELOAD_DELAY_MS } from './src/ComparisonManager';
export type { IComparisonRepository } from './src/IComparisonRepository';
