// The barcode scanner page's light surface: the key of its record, which the shell registers at start; the theme class
// and the barcode pictures stay in the package's index.
export { BarcodeScreenConfigContext } from './src/BarcodeScreenConfig';
