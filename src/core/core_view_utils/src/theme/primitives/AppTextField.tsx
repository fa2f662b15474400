/*
 * Draws a text input inside a pressable box that carries the fill, border and padding, with a
 * label that either floats above the text or rests over the empty input. Focus and text content
 * decide the label's place, and focus also picks the border. The component tracks the text itself
 * as well, so the label works whether or not the caller controls the value.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '@/platform/text';

import { paddingOf } from '../EdgeInsets';
import type { InputBorderData } from '../ThemeData';
import type { ThemeTextStyle } from '../ThemeTextStyle';
import { resolveTextStyle } from '../resolveTextStyle';
import { useTheme } from '../useTheme';

/**
 * The omitted props have replacements here: style goes to the outer box, and hint stands in for
 * placeholder. The remaining input props are spread last onto the input, so they override the
 * theme's settings such as cursorColor.
 */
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

/**
 * Without a border the radius falls back to the field's own; a given border brings its own radius,
 * and the fallback is ignored.
 */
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
  ...rest
}: AppTextFieldProps) {
  const theme = useTheme();
  const field = theme.base.textField;
  const family = theme.base.fontFamily;
  // Lets a tap on the box's padding or label area focus the input.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Takes defaultValue on the first render; later changes to that prop don't reach this state.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // An empty string in value still counts as controlled, because ?? falls through just on null or
  // undefined.
  const text = value ?? ownText;

  // With 'auto' the label floats on focus or once there is text; with a setting other than
  // 'always' or 'auto' it stays at rest, and the hint stays hidden.
  const floats =
    label !== undefined &&
    (field.floatingLabel === 'always' ||
      (field.floatingLabel === 'auto' && (focused || text !== '')));
  const restingLabel = resolveTextStyle(field.labelStyle, family);
  const floatingSize = (field.labelStyle.fontSize ?? 16) * FLOATING_SCALE;
  // A label size of 16 gives a floating size of 12 and a line height of 15. While the label rests,
  // an empty view of this height holds its place, so the field doesn't jump when the label floats.
  const floatingLineHeight = Math.round(floatingSize * 1.25);
  // Also used for the resting label's left and right: it is positioned absolutely, so the box's
  // padding doesn't move it.
  const padding = field.contentPadding;

  return (
    <Pressable
      testID={testID === undefined ? undefined : `${testID}-box`}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[
        paddingOf(padding),
        { backgroundColor: field.filled ? field.fillColor : 'transparent' },
        borderStyle(focused ? field.focusedBorder : field.enabledBorder, field.borderRadius),
        style,
      ]}
    >
      {label !== undefined &&
        (floats ? (
          <AppText
            numberOfLines={1}
            style={[
              restingLabel,
              { fontSize: floatingSize, lineHeight: floatingLineHeight },
              field.floatingLabelAlignment === 'center' && styles.centred,
            ]}
          >
            {label}
          </AppText>
        ) : (
          <View style={{ height: floatingLineHeight }} />
        ))}
      <AppTextInput
        ref={input}
        testID={testID}
        accessibilityLabel={rest.accessibilityLabel ?? label}
        value={value}
        defaultValue={defaultValue}
        placeholder={floats || label === undefined ? hint : undefined}
        placeholderTextColor={field.hintStyle.color}
        cursorColor={theme.base.cursorColor}
        selectionColor={theme.base.cursorColor}
        onChangeText={(next) => {
          // Stored even when value is given; the caller's handler runs after it.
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
        {...rest}
      />
      {label !== undefined && !floats && (
        <View
          pointerEvents="none"
          style={[styles.restingLabel, { left: padding.left, right: padding.right }]}
        >
          <AppText numberOfLines={1} style={restingLabel}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/** The browser's focus ring would draw a border around the focused field. */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

/**
 * The input has no padding or border of its own, so the box's content padding alone sets the
 * spacing.
 */
const styles = StyleSheet.create({
  input: { padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, ...noFocusRing },
  centred: { textAlign: 'center' },
  restingLabel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
