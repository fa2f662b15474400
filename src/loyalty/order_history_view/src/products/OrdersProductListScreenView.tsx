import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogProduct, IProduct } from '@/core/core_models';
import { AppBar, ProgressIndicator, useNotifier } from '@/core/core_view_utils';
import { CardGrid } from '@/product/recommends_view';

import { HistoryEmptyState, HistoryLoadFailed } from '../HistoryEmptyState';
import { ORDERED_PRODUCT_CELL_ASPECT_RATIO } from '../OrdersHistoryScreenTheme';
import { useHistoryStyles } from '../useHistoryStyles';
import type { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';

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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    presenter.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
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
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.centred}>
            <ProgressIndicator size="large" testID="ordered-products-loading" />
          </View>
        );
      case 'failed':
        return (
          <HistoryLoadFailed
            text={config.productsLoadErrorText}
            retryText={config.retryText}
            onRetry={() => presenter.retry()}
          />
        );
      case 'products':
        return state.products.length === 0 ? (
          <ScrollView>
            <HistoryEmptyState config={config} onCatalog={() => presenter.toCatalog()} />
          </ScrollView>
        ) : (
          <ProductsGrid presenter={presenter} products={state.products} />
        );
    }
  };
  return (
    <View testID="ordered-products-screen" style={styles.page}>
      <AppBar title={config.productsTitle} onBack={onBack} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 16, paddingVertical: 16 },
});
