import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/platform/text';

import { mergeButtonStyle, type ThemeButtonStyle } from '../ThemeButtonStyle';
import { resolveTextStyle } from '../resolveTextStyle';
import { useTheme } from '../useTheme';

export interface ThemedButtonProps {
  /** The label, drawn in the style's text style. */
  readonly label?: string;
  /** Content in place of the label. */
  readonly children?: ReactNode;
  /** Without a press handler the button is disabled. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Laid over the theme's style for this kind of button. */
  readonly buttonStyle?: ThemeButtonStyle;
  /** Outer layout only (margins, flex); the look comes from the theme. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** A button drawn from a theme button style; `kind` picks the theme's filled or outlined style. */
export function ThemedButton({
  kind,
  label,
  children,
  onPress,
  disabled,
  buttonStyle,
  style,
  testID,
  accessibilityLabel,
}: ThemedButtonProps & { readonly kind: 'filled' | 'outlined' }) {
  const theme = useTheme();
  const look = mergeButtonStyle(
    kind === 'filled' ? theme.base.filledButton : theme.base.outlinedButton,
    buttonStyle,
  );
  const off = disabled === true || onPress === undefined;
  const background = off ? look.disabledBackgroundColor : look.backgroundColor;
  const border = off ? (look.disabledBorderColor ?? look.borderColor) : look.borderColor;
  const foreground = off ? look.disabledForegroundColor : look.foregroundColor;
  const labelStyle = resolveTextStyle(look.textStyle, theme.base.fontFamily);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height: look.height,
          alignSelf: look.fullWidth ? 'stretch' : 'auto',
          borderRadius: look.borderRadius ?? 0,
          backgroundColor: background ?? 'transparent',
          borderWidth: look.borderWidth ?? 0,
          borderColor: border ?? 'transparent',
          elevation: look.elevation ?? 0,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {children ??
        (label !== undefined && (
          <AppText
            numberOfLines={1}
            style={[labelStyle, foreground !== undefined && { color: foreground }]}
          >
            {label}
          </AppText>
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
