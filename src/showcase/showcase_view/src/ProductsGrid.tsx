import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Banner, CatalogProduct } from '@/core/core_models';
import { StateNotifier, useNotifier, useOptionalThemeExtension } from '@/core/core_view_utils';
import { Shimmer } from '@/showcase/banners_view';

import type { ElementProducts } from './BannersListPresenter';
import { useShowcaseProducts } from './ShowcaseProductsContext';
import { ShowCaseTheme } from './ShowCaseTheme';
import { useStagedCount } from './useStagedCount';

const NO_PRODUCTS = new StateNotifier<ElementProducts>(new Map());

export interface ProductsGridProps {
  readonly banner: Banner;
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
  /** Whether the cards can be drawn yet (the app may bring their code after the first screen); true if left out. */
  readonly ready?: boolean;
}

/**
 * A products element: its products as a sideways strip ("H") or a two-column grid; shimmering cards until they and
 * the cards' code are in.
 */
export function ProductsGrid({ banner, cardBuilder, ready = true }: ProductsGridProps) {
  const products = useNotifier(useShowcaseProducts() ?? NO_PRODUCTS)?.get(banner);
  if (products === undefined || !ready) {
    return (
      <View
        testID="products-placeholder"
        style={[
          styles.placeholder,
          { marginTop: banner.marginTop ?? 20, marginBottom: banner.marginBottom ?? 20 },
        ]}
      >
        {[0, 1, 2].map((index) => (
          <Shimmer key={index} style={styles.placeholderCard} color="#FFFFFF" />
        ))}
      </View>
    );
  }
  return (
    <ShowCaseProductSlider
      products={products}
      horizontal={banner.orientationProducts === 'H'}
      insets={{ top: banner.marginTop ?? 10, bottom: banner.marginBottom ?? 15 }}
      cardBuilder={cardBuilder}
    />
  );
}

export interface ShowCaseProductSliderProps {
  readonly products: readonly CatalogProduct[];
  readonly horizontal: boolean;
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
}

/** One product's card, drawn once: the next card's arrival does not draw it again. */
const ProductCard = memo(function ProductCard({
  product,
  cardBuilder,
}: {
  readonly product: CatalogProduct;
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
}) {
  return cardBuilder(product);
});

/**
 * Products as a sideways strip of 170-wide cards, or a grid of two columns that scrolls with the list. The cards
 * come one per idle moment, each in its place from the start, so that no strip holds the screen for long.
 */
export function ShowCaseProductSlider({
  products,
  horizontal,
  insets,
  cardBuilder,
}: ShowCaseProductSliderProps) {
  const theme = useOptionalThemeExtension(ShowCaseTheme);
  const drawn = useStagedCount(products.length, 1, true);
  const card = (product: CatalogProduct, index: number) =>
    index < drawn ? <ProductCard product={product} cardBuilder={cardBuilder} /> : null;
  const { width } = useWindowDimensions();
  const padding = { paddingTop: insets.top, paddingBottom: insets.bottom, paddingHorizontal: 8 };
  if (horizontal) {
    return (
      <ScrollView
        testID="products-strip"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ height: (theme?.productRowHeight ?? 320) + insets.top + insets.bottom }}
        contentContainerStyle={[padding, styles.strip]}
      >
        {products.map((product, index) => (
          <View key={`${product.id}#${index}`} style={styles.stripCard}>
            {card(product, index)}
          </View>
        ))}
      </ScrollView>
    );
  }
  // Tiles at most half the screen wide: two columns on a phone.
  const columns = 2;
  const tileWidth = (width - 16 - 16 * (columns - 1)) / columns;
  return (
    <View testID="products-grid" style={[padding, styles.grid]}>
      {products.map((product, index) => (
        <View
          key={`${product.id}#${index}`}
          style={{ width: tileWidth, minHeight: (tileWidth * 241) / 164 }}
        >
          {card(product, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flexDirection: 'row', height: 290, gap: 10, overflow: 'hidden' },
  placeholderCard: {
    width: 164,
    height: 290,
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    marginLeft: 2,
    marginTop: 2,
    marginBottom: 10,
  },
  strip: { paddingLeft: 10, gap: 10 },
  stripCard: { width: 170 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, columnGap: 16 },
});
