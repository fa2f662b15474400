export { DeferredFilterManager } from './src/testing/DeferredFilterManager';
export type { DeferredFilterCall } from './src/testing/DeferredFilterManager';
export { testFilterScreenConfig } from './src/testing/testFilterScreenConfig';
export { testFilterScreenTheme } from './src/testing/testFilterScreenTheme';
