import type { ComponentType } from 'react';

import { defineRecord, type ThemeColor } from '@/core/core_view_utils';
import type { ScanType } from '@/core/navigation';

/**
 * The barcode scanner page's texts, sizes and switches. The app has no scanner page yet; the shell supplies the record
 * so that the page, once it comes, finds its values where every other page finds its own.
 */
export interface BarcodeScreenConfig {
  /** The app bar's title: "Сканер". */
  readonly title: string;
  /** The hint over the camera: "Наведите смартфон на штрихкод для поиска товара". */
  readonly hint: string;
  /** Shown when no product has the scanned code. */
  readonly notFoundText: string;
  /** The button that scans again: "Сканировать еще раз". */
  readonly retryButtonText: string;
  /** The page's six sizes, as the page will read them (14, 200, 0.8, 0.55, 35 and 7). */
  readonly sizes: readonly number[];
  /** The page's five switches (three on, two off). */
  readonly switches: readonly boolean[];
  /** The app bar's back arrow. */
  readonly backIcon: ComponentType<{ readonly color: ThemeColor; readonly size?: number }>;
  readonly scanType: ScanType;
}

const BarcodeScreenConfigRecord = defineRecord<BarcodeScreenConfig>('BarcodeScreenConfig');

export const BarcodeScreenConfigContext = BarcodeScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useBarcodeScreenConfig = BarcodeScreenConfigRecord.use;
