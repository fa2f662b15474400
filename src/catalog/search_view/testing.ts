export { testSearchScreenConfig, testSearchTheme } from './src/testing/testSearchScreen';
