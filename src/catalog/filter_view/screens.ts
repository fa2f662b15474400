export { FilterScreen } from './src/FilterScreen';
export type { FilterScreenProps } from './src/FilterScreen';
export { SelectFilterScreen } from './src/SelectFilterScreen';
export type { SelectFilterScreenProps } from './src/SelectFilterScreen';
