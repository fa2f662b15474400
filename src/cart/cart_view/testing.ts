// Test records of the cart screen, for tests only.
export { testCartScreenTheme } from './src/testing/testCartScreenTheme';
