/*
 * Lays out the product list screen from the presenter's state and sends the user's actions back to
 * the presenter. Notifiers drive the redraws: the list state picks one body out of four and also
 * decides whether the filter row is shown. Search mode changes the title and the bar's spacing.
 * The view loads nothing by itself; retry, sorting, filters and the move to the search screen are
 * all presenter calls.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BackChevronIcon,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { CloseIcon, SearchWidget } from '@/core/uikit';

import { CategoryChips } from './CategoryChips';
import type { ProductListScreenConfig } from './ProductListScreenConfig';
import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenTheme } from './ProductListScreenTheme';
import { ProductsGrid } from './ProductsGrid';
import { ProductsEmpty, ProductsFailed, ProductsLoading } from './ProductsStateForms';
import { SortControl } from './SortControl';
import { AppText } from '@/platform/text';

export interface ProductListScreenViewProps {
  /**
   * The view doesn't start it: `init()` has to be called by the code that creates the presenter.
   */
  readonly presenter: ProductListScreenPresenter;
  readonly config: ProductListScreenConfig;
  readonly onBack: () => void;
}

/**
 * The product list: the top bar, the row of the filters button and the sort control, the search field, the
 * category chips, then the grid or the state in its place (spinner, nothing found, failed with a retry).
 */
export function ProductListScreenView({ presenter, config, onBack }: ProductListScreenViewProps) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const titleStyle = useTextStyle(theme.titleTextStyle);
  const labelStyle = useTextStyle(theme.labelTextStyle);
  const hintStyle = theme.searchHintTextStyle;
  // The values read through `useNotifier` redraw the screen when they change. `isSearch`,
  // `categories` and `searchText` are plain reads during a render, so a change in one of them
  // alone doesn't show until something else redraws.
  const state = useNotifier(presenter.productsState);
  const header = useNotifier(presenter.headerText);
  const activeFilters = useNotifier(presenter.hasActiveFilters) ?? false;
  const sortType = useNotifier(presenter.sortTypeNotifier);
  const sortTypes = useNotifier(presenter.sortTypesNotifier) ?? [];

  const list = state.data;
  // Loading shows the row whatever the list holds, so it stays in place during a first load or a
  // retry. Once loading ends, it needs a list with products and no error: 0 products or a failure
  // hides it.
  const showFilterRow =
    state.isLoading || (!state.hasError && list !== undefined && list.length > 0);
  const title = presenter.isSearch ? config.searchText : (header ?? '');
  const categories = presenter.categories ?? [];

  let body;
  // The order of the branches matters. An error wins even if older products are still held.
  // Products come next without a look at `isLoading`, so the grid stays mounted while more are
  // loading. An empty list counts as "nothing found" only when loading is over; until then, as
  // with no list at all, the spinner is shown.
  if (state.hasError) {
    body = <ProductsFailed config={config} onRetry={() => void presenter.retry()} />;
  } else if (list !== undefined && list.length > 0) {
    body = <ProductsGrid presenter={presenter} config={config} products={list} />;
  } else if (list !== undefined && !state.isLoading) {
    body = <ProductsEmpty config={config} searchText={presenter.searchText} />;
  } else {
    body = <ProductsLoading />;
  }

  // The parameter type is taken from the presenter's method, so the two can't drift apart. Closing
  // the sort sheet by its backdrop gives `undefined`, which is passed on as it is.
  const onSortChanged = (order: Parameters<typeof presenter.selectSortType>[0]) =>
    void presenter.selectSortType(order);

  // The empty view at the end of the bar is as wide as the back button, 56 or 42 in search mode,
  // which keeps the title centred. The search field is disabled and lets touches through, so a tap
  // lands on the `Pressable` around it and opens the search screen. The sort control waits for a
  // known order, and `sortBuilder` replaces the default one when set. A single category gives no
  // chips, as there is nothing to choose between.
  return (
    <View style={styles.screen} testID="product-list-screen">
      <View style={styles.bar} accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={onBack}
          style={[styles.back, presenter.isSearch && styles.backNarrow]}
        >
          <BackChevronIcon color="#212121" />
        </Pressable>
        <AppText
          numberOfLines={1}
          style={[titleStyle, styles.title, !presenter.isSearch && styles.titleSpaced]}
        >
          {title}
        </AppText>
        <View style={presenter.isSearch ? styles.backNarrow : styles.back} />
      </View>
      {showFilterRow && (
        <View style={styles.filterRow} testID="filter-row">
          <Pressable
            accessibilityRole="button"
            style={styles.filters}
            onPress={() => void presenter.openFilters()}
          >
            <AppText numberOfLines={1} style={labelStyle}>
              {config.filtersText.toUpperCase()}
            </AppText>
          </Pressable>
          <View style={styles.sort}>
            {sortType !== undefined &&
              (config.sortBuilder !== undefined ? (
                config.sortBuilder({ sortTypes, selected: sortType, onChanged: onSortChanged })
              ) : (
                <SortControl
                  config={config}
                  sortTypes={sortTypes}
                  selected={sortType}
                  onChanged={onSortChanged}
                />
              ))}
          </View>
        </View>
      )}
      <Pressable style={styles.search} onPress={() => presenter.goToSearchScreen()}>
        <View pointerEvents="none" style={styles.searchField}>
          <SearchWidget
            controller={presenter.searchController}
            hintText={config.searchText.toUpperCase()}
            hintStyle={hintStyle}
            enabled={false}
            clearIcon={<CloseIcon width={16} height={16} />}
          />
        </View>
      </Pressable>
      {categories.length > 1 && (
        <CategoryChips presenter={presenter} categories={categories} compact={activeFilters} />
      )}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `backNarrow` sets only a width: after `back` in a style array it overrides 56 with 42, and alone
 * it sizes the spacer opposite. Change the widths of both sides together, or the title moves off
 * centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 56, height: 52, justifyContent: 'center', paddingLeft: 16 },
  backNarrow: { width: 42 },
  title: { flex: 1, textAlign: 'center' },
  titleSpaced: { marginHorizontal: 8 },
  filterRow: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  filters: { flex: 1, height: 43, justifyContent: 'center' },
  sort: { flex: 1, alignItems: 'flex-end' },
  search: { height: 55, justifyContent: 'center', paddingHorizontal: 16 },
  searchField: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
});
