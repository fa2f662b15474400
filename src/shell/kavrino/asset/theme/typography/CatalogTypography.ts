import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the catalogue; nothing reads them yet. Only `plainTextStyle` is required. */
export const CatalogTypography = defineExtension('CatalogTypography', {
  smallTextStyle: ext.optionalTextStyle(),
  mediumTextStyle: ext.optionalTextStyle(),
  strikeTextStyle: ext.optionalTextStyle(),
  badgeTextStyle: ext.optionalTextStyle(),
  captionTextStyle: ext.optionalTextStyle(),
  plainTextStyle: ext.textStyle(),
  largeTextStyle: ext.optionalTextStyle(),
});
export type CatalogTypography = InstanceType<typeof CatalogTypography>;
