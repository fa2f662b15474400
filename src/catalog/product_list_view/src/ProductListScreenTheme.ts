import {
  defineExtension,
  ext,
  lerpButtonStyle,
  type ThemeButtonStyle,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/**
 * The look of the product list screen. While two themes blend, the empty-state and label styles stay those of the
 * starting theme and the unselected chip's style stays fixed.
 */
export const ProductListScreenTheme = defineExtension('ProductListScreenTheme', {
  /** The header and the certificate banner's title. */
  titleTextStyle: ext.textStyle(),
  emptyStateTextStyle: ext.keep<ThemeTextStyle>(),
  /** The filters button and the sort control. */
  labelTextStyle: ext.keep<ThemeTextStyle>(),
  sortSheetTitleTextStyle: ext.textStyle(),
  sortSheetRowTextStyle: ext.textStyle(),
  sortSheetCancelTextStyle: ext.textStyle(),
  /** Black, 12 points, semi-bold. */
  unselectedChipTextStyle: ext.keep<ThemeTextStyle>(),
  certificatePriceTextStyle: ext.textStyle(),
  searchHintTextStyle: ext.textStyle(),
  gridInsets: ext.insets(),
  emptyListInsets: ext.insets(),
  /** The selected chip, the sort sheet's check mark and the certificate banner's gradient. */
  accentColor: ext.color(),
  /** The sort sheet's lines and the certificate banner's shadow. */
  dividerColor: ext.color(),
  chipButtonStyle: ext.blend<ThemeButtonStyle>((a, b, t) => lerpButtonStyle(a, b, t) ?? a),
});
export type ProductListScreenTheme = InstanceType<typeof ProductListScreenTheme>;
