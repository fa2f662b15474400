export * from './SearchRequest';
export * from './Tabs';
export * from './TabReplace';
export * from './ISearchType';
export * from './AllAutocomplete';
