export { SearchScreenConfigContext, useSearchScreenConfig } from './src/SearchScreenConfig';
export type { SearchScreenConfig } from './src/SearchScreenConfig';
export { SearchTheme } from './src/SearchTheme';
export { searchInputFilters, limitSearchText, SEARCH_TEXT_LIMIT } from './src/searchInputFilters';
export { pushSearchHistory, SEARCH_HISTORY_KEY, SEARCH_HISTORY_LENGTH } from './src/searchHistory';
