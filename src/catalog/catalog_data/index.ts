export { CatalogService } from './src/CatalogService';
export { CatalogRepository, CategoryErrorEvent, CATEGORY_EXCEPTION } from './src/CatalogRepository';
export { CategoryDtoSchema, deserializeCategoryDtoList, mapCategory } from './src/CategoryDto';
export type { CategoryDto } from './src/CategoryDto';
