export { ComparisonScreen } from './src/ComparisonScreen';
export type { ComparisonScreenProps } from './src/ComparisonScreen';
