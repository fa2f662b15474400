/*
 * Shows the form that binds a plastic card and wires it to its presenter. The outer component
 * collects the dependencies and builds the presenter; the inner view only draws the presenter's
 * values and passes input back. Typed text goes to the presenter, comes back through its notifiers
 * and is drawn again, so the presenter holds the one true copy of both fields. Validation, the
 * request and the closing after success are also the presenter's work.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { ILoyaltyCardBonusProgram, IProfile } from '@/core/core_interfaces';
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
import { overlayLoyaltyDialogs, type LoyaltyDialogs } from '../card/LoyaltyDialogs';
import { BonusCardImage } from '../parts/BonusCardImage';
import { BonusTextField } from '../parts/BonusTextField';
import { useBonusProgramTheme } from '../parts/useBonusProgramTheme';
import { AddBonusCardScreenPresenter } from './AddBonusCardScreenPresenter';

/**
 * Takes a ready presenter instead of building one, so it can be drawn with any presenter state and
 * without the service container.
 */
export function AddBonusCardScreenView({
  presenter,
  config,
  onBack,
}: {
  readonly presenter: AddBonusCardScreenPresenter;
  readonly config: BonusProgramConfig;
  readonly onBack?: () => void;
}) {
  const theme = useBonusProgramTheme();
  const hint = useTextStyle(theme.hintTextStyle);
  // An undefined value becomes an empty string, which keeps the text field controlled from the
  // first render.
  const cardNumber = useNotifier(presenter.cardNumber) ?? '';
  const pin = useNotifier(presenter.pin) ?? '';
  // Comparing with true makes an undefined value count as "no error".
  const numberError = useNotifier(presenter.cardNumberError) === true;
  const pinError = useNotifier(presenter.pinError) === true;
  // Submitting the card number moves the focus here. That focus in turn runs resetErrors, as a tap
  // on either field does, so the marks and tooltips of both fields go together.
  const pinField = useRef<TextInput>(null);
  // With "handled", a tap on the button works at once while the keyboard is open, instead of being
  // spent on closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <AppBar title={config.clubTitle} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BonusCardImage config={config} />
        <BonusTextField
          testID="add-card-number"
          config={config}
          hint={config.cardNumberHint}
          value={cardNumber}
          onChangeText={(text) => presenter.changeCardNumber(text)}
          error={numberError}
          tooltip={presenter.cardNumberTooltip}
          onFocus={() => presenter.resetErrors()}
          onSubmit={() => pinField.current?.focus()}
        />
        <BonusTextField
          ref={pinField}
          testID="add-card-pin"
          config={config}
          hint={config.pinHint}
          value={pin}
          onChangeText={(text) => presenter.changePin(text)}
          error={pinError}
          tooltip={presenter.pinTooltip}
          keyboardType="number-pad"
          secure
          onFocus={() => presenter.resetErrors()}
        />
        <FilledButton
          testID="add-card-button"
          label={config.addCardButtonText}
          onPress={() => void presenter.addCard()}
        />
        <AppText style={hint}>{config.cardBackHintText}</AppText>
      </ScrollView>
    </View>
  );
}

/** The page that binds a plastic card. */
export function AddBonusCardScreen({
  router,
  dialogs = overlayLoyaltyDialogs,
}: {
  readonly router: StackRouter;
  /**
   * Replaceable so that the page can run without the overlay host.
   */
  readonly dialogs?: LoyaltyDialogs;
}) {
  const config = useBonusProgramConfig();
  const presenter = usePresenter(
    (getIt) =>
      new AddBonusCardScreenPresenter({
        router,
        config,
        profile: getIt.get(IProfile),
        program: getIt.get(ILoyaltyCardBonusProgram),
        dialogs,
      }),
    [router, config],
  );
  // The back button pops the page directly; nothing typed is sent or kept by it.
  return (
    <AddBonusCardScreenView presenter={presenter} config={config} onBack={() => router.pop()} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
