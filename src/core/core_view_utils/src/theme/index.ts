export { ThemeExtension } from './ThemeExtension';
export type { ThemeExtensionKey } from './ThemeExtension';
export { PAGE_TRANSITIONS, ThemeData } from './ThemeData';
export type {
  AppBarThemeData,
  BaseThemeData,
  BottomSheetThemeData,
  DividerThemeData,
  InputBorderData,
  LateThemeExtensions,
  PageTransitionsData,
  TabBarThemeData,
  TextFieldThemeData,
  ThemeColorScheme,
} from './ThemeData';
export { ThemeContext, ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useThemeExtension, useOptionalThemeExtension } from './useThemeExtension';
export { useTextStyle } from './useTextStyle';
export { argb, argbOf, channelsOf, fromChannels, lerpColor, lerpRequiredColor } from './ThemeColor';
export type { ArgbChannels, ThemeColor } from './ThemeColor';
export { lerpTextStyle, lerpRequiredTextStyle, underlinedLink } from './ThemeTextStyle';
export type { FontFamily, FontWeight, ThemeShadow, ThemeTextStyle } from './ThemeTextStyle';
export { fontFaceName, THEME_FONT_FAMILIES, THEME_FONT_WEIGHTS } from './fontFaceName';
export { resolveTextStyle } from './resolveTextStyle';
export { Insets, lerpInsets, lerpRequiredInsets, paddingOf } from './EdgeInsets';
export type { EdgeInsets } from './EdgeInsets';
export { lerpButtonStyle, mergeButtonStyle } from './ThemeButtonStyle';
export type { ThemeButtonStyle } from './ThemeButtonStyle';
export { lerpDiscrete, lerpNumber } from './lerpNumber';
export { ActionDialogTheme } from './ActionDialogTheme';
export type { DialogTextAlign } from './ActionDialogTheme';
export { CoreViewUtilsTheme } from './CoreViewUtilsTheme';
export { FilledButton } from './primitives/FilledButton';
export { OutlinedButton } from './primitives/OutlinedButton';
export type { ThemedButtonProps } from './primitives/ThemedButton';
export { AppTextField } from './primitives/AppTextField';
export type { AppTextFieldProps } from './primitives/AppTextField';
export { AppBar } from './primitives/AppBar';
export type { AppBarProps } from './primitives/AppBar';
export { AppDivider } from './primitives/AppDivider';
export { ProgressIndicator } from './primitives/ProgressIndicator';
export type { ProgressIndicatorProps } from './primitives/ProgressIndicator';
export { BottomSheetFrame } from './primitives/BottomSheetFrame';
export { BackChevronIcon } from './primitives/BackChevronIcon';
export { defineExtension, ext } from './defineExtension';
export type {
  AnyExtensionField,
  DefinedExtension,
  DefinedExtensionClass,
  ExtensionField,
  ExtensionFieldTable,
  ExtensionValues,
} from './defineExtension';
