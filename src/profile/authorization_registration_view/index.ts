export { AuthScreenConfigContext, useAuthScreenConfig } from './src/AuthScreenConfig';
export type { AuthScreenConfig, LogoBlock, PictureBuilder } from './src/AuthScreenConfig';
export {
  ConfirmAuthScreenConfigContext,
  useConfirmAuthScreenConfig,
} from './src/ConfirmAuthScreenConfig';
export type { ConfirmAuthScreenConfig } from './src/ConfirmAuthScreenConfig';
export {
  RegistrationScreenConfigContext,
  useRegistrationScreenConfig,
} from './src/RegistrationScreenConfig';
export type {
  RegistrationMessages,
  RegistrationScreenConfig,
} from './src/RegistrationScreenConfig';
export { AuthScreenTheme, ConfirmAuthScreenTheme, RegistrationScreenTheme } from './src/AuthThemes';
export {
  AllowInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  RegexValidator,
  ValidatorInputFormatter,
  applyInputFormatters,
  graphemes,
  textValue,
} from './src/inputFormatters';
export type { TextEditingValue, TextInputFormatter, TextRange } from './src/inputFormatters';
export {
  PHONE_MASK,
  applyMask,
  countdownText,
  formatPhoneInput,
  isPhoneComplete,
  normalisePhone,
} from './src/phoneMask';
export { AgreementRow, CheckBox } from './src/SignInParts';
export type { AgreementRowProps, CheckBoxProps } from './src/SignInParts';
