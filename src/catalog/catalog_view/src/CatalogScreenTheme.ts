import { defineExtension, ext, type ThemeColor } from '@/core/core_view_utils';

/** The frame of the category list. */
export interface CatalogCardDecoration {
  readonly backgroundColor: ThemeColor;
}

/** The look of the catalogue screens; while two themes blend, the decoration stays the starting theme's. */
export const CatalogScreenTheme = defineExtension('CatalogScreenTheme', {
  titleTextStyle: ext.textStyle(),
  cardDecoration: ext.keep<CatalogCardDecoration>(),
  /** The search strip's hint, and the texts of the empty and failed forms. */
  searchTextStyle: ext.textStyle(),
  /** The spinner and the retry button. */
  accentColor: ext.color(),
});
export type CatalogScreenTheme = InstanceType<typeof CatalogScreenTheme>;
