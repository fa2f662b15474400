/*
 * Draws the phone form from the presenter's notifiers and sends each edit and tap back to it.
 * Typed text goes through changePhone, which applies the mask, and the masked result returns as
 * the field's value. The button starts loginByPhone, whose status then decides between the label
 * and the progress mark. Texts, sizes and the switches for the logo and the agreement row come
 * from the config, colours and text styles from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppBar,
  FilledButton,
  KeyboardProvider,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText, AppTextInput } from '@/platform/text';

import type { AuthPhoneScreenPresenter } from './AuthPhoneScreenPresenter';
import type { AuthScreenConfig } from './AuthScreenConfig';
import { AuthScreenTheme } from './AuthThemes';
import { AgreementRow, buttonProgress, SignInLogo } from './SignInParts';

export interface AuthPhoneScreenViewProps {
  readonly presenter: AuthPhoneScreenPresenter;
  /**
   * The presenter keeps its own config private, so the view gets it separately; AuthPhoneScreen
   * passes the same object to both, which keeps the mask and the texts in step.
   */
  readonly config: AuthScreenConfig;
}

/** The phone page: the logo, the masked phone field, the description, the agreement row and the code button. */
export function AuthPhoneScreenWithLogoView({ presenter, config }: AuthPhoneScreenViewProps) {
  const theme = useThemeExtension(AuthScreenTheme);
  // The field is controlled: it shows what formatPhoneInput made of the typed text, not the raw
  // keystrokes.
  const phone = useNotifier(presenter.phone) ?? '';
  // The value is not used here, but the subscription is needed: canRequest reads phoneValid
  // directly and does not cause a redraw. Because changePhone accepts the phone before its
  // validity, a redraw for the phone alone could still see the old validity.
  useNotifier(presenter.phoneValid);
  const status = useNotifier(presenter.requestStatus);
  const agreed = useNotifier(presenter.agreementWithPolicy) === true;
  const descriptionStyle = useTextStyle(theme.descriptionTextStyle);
  const phoneStyle = useTextStyle(theme.phoneTextStyle);
  // Of this style just the colour is used, since the placeholder otherwise takes the look of the
  // field's own text.
  const hintStyle = useTextStyle(theme.phoneHintTextStyle);
  // The status stays at processing beyond the request itself: goOn waits for the pushed code or
  // registration page to close, and a failure waits for its dialog. Being busy swaps the label for
  // progress but does not disable the button; a further tap ends at the early return in
  // loginByPhone.
  const busy = status === 'processing' || status === undefined;
  const enabled = presenter.canRequest && (!config.showAgreement || agreed);

  // The body is pressable so that a tap beside the field hides the keyboard. It is marked as not
  // accessible so that screen readers reach the field, the agreement row and the button one by one
  // instead of as a single element.
  return (
    <View style={styles.page}>
      <AppBar title={config.title} />
      <Pressable
        accessible={false}
        style={[styles.body, { paddingHorizontal: config.insets }]}
        onPress={() => KeyboardProvider.hideKeyboard()}
      >
        {config.showLogo && <SignInLogo logo={config.logo} />}
        <View style={{ height: config.insets }} />
        <AppTextInput
          testID="auth-phone-field"
          accessibilityLabel={config.phoneHint}
          value={phone}
          onChangeText={(text) => presenter.changePhone(text)}
          placeholder={config.phoneHint}
          placeholderTextColor={hintStyle.color}
          keyboardType="phone-pad"
          autoComplete="tel"
          autoFocus
          autoCorrect={false}
          numberOfLines={1}
          style={[
            styles.field,
            phoneStyle,
            { backgroundColor: theme.fieldColor, borderRadius: config.fieldRadius },
          ]}
        />
        <AppText style={[descriptionStyle, { marginVertical: config.insets }]}>
          {config.description}
        </AppText>
        <View style={styles.spacer} />
        {config.showAgreement && (
          <AgreementRow
            checked={agreed}
            onToggle={() => presenter.changeAgreementWithPolicyState()}
            onOpenLink={() => presenter.openUserAgreement()}
            text={config.agreementText}
            linkText={config.agreementLinkText}
            textStyle={theme.agreementTextStyle}
            bottomSpace={config.insets}
            box={{
              checkMark: config.checkMark,
              size: config.checkBoxSize,
              inset: config.checkBoxInset,
              borderColor: theme.agreementBoxBorderColor,
              fillColor: theme.agreementBoxFillColor,
              testID: 'auth-agreement-box',
            }}
          />
        )}
        <FilledButton
          testID="auth-phone-button"
          label={busy ? undefined : config.buttonText}
          accessibilityLabel={config.buttonText}
          disabled={!enabled}
          onPress={() => void presenter.loginByPhone()}
          style={{ marginBottom: config.insets }}
        >
          {buttonProgress(busy, theme.progressColor)}
        </FilledButton>
      </Pressable>
    </View>
  );
}

/**
 * The spacer takes the free height and so pushes the agreement row and the button to the bottom;
 * this works because page and body fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  field: { paddingHorizontal: 16, paddingVertical: 14 },
  spacer: { flex: 1 },
});
