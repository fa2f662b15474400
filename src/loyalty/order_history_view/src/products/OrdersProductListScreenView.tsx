/*
 * Draws the bought products: the presenter's state picks the phase of the page, and loaded
 * products go into a scrolling grid. Scroll events travel back to the presenter as an offset and
 * an extent, from which it decides whether to load the next page. A longer list then arrives as a
 * new 'products' state and renders the grid again.
 */
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogProduct, IProduct } from '@/core/core_models';
import { useNotifier } from '@/core/core_view_utils';
import { CardGrid } from '@/product/recommends_view';

import { HistoryEmptyState } from '../HistoryEmptyState';
import { HistoryPage } from '../HistoryPage';
import { ORDERED_PRODUCT_CELL_ASPECT_RATIO } from '../OrdersHistoryScreenTheme';
import { useHistoryStyles } from '../useHistoryStyles';
import type { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';

/**
 * A component of its own, so that a change of the favourites redraws the grid without the page
 * around it.
 */
function ProductsGrid({
  presenter,
  products,
}: {
  readonly presenter: OrdersProductListScreenPresenter;
  readonly products: readonly IProduct[];
}) {
  const { theme } = useHistoryStyles();
  const { width } = useWindowDimensions();
  // Drawn again when the favourites change, so that the cards' marks follow.
  useNotifier(presenter.favouriteProducts);
  // The extent is the farthest offset the content can reach: content 2400 high in a viewport of
  // 800 gives 1600, so the next page is asked for from about 533. Content that fits its viewport
  // gives zero or less, which the presenter ignores.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    presenter.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  // The first width given to the grid is the window less 32, the 16 of padding on both sides; a
  // window of 390 gives 358, with cells of at most 195. Change the padding in `styles.grid` and
  // this number together.
  return (
    <ScrollView
      testID="ordered-products-list"
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.grid}
    >
      <CardGrid<IProduct>
        testID="ordered-products-grid"
        items={products}
        keyOf={(product) => product.id}
        renderItem={(product) => presenter.config.productCardBuilder(product as CatalogProduct)}
        maxCellWidth={width / 2}
        aspectRatio={theme?.cellAspectRatio ?? ORDERED_PRODUCT_CELL_ASPECT_RATIO}
        mainAxisSpacing={16}
        crossAxisSpacing={16}
        initialWidth={width - 32}
      />
    </ScrollView>
  );
}

/** The bought products: loading, the form of a failed first page, the empty state or the grid. */
export function OrdersProductListScreenView({
  presenter,
  onBack,
}: {
  readonly presenter: OrdersProductListScreenPresenter;
  readonly onBack?: () => void;
}) {
  const state = useNotifier(presenter.state) ?? { kind: 'loading' };
  const { config } = presenter;
  // The failed form can only stand for the first page: when a later one fails, the presenter keeps
  // the kind 'products' and the grid stays mounted.
  return (
    <HistoryPage
      testID="ordered-products-screen"
      title={config.productsTitle}
      config={config}
      phase={state.kind === 'products' ? 'content' : state.kind}
      failedText={config.productsLoadErrorText}
      onRetry={() => presenter.retry()}
      onBack={onBack}
    >
      {state.kind === 'products' &&
        (state.products.length === 0 ? (
          <ScrollView>
            <HistoryEmptyState config={config} onCatalog={() => presenter.toCatalog()} />
          </ScrollView>
        ) : (
          <ProductsGrid presenter={presenter} products={state.products} />
        ))}
    </HistoryPage>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingVertical: 16 },
});
