export { FilterScreenConfigContext, useFilterScreenConfig } from './src/FilterScreenConfig';
export type { FilterScreenConfig } from './src/FilterScreenConfig';
export { FilterScreenTheme } from './src/FilterScreenTheme';
export { FilterScreenPresenter, APPLY_DELAY_MS, APPLY_POLL_MS } from './src/FilterScreenPresenter';
export type { FilterScreenPresenterOptions } from './src/FilterScreenPresenter';
export { ItemsFilterModel, DEFAULT_ROW_HEIGHT } from './src/ItemsFilterModel';
export type { FilterSectionHost } from './src/ItemsFilterModel';
export {
  RangeFilterModel,
  RANGE_DEBOUNCE_MS,
  formatBound,
  parseBound,
  toTwoPlaces,
} from './src/RangeFilterModel';
