/*
 * Lays out the page offered to a shopper without a card, taking its texts and pictures from the
 * program's config and its text styles from the theme. It keeps no state of its own: the two
 * buttons hand their taps to the caller, which decides where they lead. Under them comes one row
 * for each configured advantage, keyed by its text, so those texts must differ from one another.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton, OutlinedButton, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { BonusCardImage } from '../parts/BonusCardImage';
import { useBonusProgramTheme } from '../parts/useBonusProgramTheme';

/** The page of a shopper without a card: the club card, bind or issue, and what the card gives. */
export function ChooseActionCard({
  config,
  onAdd,
  onCreate,
}: {
  readonly config: BonusProgramConfig;
  readonly onAdd: () => void;
  readonly onCreate: () => void;
}) {
  const theme = useBonusProgramTheme();
  const title = useTextStyle(theme.titleTextStyle);
  const item = useTextStyle(theme.listItemTextStyle);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="choose-action-card">
      <BonusCardImage config={config} />
      <OutlinedButton label={config.addCardButtonText} onPress={onAdd} />
      <FilledButton label={config.newCardButtonText} onPress={onCreate} />
      <AppText style={[title, styles.title]}>{config.advantagesTitle}</AppText>
      {config.advantages.map((advantage) => (
        <View key={advantage} style={styles.item}>
          <View style={styles.mark}>{config.checkIcon({ width: 20, height: 20 })}</View>
          <AppText style={[item, styles.itemText]}>{advantage}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The title stands 24 below the buttons, the gap of 16 plus its margin of 8. The flex lets a long
 * advantage wrap beside its 20-wide mark.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20, marginRight: 12 },
  itemText: { flex: 1 },
});
