import { token } from '@/platform/di';

/** The barcode search manager; it declares no operations in this app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IBarcode {}

// The container token of the contract, named after it.
export const IBarcode = token<IBarcode>('IBarcode');
