// Data packages that import one another, each group fetched as one module. The web build copies a module that two
// fetched chunks share into both: apart, the category and filter readings (which the product's data reads too) and
// the showcase's (which the stories' read) would come twice, with a round trip each.
export * as catalogData from '@/catalog/catalog_data';
export * as filterData from '@/catalog/filter_data';
export * as productData from '@/product/product_data';
export * as showcaseData from '@/showcase/showcase_data';
export * as storiesData from '@/showcase/stories_data';
