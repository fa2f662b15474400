export { testMapScreenConfig } from './src/testMapScreenConfig';
export { testMapScreenTheme } from './src/testMapScreenTheme';
