import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { paddingOf } from '../EdgeInsets';
import type { InputBorderData } from '../ThemeData';
import type { ThemeTextStyle } from '../ThemeTextStyle';
import { resolveTextStyle } from '../resolveTextStyle';
import { useTheme } from '../useTheme';

export interface AppTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** The label: inside the field while it is empty and unfocused, floating above the text otherwise. */
  readonly label?: string;
  /** The hint, shown while the field is empty and the label floats (or there is no label). */
  readonly hint?: string;
  /** Style of the typed text. */
  readonly textStyle?: ThemeTextStyle;
  /** Outer layout only (margins, flex). */
  readonly style?: StyleProp<ViewStyle>;
}

/** The size of a floating label relative to the resting one. */
const FLOATING_SCALE = 0.75;

function borderStyle(border: InputBorderData | undefined, radius: number): ViewStyle {
  if (border === undefined) return { borderWidth: 0, borderRadius: radius };
  return { borderWidth: border.width, borderColor: border.color, borderRadius: border.radius };
}

/** The theme's filled text field: grey fill, no visible border, a floating label and the brand cursor. */
export function AppTextField({
  label,
  hint,
  textStyle,
  style,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  testID,
  ...input
}: AppTextFieldProps) {
  const theme = useTheme();
  const field = theme.base.textField;
  const family = theme.base.fontFamily;
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;

  const floats =
    label !== undefined &&
    (field.floatingLabel === 'always' ||
      (field.floatingLabel === 'auto' && (focused || text !== '')));
  const labelInside = label !== undefined && !floats;
  const restingLabel = resolveTextStyle(field.labelStyle, family);
  const floatingLabel: TextStyle = {
    ...restingLabel,
    fontSize: (field.labelStyle.fontSize ?? 16) * FLOATING_SCALE,
    lineHeight: undefined,
  };

  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-box`}
      style={[
        paddingOf(field.contentPadding),
        { backgroundColor: field.filled ? field.fillColor : 'transparent' },
        borderStyle(focused ? field.focusedBorder : field.enabledBorder, field.borderRadius),
        style,
      ]}
    >
      {floats && (
        <Text
          style={[floatingLabel, field.floatingLabelAlignment === 'center' && styles.centred]}
          numberOfLines={1}
        >
          {label}
        </Text>
      )}
      <TextInput
        testID={testID}
        accessibilityLabel={input.accessibilityLabel ?? label}
        value={value}
        defaultValue={defaultValue}
        placeholder={labelInside ? label : hint}
        placeholderTextColor={(labelInside ? field.labelStyle : field.hintStyle).color}
        cursorColor={theme.base.cursorColor}
        selectionColor={theme.base.cursorColor}
        onChangeText={(next) => {
          setOwnText(next);
          onChangeText?.(next);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, resolveTextStyle(textStyle, family)]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0 },
  centred: { textAlign: 'center' },
});
