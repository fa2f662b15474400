/*
 * Draws one controlled text field for the card forms. The caller owns the value: each edit is cut
 * to the length limit first and then handed to onChangeText, so the caller never receives the raw
 * text. The theme gives the fill, placeholder and error colours, and the forwarded ref reaches the
 * inner input so that a form can move focus from field to field.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { CustomTooltip, type CustomTooltipController } from '@/core/uikit';
import {
  LengthLimitingTextFieldFormatterFixed,
  applyInputFormatters,
} from '@/profile/authorization_registration_view';
import { AppText, AppTextInput } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { useBonusProgramTheme } from './useBonusProgramTheme';

/** Every field of the card forms keeps at most this many characters. */
export const FIELD_MAX_LENGTH = 254;
/**
 * Built once for the module and shared by every field, since the old and new text are passed in on
 * each edit.
 */
const limit = [new LengthLimitingTextFieldFormatterFixed(FIELD_MAX_LENGTH)];

export interface BonusTextFieldProps {
  readonly config: BonusProgramConfig;
  readonly value: string;
  /**
   * Without it edits are dropped and the field keeps showing value.
   */
  readonly onChangeText?: (text: string) => void;
  readonly hint: string;
  /**
   * Only shows the mark; it does not open the tooltip, which has its own controller.
   */
  readonly error?: boolean;
  /**
   * Opens the bubble around the field, whose message is always the config's required-field text.
   */
  readonly tooltip?: CustomTooltipController;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * False stops editing and greys the text, while the value stays visible.
   */
  readonly enabled?: boolean;
  /** Typed with the characters hidden (the PIN). */
  readonly secure?: boolean;
  readonly onFocus?: () => void;
  /**
   * When given, the submit key calls it and the field keeps focus, so the handler can move to the
   * next field without the keyboard closing in between. When absent, submitting blurs the field.
   */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

/** A filled single-line field of the card forms, a red "!" at its end while in error, under its tooltip. */
export const BonusTextField = forwardRef<TextInput, BonusTextFieldProps>(function BonusTextField(
  {
    config,
    value,
    onChangeText,
    hint,
    error = false,
    tooltip,
    keyboardType = 'default',
    enabled = true,
    secure = false,
    onFocus,
    onSubmit,
    testID,
  },
  ref,
) {
  const theme = useBonusProgramTheme();
  // Only the colour of this style is used, for the placeholder; the typed text takes its size and
  // colour from the styles below.
  const hintStyle = useTextStyle(theme.hintTextStyle);
  return (
    <CustomTooltip message={config.requiredFieldText} controller={tooltip}>
      <View style={[styles.field, { backgroundColor: theme.fieldColor }]}>
        <AppTextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={hint}
          value={value}
          editable={enabled}
          placeholder={hint}
          placeholderTextColor={hintStyle.color}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          submitBehavior={onSubmit === undefined ? 'blurAndSubmit' : 'submit'}
          onChangeText={(text) => onChangeText?.(applyInputFormatters(value, text, limit))}
          style={[styles.input, !enabled && styles.disabled]}
        />
        {error && (
          <AppText style={[styles.mark, { color: theme.errorColor }]} accessibilityLabel="Ошибка">
            !
          </AppText>
        )}
      </View>
    </CustomTooltip>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  input: { flex: 1, fontSize: 16, color: '#212121', paddingVertical: 14 },
  disabled: { color: '#5C5C5C' },
  mark: { fontSize: 20, fontWeight: '700', marginLeft: 8 },
});
