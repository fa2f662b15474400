export * from './IProductList';
