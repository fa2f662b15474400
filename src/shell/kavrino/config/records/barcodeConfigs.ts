/*
 * Builds the scanner page's record from fixed texts, sizes and switches, taking nothing from the
 * shared values.
 */
import { BackChevronIcon } from '@/core/core_view_utils';
import { ScanType } from '@/core/navigation';
import type { BarcodeScreenConfig } from '@/loyalty/barcode_view';

/** The barcode scanner page: one constant record. */
export function barcodeScreenConfig(): BarcodeScreenConfig {
  // Freezing is shallow, so the two inner arrays are frozen separately. Each call returns a new,
  // equal record.
  return Object.freeze({
    title: 'Сканер',
    hint: 'Наведите смартфон на штрихкод для поиска товара',
    notFoundText: 'Ничего не нашлось,\nпопробуйте другой штрих-код',
    retryButtonText: 'Сканировать еще раз',
    sizes: Object.freeze([14, 200, 0.8, 0.55, 35, 7]),
    switches: Object.freeze([true, true, true, false, false]),
    backIcon: BackChevronIcon,
    scanType: ScanType.barcode,
  });
}
