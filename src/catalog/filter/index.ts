export { FilterManager, FILTERS_EVENT, mergeByName } from './src/FilterManager';
export type { IFilterRepository } from './src/IFilterRepository';
