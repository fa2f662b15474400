import type { ComponentPropsWithRef } from 'react';
import { Text, TextInput } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;
export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

// The app's texts keep a fixed scale of 1, whatever the device's font size setting: the layouts are drawn for the
// sizes the theme gives. These two are the only place that reaches the platform's text and text field. Every prop
// and the ref go to them unchanged, except the two scaling settings, which stay fixed whatever a caller passes (a
// field's props are often handed on whole). The web build ignores both settings (the browser's zoom scales the page).

/** The app's text. */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** The app's text field; its ref is the platform's `TextInput` (focus, blur). */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
