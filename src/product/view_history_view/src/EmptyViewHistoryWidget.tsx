/*
 * Draws the page's empty state from the config's texts and the optional theme's styles, and
 * reports the button press through onCatalog.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, useOptionalThemeExtension } from '@/core/core_view_utils';

import { ExplanationText, SeparatedExplanationText } from './ExplanationText';
import type { ViewHistoryScreenConfig } from './ViewHistoryScreenConfig';
import { ViewHistoryScreenTheme } from './ViewHistoryScreenTheme';

/** Nothing viewed (or all of it in the cart): the explanation and the way to the catalogue. */
export function EmptyViewHistoryWidget({
  config,
  onCatalog,
}: {
  readonly config: ViewHistoryScreenConfig;
  readonly onCatalog: () => void;
}) {
  // The theme may be absent; the texts then get an undefined style and use their own fallback.
  const theme = useOptionalThemeExtension(ViewHistoryScreenTheme);
  return (
    <View testID="view-history-empty" style={styles.column}>
      <View style={styles.explanation}>
        <ExplanationText text={config.emptyTitle} style={theme?.emptyTitleTextStyle} />
        <View style={styles.gap} />
        <SeparatedExplanationText
          text={config.emptySubtitle}
          style={theme?.emptySubtitleTextStyle}
        />
        <View style={styles.gap} />
      </View>
      <FilledButton label={config.catalogButtonText} onPress={onCatalog} />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The explanation takes all the free height and centres its texts in it, which pushes the button
 * to the bottom with 24 left under it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  explanation: { flex: 1, justifyContent: 'center' },
  gap: { height: 16 },
  bottom: { height: 24 },
});
