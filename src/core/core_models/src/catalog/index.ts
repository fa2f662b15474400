export * from './Category';
export * from './SortType';
export * from './CatalogBundle';
export * from './CatalogRouteSettings';
