import { argb } from '@/core/core_view_utils';
import { BarcodeScreenTheme } from '@/loyalty/barcode_view';

import { textStyle } from './textStyle';

/** The barcode scanner page: a translucent grey veil around a white frame. */
export function lightBarcodeScreenTheme(): BarcodeScreenTheme {
  return new BarcodeScreenTheme({
    titleStyle: textStyle(18, 600),
    hintStyle: textStyle(16, 400),
    overlayColor: argb(0x99464b51),
    frameColor: argb(0xffffffff),
  });
}
