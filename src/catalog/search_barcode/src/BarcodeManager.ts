import type { IBarcode } from '@/core/core_interfaces';

/** The barcode search; the app has no scanner page, so it keeps nothing and offers no operation. */
export class BarcodeManager implements IBarcode {}
