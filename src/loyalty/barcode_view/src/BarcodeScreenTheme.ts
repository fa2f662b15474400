import { defineExtension, ext } from '@/core/core_view_utils';

/** The barcode scanner page's look: the title and hint styles, the veil over the camera and the frame's colour. */
export const BarcodeScreenTheme = defineExtension('BarcodeScreenTheme', {
  titleStyle: ext.textStyle(),
  hintStyle: ext.textStyle(),
  /** The translucent veil around the scanning frame. */
  overlayColor: ext.color(),
  frameColor: ext.color(),
});
export type BarcodeScreenTheme = InstanceType<typeof BarcodeScreenTheme>;
