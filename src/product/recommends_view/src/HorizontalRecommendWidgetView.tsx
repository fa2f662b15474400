/*
 * Draws the presenter's products as one titled, sideways-scrolling row. The window width sets the
 * row's height through the presenter's ratio, while the config supplies the gaps and the card
 * builder and the theme supplies the spacing. The products come from `presenter.shown`, not from
 * the value of `useNotifier`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CatalogProduct } from '@/core/core_models';
import { useNotifier, useThemeExtension } from '@/core/core_view_utils';

import type { AbstractRecommendPresenter } from './AbstractRecommendPresenter';
import { RecommendsWidgetTheme } from './RecommendsWidgetTheme';
import { RecommendTitle } from './RecommendTitle';

/** The strip as one row that scrolls sideways; nothing at all while it has no products. */
export function HorizontalRecommendWidgetView({
  presenter,
}: {
  readonly presenter: AbstractRecommendPresenter;
}) {
  const theme = useThemeExtension(RecommendsWidgetTheme);
  const { width } = useWindowDimensions();
  useNotifier(presenter.products);
  const products = presenter.shown;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without products.
  if (products.length === 0) return null;
  const { config } = presenter;
  // The ratio is width to height, so dividing gives the height: 600 wide at ratio 2 makes a row
  // 300 high.
  const height = width / presenter.calculateAspectRatio(width);
  return (
    <View testID="recommend-row" style={{ paddingBottom: theme.bottomSpace }}>
      <RecommendTitle text={presenter.title} />
      <View style={{ height: config.gapBetweenTitleAndWidget }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        contentContainerStyle={[styles.row, { gap: theme.cardSpacing }]}
      >
        {products.map((product) => (
          <View key={product.id} testID={`recommend-item-${product.id}`}>
            {config.productCartBuilder(product as CatalogProduct)}
          </View>
        ))}
      </ScrollView>
      <View style={{ height: config.gapAfterRecommendWidget }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
});
