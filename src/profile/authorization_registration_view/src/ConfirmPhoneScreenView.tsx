/*
 * Draws the code page from the presenter's notifiers and sends each touch back to the presenter,
 * keeping no state of its own. Typed text goes to changeCode, and what the cells show is the
 * filtered code that comes back through the code notifier. The countdown value decides both the
 * button's label and whether it can be pressed, while the status decides whether the label or a
 * progress mark is drawn.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppBar,
  FilledButton,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText, AppTextInput } from '@/platform/text';

import { ConfirmAuthScreenTheme } from './AuthThemes';
import { CodeCells } from './CodeCells';
import type { ConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';
import type { ConfirmPhoneScreenPresenter } from './ConfirmPhoneScreenPresenter';
import { countdownText } from './phoneMask';
import { buttonProgress, SignInLogo } from './SignInParts';

export interface ConfirmPhoneScreenViewProps {
  readonly presenter: ConfirmPhoneScreenPresenter;
  /**
   * Must be the config the presenter was built with: codeLength sets the number of cells here and
   * the number of digits that starts the check there.
   */
  readonly config: ConfirmAuthScreenConfig;
}

/** The code page: the phone, the instruction, the code cells, the error line and the countdown button. */
export function ConfirmPhoneScreenViewWithAutoSend({
  presenter,
  config,
}: ConfirmPhoneScreenViewProps) {
  const theme = useThemeExtension(ConfirmAuthScreenTheme);
  const phone = useNotifier(presenter.phoneText) ?? '';
  const code = useNotifier(presenter.code) ?? '';
  const status = useNotifier(presenter.status);
  const error = useNotifier(presenter.errorText);
  const seconds = useNotifier(presenter.secondsLeft) ?? 0;
  // The text styles are read on every render, even when the phone or error line is hidden, since
  // hooks may not be called conditionally.
  const instructionStyle = useTextStyle(theme.instructionTextStyle);
  const phoneStyle = useTextStyle(theme.phoneTextStyle);
  const errorStyle = useTextStyle(theme.errorTextStyle);
  // A status with no value counts as busy, so the progress mark shows instead of a label.
  const busy = status === 'processing' || status === undefined;
  // With 239 seconds left the label is the prefix and "03:59"; at 0 it becomes the resend text. It
  // stays the accessibility label while the progress mark hides it.
  const label =
    seconds > 0 ? `${config.countdownPrefix}${countdownText(seconds)}` : config.resendText;

  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={() => presenter.routeToBack()} />
      <View style={styles.body}>
        {config.showLogo && <SignInLogo logo={config.logo} />}
        {config.showPhone && (
          <AppTextInput
            testID="confirm-phone-field"
            accessibilityLabel={config.phoneLabel}
            value={phone}
            editable={false}
            style={[
              styles.phone,
              phoneStyle,
              { backgroundColor: theme.fieldColor, borderRadius: config.fieldRadius },
            ]}
          />
        )}
        <AppText style={[instructionStyle, styles.instruction]}>{config.instruction}</AppText>
        <View style={styles.spacer} />
        <CodeCells
          code={code}
          length={config.codeLength}
          onChange={(text) => presenter.changeCode(text)}
          cellWidth={config.cellWidth}
          cellHeight={config.cellHeight}
          gap={config.cellGap}
          textStyle={theme.codeTextStyle}
          lineColor={theme.cellLineColor}
          accessibilityLabel={config.instruction}
        />
        <View style={styles.spacer} />
        {error !== undefined && (
          <AppText testID="confirm-error" style={[errorStyle, styles.error]}>
            {error}
          </AppText>
        )}
        <FilledButton
          testID="confirm-resend-button"
          label={busy ? undefined : label}
          accessibilityLabel={label}
          buttonStyle={{ textStyle: theme.countdownTextStyle }}
          disabled={seconds > 0}
          onPress={() => presenter.resend()}
          style={styles.button}
        >
          {busy ? buttonProgress(true, theme.progressColor) : undefined}
        </FilledButton>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * The three spacers share the free height equally: above the cells, below them and under the
 * button. When the error line appears, it takes its height from all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  phone: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10 },
  instruction: { marginTop: 20 },
  spacer: { flex: 1 },
  error: { marginTop: 16 },
  button: { marginTop: 24 },
});
