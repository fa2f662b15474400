/*
 * Lays out the page body for a filled list: the card grid, the catalogue button and the configured
 * blocks below it. The config draws each card, so the look of a card is decided outside this code.
 * Sizes come from the theme where it sets them and from the window, whose width is read again when
 * it changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CatalogProduct, IProduct } from '@/core/core_models';
import { FilledButton, useOptionalThemeExtension } from '@/core/core_view_utils';
import { CardGrid } from '@/product/recommends_view';

import type { FavouritesScreenConfig } from './FavouritesScreenConfig';
import { FAVOURITE_CELL_ASPECT_RATIO, FavouritesScreenTheme } from './FavouritesScreenTheme';

/** The favourites in a grid, the way to the catalogue, and the blocks under them. */
export function FavoritesListWidget({
  config,
  products,
  onCatalog,
}: {
  readonly config: FavouritesScreenConfig;
  /**
   * Wider than what the card builder takes. The cast below is not checked at run time, so the
   * items must really be listed products.
   */
  readonly products: readonly IProduct[];
  readonly onCatalog: () => void;
}) {
  const theme = useOptionalThemeExtension(FavouritesScreenTheme);
  // For a window 390 wide a cell may be at most 195, and the grid starts from 358, the width less
  // the column's padding of 16 on both sides.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <CardGrid<IProduct>
        testID="favourites-grid"
        items={products}
        keyOf={(product) => product.id}
        renderItem={(product) => config.cardBuilder(product as CatalogProduct)}
        maxCellWidth={width / 2}
        aspectRatio={theme?.gridAspectRatio ?? FAVOURITE_CELL_ASPECT_RATIO}
        mainAxisSpacing={16}
        crossAxisSpacing={16}
        initialWidth={width - 32}
      />
      <View style={{ height: theme?.gapAfterGrid ?? 20 }} />
      <FilledButton label={config.catalogButtonText} onPress={onCatalog} />
      <View style={{ height: theme?.gapAfterButton ?? 63 }} />
      {config.listBlocks.map((block, index) => (
        <View key={index}>{block()}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16 },
});
