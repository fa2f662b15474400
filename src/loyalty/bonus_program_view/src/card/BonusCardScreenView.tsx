/*
 * Draws the body the presenter has decided on, under a title bar that stays the same for all
 * states. It subscribes to the body and to the reveal flag, and sends taps back as presenter
 * calls; the presenter then posts a new value and the page renders again. No decision about
 * connection or sign-in is made here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppBar,
  FilledButton,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
} from '@/core/core_view_utils';
import { NoNetworkWidget } from '@/core/uikit';
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { useBonusProgramTheme } from '../parts/useBonusProgramTheme';
import { BonusCardInfoWidget, valuesOfCard, valuesOfCopy } from './BonusCardInfoWidget';
import type { BonusCardScreenPresenter } from './BonusCardScreenPresenter';
import { ChooseActionCard } from './ChooseActionCard';

export interface BonusCardScreenViewProps {
  readonly presenter: BonusCardScreenPresenter;
  readonly config: BonusProgramConfig;
  readonly onBack?: () => void;
}

/** The card page: its title bar and the body the presenter decides. */
export function BonusCardScreenView({ presenter, config, onBack }: BonusCardScreenViewProps) {
  const theme = useBonusProgramTheme();
  // A notifier without a value is treated as still loading, so the switch below has a kind to work
  // with.
  const body = useNotifier(presenter.body) ?? { kind: 'loading' };
  // The comparison turns a missing value into false, so the PIN stays masked unless the flag is
  // exactly true.
  const pinRevealed = useNotifier(presenter.pinRevealed) === true;
  const hint = useTextStyle(theme.hintTextStyle);
  // The switch has no default: each kind returns its own content. A kind added to the union needs
  // a case here, or the area under the title bar stays empty.
  const content = (() => {
    switch (body.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <ProgressIndicator size="large" testID="bonus-card-loading" />
          </View>
        );
      case 'noNetwork':
        // `void` drops the promise on purpose, as the press handler has nothing to wait for.
        return <NoNetworkWidget onRetry={() => void presenter.retry()} />;
      case 'signIn':
        return (
          <View style={styles.signIn}>
            <AppText style={[hint, styles.centredText]}>{config.signInRequiredText}</AppText>
            <FilledButton label={config.signInButtonText} onPress={() => presenter.toAuth()} />
          </View>
        );
      case 'choose':
        return (
          <ChooseActionCard
            config={config}
            onAdd={() => presenter.addCard()}
            onCreate={() => presenter.createCard()}
          />
        );
      // The live card and the device copy share one layout and differ in two points: how their
      // values are converted, and the replace action, which is passed for the live card only.
      // Without it the widget leaves the button out.
      case 'card':
      case 'copy':
        return (
          <ScrollView contentContainerStyle={styles.card} testID="bonus-card-info">
            <BonusCardInfoWidget
              values={body.kind === 'card' ? valuesOfCard(body.card) : valuesOfCopy(body.copy)}
              config={config}
              pinRevealed={pinRevealed}
              onTogglePin={() => presenter.togglePin()}
              onReplace={
                body.kind === 'card' ? () => void presenter.openReplaceDialog() : undefined
              }
            />
          </ScrollView>
        );
    }
  })();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <AppBar title={config.clubTitle} onBack={onBack} />
      {content}
    </View>
  );
}

/**
 * `centre` and `signIn` need `flex: 1` to fill the space below the title bar; without it their
 * content would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signIn: { flex: 1, justifyContent: 'center', padding: 16, gap: 24 },
  centredText: { textAlign: 'center' },
  card: { padding: 16 },
});
