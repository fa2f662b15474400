export { CartScreen } from './src/CartScreen';
export type { CartScreenProps } from './src/CartScreen';
