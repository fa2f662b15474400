export { Catalog, LOAD_CATEGORIES, findInTree } from './src/Catalog';
export type { ICatalogRepository } from './src/ICatalogRepository';
