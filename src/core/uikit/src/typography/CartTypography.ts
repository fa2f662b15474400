import { defineExtension, ext } from '@/core/core_view_utils';

/** Six text styles of the cart and of the product screen's parameter chips. */
export const CartTypography = defineExtension('CartTypography', {
  smallTextStyle: ext.textStyle(),
  mediumTextStyle: ext.textStyle(),
  strikeTextStyle: ext.textStyle(),
  largeTextStyle: ext.textStyle(),
  largeTextStyle2: ext.textStyle(),
  largeTextStyle3: ext.textStyle(),
});
export type CartTypography = InstanceType<typeof CartTypography>;
