/*
 * Draws the change-phone page from a presenter and a config, keeping no state of its own. The
 * code, the human check, the policy agreement and the confirming flag are read from the
 * presenter's notifiers, and input goes back through presenter methods, so a change shows once a
 * notifier reports it. The button needs a code, a tick and no confirmation under way; the
 * agreement flag sets just the mark of its own row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppBar,
  FilledButton,
  KeyboardProvider,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AgreementRow, CheckBox } from '@/profile/authorization_registration_view';
import { AppText, AppTextInput } from '@/platform/text';

import type { ChangePhoneScreenConfig } from '../ChangePhoneScreenConfig';
import { ChangePhoneTheme } from '../ChangePhoneTheme';
import type { ChangePhoneScreenPresenter } from './ChangePhoneScreenPresenter';

export interface ChangePhoneScreenViewProps {
  readonly presenter: ChangePhoneScreenPresenter;
  readonly config: ChangePhoneScreenConfig;
}

const BOX = 18;

/** The code field, its note, the "not a robot" box while a code is typed, the button and the agreement line. */
export function ChangePhoneScreenView({ presenter, config }: ChangePhoneScreenViewProps) {
  const theme = useThemeExtension(ChangePhoneTheme);
  // An absent code becomes an empty string, so the field stays controlled and hasCode has one
  // empty case to test.
  const code = useNotifier(presenter.code) ?? '';
  // Exactly true counts as ticked; a notifier without a value reads as unticked. The two flags
  // below follow the same rule.
  const human = useNotifier(presenter.checkHuman) === true;
  const agreed = useNotifier(presenter.agreementWithPolicy) === true;
  const confirming = useNotifier(presenter.confirming) === true;
  const codeStyle = useTextStyle(theme.codeTextStyle);
  const hintStyle = useTextStyle(theme.hintTextStyle);
  const descriptionStyle = useTextStyle(theme.descriptionTextStyle);
  const labelStyle = useTextStyle(theme.agreementTextStyle);
  // Shared by the human check and the agreement row so that both boxes look alike; CheckBox gets
  // it spread as props, AgreementRow as one object.
  const box = {
    checkMark: config.checkMark,
    size: BOX,
    inset: 3,
    borderColor: theme.checkBoxColor,
    fillColor: theme.checkBoxColor,
  };
  // Tests for any text at all, not for a length or format: '1234' shows the human check and leaves
  // the button waiting for its tick, while '' hides the row and disables the button by itself.
  const hasCode = code !== '';
  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={() => presenter.routeToBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppTextInput
          testID="change-phone-code"
          accessibilityLabel={config.codeHint}
          value={code}
          onChangeText={(text) => presenter.changeCode(text)}
          placeholder={config.codeHint}
          placeholderTextColor={hintStyle.color}
          autoCorrect={false}
          style={[styles.field, { backgroundColor: theme.uncheckedColor }, codeStyle]}
        />
        <View style={styles.gap16} />
        <AppText style={descriptionStyle}>{config.description}</AppText>
        <View style={styles.flexible} />
        {hasCode && (
          <View style={styles.human}>
            <CheckBox
              {...box}
              testID="change-phone-human"
              checked={human}
              onPress={() => presenter.changeCheckHuman()}
              label={config.humanCheckText}
            />
            <AppText style={[labelStyle, styles.humanLabel]}>{config.humanCheckText}</AppText>
          </View>
        )}
        <FilledButton
          testID="change-phone-confirm"
          label={config.buttonText}
          disabled={!hasCode || !human || confirming}
          onPress={() => {
            KeyboardProvider.hideKeyboard();
            // The press handler does not wait for the result; void marks the promise as
            // deliberately left alone. Further presses are held off by the disabled prop while
            // confirming is true.
            void presenter.validatePin();
          }}
        />
        <View style={styles.gap32} />
        <AgreementRow
          checked={agreed}
          onToggle={() => presenter.changeAgreementWithPolicyState()}
          onOpenLink={() => presenter.openUserAgreement()}
          text={config.agreementText}
          linkText={config.agreementLinkText}
          textStyle={theme.agreementTextStyle}
          bottomSpace={0}
          box={box}
        />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 16 },
  field: { borderRadius: 10, padding: 16, borderWidth: 1, borderColor: '#F0F0F0' },
  gap16: { height: 16 },
  gap32: { height: 32 },
  flexible: { flex: 1, minHeight: 32 },
  human: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  humanLabel: { marginLeft: 13 },
  bottom: { height: 160 },
});
