import { defineExtension, ext } from '@/core/core_view_utils';

/** The user data page's look. */
export const UserTheme = defineExtension('UserTheme', {
  /** The fields' text (the fields keep their own colour). */
  fieldTextStyle: ext.textStyle(),
  hintTextStyle: ext.textStyle(),
  genderTextStyle: ext.textStyle(),
  deleteTextStyle: ext.textStyle(),
  buttonTextStyle: ext.textStyle(),
  /** The gender boxes' border. */
  genderBorderColor: ext.color(),
  fieldColor: ext.color(),
  /** The success notice's background. */
  successColor: ext.color(),
  /** The failure notice's background. */
  errorColor: ext.color(),
});
export type UserTheme = InstanceType<typeof UserTheme>;
