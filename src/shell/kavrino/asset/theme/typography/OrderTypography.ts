/*
 * Defines a theme extension made of text styles alone, each declared with the non-optional
 * `ext.textStyle()`.
 */
import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the checkout; nothing reads them yet. */
export const OrderTypography = defineExtension('OrderTypography', {
  linkTextStyle: ext.textStyle(),
  bodyTextStyle: ext.textStyle(),
  smallTextStyle: ext.textStyle(),
  addressTextStyle: ext.textStyle(),
  noteTextStyle: ext.textStyle(),
  valueTextStyle: ext.textStyle(),
  titleTextStyle: ext.textStyle(),
  secondLinkTextStyle: ext.textStyle(),
  mediumTextStyle: ext.textStyle(),
  hintTextStyle: ext.textStyle(),
  totalTextStyle: ext.textStyle(),
});
/**
 * Named like the const, so one import gives both the class and its instance type.
 */
export type OrderTypography = InstanceType<typeof OrderTypography>;
