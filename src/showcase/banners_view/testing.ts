// Test records of the showcase elements: for tests and development pages only.
export { testBannersTheme } from './testing/testBannersTheme';
