import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import type { TextEditingController } from '@/core/uikit';
import type { Observable } from '@/platform/reactive';
import { AppText, AppTextInput } from '@/platform/text';
import {
  applyInputFormatters,
  type TextInputFormatter,
} from '@/profile/authorization_registration_view';

import type { OrderScreenTheme } from '../config/OrderScreenTheme';
import { useControllerText, useRedrawOn } from './useFieldText';

/** The corners of a field; each one 6 unless given. */
export interface FieldCorners {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

/**
 * The focus of the field as its owner keeps it (the presenter's focus node): the field attaches its input, so the
 * owner can move the focus to it, and reports when the input gains or loses the focus.
 */
export interface FieldFocusNode {
  attach(target: { focus(): void } | null): void;
  setFocused(focused: boolean): void;
}

export interface CustomTextFieldProps {
  readonly focusNode: FieldFocusNode;
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** The field is drawn again at each value; the value itself is not read. */
  readonly refresh?: Observable<boolean>;
  readonly onSubmitted?: (text: string) => void;
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
  /** Ends the field in a red "!". */
  readonly error?: boolean;
  readonly enabled?: boolean;
  readonly corners?: FieldCorners;
  readonly theme: OrderScreenTheme;
}

const RADIUS = 6;
/** Web browsers ring a focused field; the checkout's fields show no outline at all. */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
const ERROR_RED = '#DF132D';

/** The checkout's single-line field (name, phone, e-mail, promo code), with a red mark while it is wrong. */
export function CustomTextField({
  focusNode,
  controller,
  hintText,
  refresh,
  onSubmitted,
  inputFormatters = [],
  textInputAction,
  keyboardType,
  testID,
  error = false,
  enabled = true,
  corners = {},
  theme,
}: CustomTextFieldProps) {
  useRedrawOn(refresh);
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const textStyle = useTextStyle(theme.inputTextStyle);
  const hintStyle = useTextStyle(theme.inputHintStyle);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onChangeText = (typed: string) =>
    controller.setText(applyInputFormatters(controller.text, typed, inputFormatters));

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: theme.inputFillColor,
          borderTopLeftRadius: corners.topLeft ?? RADIUS,
          borderTopRightRadius: corners.topRight ?? RADIUS,
          borderBottomLeftRadius: corners.bottomLeft ?? RADIUS,
          borderBottomRightRadius: corners.bottomRight ?? RADIUS,
        },
      ]}
    >
      <AppTextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={hintStyle.color as string | undefined}
        editable={enabled}
        returnKeyType={textInputAction}
        keyboardType={keyboardType}
        // The keyboard stays up on submit: the submit moves the focus on (or keeps it here).
        submitBehavior="submit"
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        cursorColor={theme.inputCursorColor}
        selectionColor={theme.inputCursorColor}
        numberOfLines={1}
        style={[styles.input, textStyle, text === '' && hintStyle]}
      />
      {error && (
        <View style={styles.mark} testID={testID === undefined ? undefined : `${testID}-error`}>
          <AppText style={styles.markText}>!</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlignVertical: 'center',
    borderWidth: 0,
    ...noFocusRing,
  },
  mark: { width: 10, height: 48, alignItems: 'center', justifyContent: 'center' },
  markText: { color: ERROR_RED, fontSize: 20 },
});
