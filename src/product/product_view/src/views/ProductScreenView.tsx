/*
 * Lays out the product screen: a bar on top, the product's detail filling the rest, and a notice
 * and a preview dialog as siblings after them. The presenter is the shared state: the bar reads
 * the product and the route's category from it, and the detail and the dialog are given the same
 * instance. Going back is left to the caller through onBack, while sharing goes to the presenter.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Category, Product } from '@/core/core_models';
import { BackChevronIcon, useNotifier, useTheme } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { useBlockHeadingStyle } from './blockHeadingStyle';
import { ProductDetail } from './ProductDetail';
import { PreviewDialog } from './PreviewDialog';
import { ShareIcon } from './ProductIcons';
import { TopNotice } from './TopNotice';

/** The category of `id` among the categories and their subcategories, depth first. */
function findCategory(categories: readonly Category[], id: string): Category | undefined {
  // A category is tested before its subcategories, and its whole branch before the next sibling,
  // so with a repeated id the first one met this way wins. The search ends because the tree is
  // finite; a category placed below itself would make it recurse without end.
  for (const category of categories) {
    if (category.id === id) return category;
    const below = findCategory(category.subcategories, id);
    if (below !== undefined) return below;
  }
  return undefined;
}

/**
 * The bar's title: the product's category of the route (looked for down its categories' paths too), else its first
 * category; empty without either.
 */
export function productTitleText(product: Product | undefined, categoryId: string): string {
  if (product === undefined) return '';
  // An empty route id skips the search. With id "7" and a first category "1" that holds "7" below
  // it, the title is the name of "7"; an id found nowhere gives the name of "1".
  const own = categoryId === '' ? undefined : findCategory(product.categories, categoryId);
  return (own ?? product.categories[0])?.name ?? '';
}

export interface ProductScreenViewProps {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
  readonly onBack: () => void;
}

/** The product page: a bar with the back arrow, the category's name and the share action, over the body. */
export function ProductScreenView({ presenter, config, onBack }: ProductScreenViewProps) {
  const theme = useTheme();
  const bar = theme.base.appBar;
  const titleStyle = useBlockHeadingStyle();
  // Undefined until the presenter has a product, which leaves the title empty while the bar and
  // its buttons are already usable.
  const product = useNotifier(presenter.product);
  const comparisonAdded = useNotifier(presenter.comparisonAdded) ?? 0;
  // The top edge is left out, so this view adds no inset above the bar.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="product-screen">
      <View
        style={[styles.bar, { backgroundColor: bar.backgroundColor }]}
        accessibilityRole="header"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={onBack}
          style={styles.side}
        >
          <BackChevronIcon color={bar.iconColor} />
        </Pressable>
        <AppText numberOfLines={1} style={[titleStyle, styles.title]} testID="product-title">
          {productTitleText(product, presenter.categoryId)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Поделиться"
          hitSlop={8}
          onPress={() => presenter.share()}
          style={[styles.side, styles.end]}
        >
          <ShareIcon size={22} color={bar.iconColor} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProductDetail presenter={presenter} config={config} />
      </View>
      <TopNotice text={config.comparisonAddedText} showCount={comparisonAdded} />
      <PreviewDialog presenter={presenter} />
    </SafeAreaView>
  );
}

/**
 * Both side buttons are 48 wide, which keeps the title centred on the screen. The end style has to
 * come after side in the array, as it resets the left padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 44, justifyContent: 'center', paddingLeft: 12 },
  end: { alignItems: 'flex-end', paddingRight: 12, paddingLeft: 0 },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
});
