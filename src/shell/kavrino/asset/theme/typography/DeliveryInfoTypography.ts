import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the delivery information; nothing reads them yet. */
export const DeliveryInfoTypography = defineExtension('DeliveryInfoTypography', {
  titleTextStyle: ext.textStyle(),
  subtitleTextStyle: ext.textStyle(),
  bodyTextStyle: ext.textStyle(),
});
export type DeliveryInfoTypography = InstanceType<typeof DeliveryInfoTypography>;
