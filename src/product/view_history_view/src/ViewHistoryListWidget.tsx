/*
 * Draws the filled history page as one scroll view and turns its gestures into presenter calls.
 * Scrolling reports the offset and the scrollable range, and a card's remove callback passes its
 * product to the presenter. The list itself comes in as a prop, and this widget keeps no state of
 * its own.
 */
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogProduct, IProduct } from '@/core/core_models';
import { useOptionalThemeExtension } from '@/core/core_view_utils';
import { CardGrid } from '@/product/recommends_view';

import type { ViewHistoryScreenPresenter } from './ViewHistoryScreenPresenter';
import { VIEW_HISTORY_CELL_ASPECT_RATIO, ViewHistoryScreenTheme } from './ViewHistoryScreenTheme';

/** The viewed products in a grid, each card with its remove button, then the blocks under it; scrolling pages on. */
export function ViewHistoryListWidget({
  presenter,
  products,
}: {
  readonly presenter: ViewHistoryScreenPresenter;
  readonly products: readonly IProduct[];
}) {
  const theme = useOptionalThemeExtension(ViewHistoryScreenTheme);
  // Read through the hook so that a rotation or resize renders again and the cell limit follows: a
  // 400 wide window allows cells up to 200.
  const { width } = useWindowDimensions();
  const inset = theme === undefined ? 0 : theme.horizontalInset;
  const { config } = presenter;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The second argument is the furthest offset the list can reach, not the content height: 1600
    // of content in a 1000 high viewport gives 600. It is zero or less when everything fits.
    presenter.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  return (
    <ScrollView
      testID="view-history-list"
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={{ paddingHorizontal: inset, paddingTop: 16 }}
    >
      <CardGrid<IProduct>
        testID="view-history-grid"
        items={products}
        keyOf={(product) => product.id}
        renderItem={(product) =>
          config.cardBuilder(product as CatalogProduct, () => presenter.removeProduct(product))
        }
        maxCellWidth={width / 2}
        aspectRatio={theme?.gridAspectRatio ?? VIEW_HISTORY_CELL_ASPECT_RATIO}
        mainAxisSpacing={theme?.gridMainAxisSpacing ?? 16}
        crossAxisSpacing={theme?.gridCrossAxisSpacing ?? 16}
        initialWidth={width - 16 - 2 * inset}
      />
      <View style={{ height: theme?.gapAfterGrid ?? 63 }} />
      {config.blocksUnderGrid.map((block, index) => (
        <View key={index}>{block()}</View>
      ))}
    </ScrollView>
  );
}
