/*
 * Shows the form for the mailed code and wires it to its presenter. The outer component builds the
 * presenter from the config and the card program; the view draws its code, agreement and loading
 * values and sends edits back. Whether the button has an action is decided by the presenter on
 * each render, so the view holds no rule about code length or agreement. While a request runs, the
 * button shows a spinner in place of its label.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ILoyaltyCardBonusProgram } from '@/core/core_interfaces';
import {
  AppBar,
  FilledButton,
  useNotifier,
  usePresenter,
  useTextStyle,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';

import { useBonusProgramConfig, type BonusProgramConfig } from '../BonusProgramConfig';
import { AgreementCheckbox } from '../parts/AgreementCheckbox';
import { BonusCardImage } from '../parts/BonusCardImage';
import { BonusTextField } from '../parts/BonusTextField';
import { useBonusProgramTheme } from '../parts/useBonusProgramTheme';
import { ConfirmBonusCardScreenPresenter } from './ConfirmBonusCardScreenPresenter';

/**
 * The three useNotifier calls do more than supply values: they cause the renders in which the
 * button's action is worked out again. Without the one for the code, typing the last digit would
 * not enable the button.
 */
export function ConfirmBonusCardScreenView({
  presenter,
  config,
  onBack,
}: {
  readonly presenter: ConfirmBonusCardScreenPresenter;
  readonly config: BonusProgramConfig;
  readonly onBack?: () => void;
}) {
  const theme = useBonusProgramTheme();
  const hint = useTextStyle(theme.hintTextStyle);
  // The field is controlled, so a missing value is drawn as an empty string.
  const code = useNotifier(presenter.code) ?? '';
  const agreed = useNotifier(presenter.agreed);
  const loading = useNotifier(presenter.loading);
  // Rebuilt with the code, the agreement and the loading flag, which the notifiers above follow.
  const confirm = presenter.buildConfirmCallback();
  // Anything but a definite false counts as busy, so an undefined flag shows the spinner too.
  const busy = loading !== false;
  // The button's spoken label stays the same while the spinner hides the visible one, so a screen
  // reader can still name it.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <AppBar title={config.clubTitle} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BonusCardImage config={config} />
        <BonusTextField
          testID="confirm-card-code"
          config={config}
          hint={config.emailCodeHint}
          value={code}
          onChangeText={(text) => presenter.changeCode(text)}
          keyboardType="number-pad"
        />
        <AppText style={hint}>{config.codeSentText}</AppText>
        <FilledButton
          testID="confirm-card-button"
          label={busy ? undefined : config.continueButtonText}
          accessibilityLabel={config.continueButtonText}
          onPress={confirm}
        >
          {busy ? <ActivityIndicator color={theme.progressIndicatorColor} /> : undefined}
        </FilledButton>
        <AgreementCheckbox
          config={config}
          agreed={agreed}
          onToggle={() => presenter.changeAgreementWithPolicyState()}
          onOpenLink={() => presenter.openUserAgreement()}
        />
      </ScrollView>
    </View>
  );
}

/** The page that takes the mailed code. */
export function ConfirmBonusCardScreen({ router }: { readonly router: StackRouter }) {
  const config = useBonusProgramConfig();
  // The presenter depends on the router and the config, which is why both are listed: a presenter
  // kept after one of them changed would go on using the old one.
  const presenter = usePresenter(
    (getIt) =>
      new ConfirmBonusCardScreenPresenter({
        router,
        config,
        program: getIt.get(ILoyaltyCardBonusProgram),
      }),
    [router, config],
  );
  // Going back only pops this page; a confirmed code instead makes the presenter pop further, to a
  // first page of the stack.
  return (
    <ConfirmBonusCardScreenView presenter={presenter} config={config} onBack={() => router.pop()} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
