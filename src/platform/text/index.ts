export { AppText, AppTextInput } from './AppText';
export type { AppTextInputProps, AppTextProps } from './AppText';
