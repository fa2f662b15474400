// Data packages that import one another, fetched as one module. The web build copies a module that two fetched
// chunks share into both: apart, the category and filter readings (which the product's data reads too) would come
// twice, with a round trip each. The showcase's and the stories' data come with the home page (homeChunk.ts).
export * as catalogData from '@/catalog/catalog_data';
export * as filterData from '@/catalog/filter_data';
export * as productData from '@/product/product_data';
