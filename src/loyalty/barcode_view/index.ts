export { ean13Bars, ean13CheckDigit } from './src/ean13Bars';
export { code128Bars } from './src/code128Bars';
export {
  barsOfModules,
  barsOfWidths,
  modulesOfEncoding,
  refusedBarcode,
} from './src/linearBarcode';
export type { BarcodeBar, BarcodeBars, BarcodeEncoding } from './src/linearBarcode';
export { LinearBarcodeSvg } from './src/LinearBarcodeSvg';
export type { BarcodeViewProps, LinearBarcodeSvgProps } from './src/LinearBarcodeSvg';
export { Ean13Barcode } from './src/Ean13Barcode';
export { Code128Barcode } from './src/Code128Barcode';
export type { Code128BarcodeProps } from './src/Code128Barcode';
export { BarcodeScreenConfigContext, useBarcodeScreenConfig } from './src/BarcodeScreenConfig';
export type { BarcodeScreenConfig } from './src/BarcodeScreenConfig';
export { BarcodeScreenTheme } from './src/BarcodeScreenTheme';
