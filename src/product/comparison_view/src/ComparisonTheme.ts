import { defineExtension, ext, useThemeExtension } from '@/core/core_view_utils';

/** The comparison page's five text styles; blending blends each. */
export const ComparisonTheme = defineExtension('ComparisonTheme', {
  /** The empty view's paragraph. */
  emptyTextStyle: ext.textStyle(),
  /** The empty view's button label. */
  buttonTextStyle: ext.textStyle(),
  /** "Различающиеся характеристики" and "Общие характеристики". */
  sectionTitleStyle: ext.textStyle(),
  parameterNameStyle: ext.textStyle(),
  parameterValueStyle: ext.textStyle(),
});
export type ComparisonTheme = InstanceType<typeof ComparisonTheme>;

/** The comparison theme of the current theme; the theme must hold one. */
export function useComparisonTheme(): ComparisonTheme {
  return useThemeExtension(ComparisonTheme);
}
