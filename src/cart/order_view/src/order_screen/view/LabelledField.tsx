import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { TextEditingController } from '@/core/uikit';
import { AppText, AppTextInput } from '@/platform/text';

import { useOrderScroll } from './OrderScroll';
import { useControllerText } from './useControllerText';
import { useOrderTheme } from './useOrderTheme';

export interface LabelledFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  /** A read-only field: it shows the controller's text and takes no focus (its box handles taps). */
  readonly enabled?: boolean;
  readonly multiline?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Turns a typed text into the text the field keeps. */
  readonly filter?: (text: string) => string;
  readonly onChanged?: (text: string) => void;
  readonly testID?: string;
}

/**
 * A filled address field of the order's theme with a floating label: the label sits in the box while the field is empty and unfocused,
 * and above the text otherwise. A focused field is kept above the on-screen keyboard.
 */
export function LabelledField({
  label,
  controller,
  enabled = true,
  multiline = false,
  keyboardType,
  filter,
  onChanged,
  testID,
}: LabelledFieldProps) {
  const { theme, text: style } = useOrderTheme();
  const labelStyle = style(theme.inputLabelStyle);
  const textStyle = style(theme.inputTextStyle);
  const fillColor = theme.inputFillColor;
  const cursorColor = theme.inputCursorColor;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // A refused edit leaves the controller as it was: render again so that the field shows its text, not the edit.
  const [, refuse] = useReducer((n: number) => n + 1, 0);
  const box = useRef<View>(null);
  const scroll = useOrderScroll();
  const floating = focused || text !== '';
  return (
    <View
      ref={box}
      collapsable={false}
      pointerEvents={enabled ? 'auto' : 'none'}
      style={[styles.box, multiline && styles.multiline, { backgroundColor: fillColor }]}
    >
      <AppText
        numberOfLines={1}
        style={[labelStyle, floating && styles.floatingLabel]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {label}
      </AppText>
      {(floating || enabled) && (
        <AppTextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          editable={enabled}
          multiline={multiline}
          keyboardType={keyboardType}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          onFocus={() => {
            setFocused(true);
            scroll.focused(box.current ?? undefined);
          }}
          onBlur={() => {
            setFocused(false);
            scroll.focused(undefined);
          }}
          onChangeText={(typed) => {
            const kept = filter === undefined ? typed : filter(typed);
            if (kept === controller.text) return refuse();
            controller.setText(kept);
            onChanged?.(kept);
          }}
          style={[textStyle, styles.input, !floating && styles.hiddenInput]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  multiline: { maxHeight: 100, paddingVertical: 6 },
  floatingLabel: { fontSize: 12, lineHeight: 14, marginTop: 4 },
  input: { padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, minHeight: 20 },
  // While the label stands in the box, the empty input lies over it and takes the taps that focus it.
  hiddenInput: { position: 'absolute', left: 12, right: 12, top: 0, bottom: 0 },
});
