// The cart page's light surface: the key of its record, which the shell registers at start.
export { CartScreenConfigContext } from './src/CartScreenConfig';
