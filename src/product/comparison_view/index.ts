export { ComparisonConfigContext, useComparisonConfig } from './src/ComparisonConfig';
export type { ComparisonConfig } from './src/ComparisonConfig';
export { ComparisonTheme, useComparisonTheme } from './src/ComparisonTheme';
export { comparisonTable } from './src/comparisonRows';
export type { ComparisonRowData, ComparisonTable } from './src/comparisonRows';
export { LinkedScrollGroup } from './src/LinkedScrollGroup';
export type { LinkedScrollable } from './src/LinkedScrollGroup';
export { ComparisonPresenter } from './src/ComparisonPresenter';
export type { ComparisonPresenterArgs } from './src/ComparisonPresenter';
