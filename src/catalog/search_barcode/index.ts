export { BarcodeManager } from './src/BarcodeManager';
