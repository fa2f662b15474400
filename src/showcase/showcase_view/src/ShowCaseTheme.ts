import { defineExtension, ext, lerpNumber } from '@/core/core_view_utils';

/** The look of the home page: its ground, the header, the search hint and the product strips. */
export const ShowCaseTheme = defineExtension('ShowCaseTheme', {
  searchHintStyle: ext.textStyle(),
  cityTextStyle: ext.textStyle(),
  signInTextStyle: ext.textStyle(),
  stripTitleStyle: ext.textStyle(),
  captionTextStyle: ext.textStyle(),
  backgroundColor: ext.color(),
  /** The height of a sideways product strip (320 when the theme gives none). */
  productRowHeight: ext.blend<number>((a, b, t) => lerpNumber(a, b, t) as number),
});
export type ShowCaseTheme = InstanceType<typeof ShowCaseTheme>;
