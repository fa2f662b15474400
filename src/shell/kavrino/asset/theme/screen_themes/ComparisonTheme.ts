import { defineExtension, ext } from '@/core/core_view_utils';

/**
 * The comparison screen's five text styles, in their order. The empty comparison view reads the first (its
 * paragraph) and the third (its button label). The comparison screen's package takes this class over when it
 * arrives.
 */
export const ComparisonTheme = defineExtension('ComparisonTheme', {
  textStyle: ext.optionalTextStyle(),
  secondaryTextStyle: ext.optionalTextStyle(),
  buttonTextStyle: ext.optionalTextStyle(),
  titleTextStyle: ext.optionalTextStyle(),
  captionTextStyle: ext.optionalTextStyle(),
  smallTextStyle: ext.optionalTextStyle(),
});
export type ComparisonTheme = InstanceType<typeof ComparisonTheme>;
