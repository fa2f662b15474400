/*
 * Hands the scan mode to the route as the enum member itself, not its name.
 */
import { RouteBundle } from '../route/RouteBundle';
import type { ScanType } from './ScanType';

/** Opens the barcode scanner. */
export class BarcodeBundle extends RouteBundle {
  constructor(scanType: ScanType) {
    super('BarcodeRoute', 'barcodeScreen', { scanType });
  }
}
