/*
 * Defines a theme extension of text styles alone, with no optional field among them.
 */
import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the profile; nothing reads them yet. */
export const ProfileTypography = defineExtension('ProfileTypography', {
  avatarTextStyle: ext.textStyle(),
  nameTextStyle: ext.textStyle(),
  linkTextStyle: ext.textStyle(),
  smallTextStyle: ext.textStyle(),
  bodyTextStyle: ext.textStyle(),
  valueTextStyle: ext.textStyle(),
  headerTextStyle: ext.textStyle(),
  bonusTextStyle: ext.textStyle(),
  boldTextStyle: ext.textStyle(),
  titleTextStyle: ext.textStyle(),
});
/**
 * The type shares the const's name: as a value it is the class, as a type its instance.
 */
export type ProfileTypography = InstanceType<typeof ProfileTypography>;
