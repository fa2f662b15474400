export { SearchScreen } from './src/SearchScreen';
