import { EnumMember } from '@/core/core_models';

/** The mode of the barcode scanner page; the app scans barcodes only. */
export class ScanType extends EnumMember {
  static readonly barcode = new ScanType('barcode', 0);

  static readonly values: readonly ScanType[] = [ScanType.barcode];

  private constructor(name: string, index: number) {
    super('ScanType', name, index);
  }
}
