export { testProductListScreenConfig } from './src/testing/testProductListScreenConfig';
export { testProductListScreenTheme } from './src/testing/testProductListScreenTheme';
