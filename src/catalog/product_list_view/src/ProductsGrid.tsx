/*
 * Draws the products as rows of two cards with certificate banners between them, and reports
 * scrolling to the presenter, which decides when to load more. Products are first turned into
 * rows, and the list then renders each row by its kind. Favourites and the selected category are
 * not part of the rows, so they reach the list as a separate redraw signal.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CatalogProduct, IProduct } from '@/core/core_models';
import { paddingOf, useNotifier, useThemeExtension } from '@/core/core_view_utils';
import { FlashList } from '@/core/uikit';

import { CertificateBanner } from './CertificateBanner';
import { gridRows, type GridRow } from './gridRows';
import type { ProductListScreenConfig } from './ProductListScreenConfig';
import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenTheme } from './ProductListScreenTheme';

export interface ProductsGridProps {
  readonly presenter: ProductListScreenPresenter;
  readonly config: ProductListScreenConfig;
  /**
   * Elements are handed to the card builder as `CatalogProduct` by a cast, without a check at run
   * time.
   */
  readonly products: readonly IProduct[];
}

/** The products two to a row in a virtualised list, with the certificate banners; scrolling pages on. */
export function ProductsGrid({ presenter, config, products }: ProductsGridProps) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const categoryId = useNotifier(presenter.selectedCategoryId);
  // Rows are rebuilt only for a new array; products added to the same array in place would not
  // appear.
  const rows = useMemo(() => gridRows(products), [products]);
  const favourites = useFavouritesVersion(presenter);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The second argument is the furthest possible offset: content of 2000 in a viewport of 600
    // gives 1400. It is negative when the content is shorter than the viewport.
    presenter.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  const renderItem = ({ item }: { item: GridRow }) => {
    if (item.kind === 'certificate') {
      const link = (item.product as Partial<CatalogProduct>).certificateUrl ?? '';
      return <CertificateBanner presenter={presenter} link={link} />;
    }
    // The right half is drawn even without a product, so a lone card keeps half the width instead
    // of stretching.
    return (
      <View style={[styles.row, !item.lastSingle && styles.rowGap]}>
        <View style={styles.half}>
          {config.productCardBuilder(item.left as CatalogProduct, categoryId)}
        </View>
        <View style={styles.half}>
          {item.right !== undefined &&
            config.productCardBuilder(item.right as CatalogProduct, categoryId)}
        </View>
      </View>
    );
  };
  // Views are recycled within one kind, so a banner is not reused as a card row. `extraData`
  // changes with a favourite or the category, which redraws visible rows although `data` is the
  // same. The paddings written after the theme's insets override its top and bottom.
  return (
    <FlashList
      testID="products-grid"
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      extraData={`${favourites}:${categoryId ?? ''}`}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={{ ...paddingOf(theme.gridInsets), paddingTop: 8, paddingBottom: 14 }}
    />
  );
}

/** Counts the favourites' changes, so that the cards redraw their hearts. */
function useFavouritesVersion(presenter: ProductListScreenPresenter): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  // Taken once: the getter makes a new stream at every read.
  const [stream] = useState(() => presenter.favouritesStream);
  useEffect(() => {
    // Without a stream there is nothing to follow and the version stays 0.
    if (stream === undefined) return;
    const subscription = stream.subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, [stream]);
  return version;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  rowGap: { marginBottom: 16 },
  half: { flex: 1, alignItems: 'center' },
});
