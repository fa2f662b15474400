/*
 * Lays out the page body for a shopper without favourites as one column with gaps between its
 * parts. The texts and the blocks come from the config, two of the gaps from the theme, and a
 * press on the button goes back through onCatalog. It keeps no state and does not scroll by
 * itself, so the parent has to provide the scrolling.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, useOptionalThemeExtension } from '@/core/core_view_utils';

import type { FavouritesScreenConfig } from './FavouritesScreenConfig';
import { FavouritesScreenTheme } from './FavouritesScreenTheme';
import { ExplanationText, SeparatedExplanationText } from './ExplanationText';

/** No favourites: how to add one, the way to the catalogue, and the blocks under it. */
export function EmptyFavoritesWidget({
  config,
  onCatalog,
}: {
  readonly config: FavouritesScreenConfig;
  readonly onCatalog: () => void;
}) {
  // May be absent. The gaps then fall back to 100 and 20, while a gap the theme sets to 0 is kept.
  const theme = useOptionalThemeExtension(FavouritesScreenTheme);
  return (
    <View testID="favourites-empty" style={styles.column}>
      <View style={{ height: 38 + 16 }} />
      <ExplanationText text={config.emptyTitle} />
      <View style={{ height: 16 }} />
      <SeparatedExplanationText
        start={config.emptyExplanationStart}
        end={config.emptyExplanationEnd}
      />
      <View style={{ height: theme?.emptyGapBeforeButton ?? 100 }} />
      <FilledButton label={config.catalogButtonText} onPress={onCatalog} />
      <View style={{ height: theme?.gapAfterGrid ?? 20 }} />
      {config.emptyBlocks.map((block, index) => (
        <View key={index}>{block()}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
});
