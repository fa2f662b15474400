// The catalogue's managers, fetched as one module with its pages: the category tree and the paged product list.
export { Catalog } from '@/catalog/catalog';
export { ProductList } from '@/catalog/product_list';
