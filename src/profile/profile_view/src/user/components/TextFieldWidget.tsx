/*
 * Draws a text field whose content lives in a notifier owned by the caller. Typing goes out
 * through onChange, and the new text comes back through the notifier, which redraws the field.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import {
  useNotifier,
  useTextStyle,
  useThemeExtension,
  type StateNotifier,
} from '@/core/core_view_utils';
import { AppTextInput } from '@/platform/text';

import { UserTheme } from '../UserTheme';

export interface TextFieldWidgetProps {
  readonly hint: string;
  readonly notifier: StateNotifier<string>;
  /**
   * The field is controlled, so the typed text stays only if this callback leads to the notifier
   * holding it.
   */
  readonly onChange?: (text: string) => void;
  readonly onFocus?: () => void;
  readonly enabled?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: 'next' | 'done';
  readonly autoCorrect?: boolean;
  readonly radius: number;
  readonly testID?: string;
}

/** One input line of the user data page: the hint inside, rounded, no border; submitting keeps the focus. */
export function TextFieldWidget({
  hint,
  notifier,
  onChange,
  onFocus,
  enabled = true,
  keyboardType,
  returnKeyType = 'next',
  autoCorrect = true,
  radius,
  testID,
}: TextFieldWidgetProps) {
  const theme = useThemeExtension(UserTheme);
  // A notifier without a value yet shows as an empty field with its hint, and the input stays
  // controlled from the first render.
  const text = useNotifier(notifier) ?? '';
  const style = useTextStyle(theme.fieldTextStyle);
  // Just the colour of this style is used; the hint takes its font from the field's own style.
  const hintStyle = useTextStyle(theme.hintTextStyle);
  // Later styles win: the theme's text style can override the base field style, and the 0.6
  // opacity of a disabled field comes last. Capitalising is switched off for the email keyboard,
  // since sentence mode would start an address with a capital letter.
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={hint}
      value={text}
      onChangeText={onChange}
      onFocus={onFocus}
      editable={enabled}
      placeholder={hint}
      placeholderTextColor={hintStyle.color}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      blurOnSubmit={false}
      numberOfLines={1}
      style={[
        styles.field,
        { borderRadius: radius, backgroundColor: theme.fieldColor },
        style,
        !enabled && styles.disabled,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 16, marginBottom: 16 },
  disabled: { opacity: 0.6 },
});
