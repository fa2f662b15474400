import { defineExtension, ext } from '@/core/core_view_utils';

/** The phone page's look. */
export const AuthScreenTheme = defineExtension('AuthScreenTheme', {
  descriptionTextStyle: ext.textStyle(),
  phoneHintTextStyle: ext.textStyle(),
  phoneTextStyle: ext.textStyle(),
  /** The agreement line; its link adds an underline. */
  agreementTextStyle: ext.textStyle(),
  agreementBoxBorderColor: ext.color(),
  agreementBoxFillColor: ext.color(),
  phoneIconColor: ext.color(),
  progressColor: ext.color(),
  fieldColor: ext.color(),
});
export type AuthScreenTheme = InstanceType<typeof AuthScreenTheme>;

/** The code page's look. */
export const ConfirmAuthScreenTheme = defineExtension('ConfirmAuthScreenTheme', {
  instructionTextStyle: ext.textStyle(),
  phoneTextStyle: ext.textStyle(),
  countdownTextStyle: ext.textStyle(),
  codeTextStyle: ext.textStyle(),
  errorTextStyle: ext.textStyle(),
  /** The bottom line of a cell, the cursor and the mark of an empty cell. */
  cellLineColor: ext.color(),
  progressColor: ext.color(),
  fieldColor: ext.color(),
});
export type ConfirmAuthScreenTheme = InstanceType<typeof ConfirmAuthScreenTheme>;

/** The registration page's look. */
export const RegistrationScreenTheme = defineExtension('RegistrationScreenTheme', {
  fieldTextStyle: ext.textStyle(),
  hintTextStyle: ext.textStyle(),
  fieldColor: ext.color(),
  /** The fill of a field marked wrong (drawn at 20 % opacity). */
  errorColor: ext.color(),
  dateSheetTitleTextStyle: ext.textStyle(),
  dateSheetColor: ext.color(),
  genderTextStyle: ext.textStyle(),
  selectedGenderBorderColor: ext.color(),
  genderBorderColor: ext.color(),
  agreementTextStyle: ext.textStyle(),
  agreementBoxColor: ext.color(),
  progressColor: ext.color(),
});
export type RegistrationScreenTheme = InstanceType<typeof RegistrationScreenTheme>;
