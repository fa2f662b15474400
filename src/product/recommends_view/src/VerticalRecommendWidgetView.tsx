/*
 * Draws the presenter's products as a titled grid inside the page's own scrolling. The screen
 * width gives the column count through the presenter, and `CardGrid` turns that count into cell
 * sizes. The products come from `presenter.shown`, and an empty list draws nothing, title
 * included.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CatalogProduct, IProduct } from '@/core/core_models';
import { useNotifier, useThemeExtension } from '@/core/core_view_utils';

import type { AbstractRecommendPresenter } from './AbstractRecommendPresenter';
import { CardGrid } from './CardGrid';
import { RecommendsWidgetTheme } from './RecommendsWidgetTheme';
import { RecommendTitle } from './RecommendTitle';

/**
 * The strip as a grid that does not scroll by itself (it stands inside its page's list); its columns follow the
 * screen's width. Nothing at all while it has no products.
 */
export function VerticalRecommendWidgetView({
  presenter,
}: {
  readonly presenter: AbstractRecommendPresenter;
}) {
  const theme = useThemeExtension(RecommendsWidgetTheme);
  // Also gives the grid its starting width until it measures itself: a 390 screen starts at 358,
  // so two columns 16 apart are (358 - 16) / 2 = 171 wide.
  const screenWidth = useWindowDimensions().width;
  useNotifier(presenter.products);
  const products = presenter.shown;
  if (products.length === 0) return null;
  const { config } = presenter;
  return (
    <View testID="recommend-grid" style={{ paddingBottom: theme.bottomSpace }}>
      <RecommendTitle text={presenter.title} />
      <View style={{ height: config.gapBetweenTitleAndWidget }} />
      <CardGrid<IProduct>
        items={products}
        keyOf={(product) => product.id}
        renderItem={(product) => (
          <View testID={`recommend-item-${product.id}`} style={styles.item}>
            {config.productCartBuilder(product as CatalogProduct)}
          </View>
        )}
        columns={presenter.calculateCross(screenWidth)}
        aspectRatio={config.productsGridChildAspectRatio}
        mainAxisSpacing={theme.gridMainAxisSpacing}
        crossAxisSpacing={theme.gridCrossAxisSpacing}
        initialWidth={screenWidth - 32}
      />
    </View>
  );
}

/**
 * The grid's cell centres its children, which would shrink this wrapper to its content; the full
 * width gives the card the whole cell to lay itself out in.
 */
const styles = StyleSheet.create({
  item: { width: '100%', alignItems: 'center' },
});
