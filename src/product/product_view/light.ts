// The product screen's light surface: the key of its record, which the shell registers at start; the record's
// defaults, its pictures, the theme classes and the views arrive with the pages.
export { ProductScreenConfigContext } from './src/ProductScreenConfig';
