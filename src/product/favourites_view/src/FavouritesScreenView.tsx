/*
 * Draws the page from the presenter's product list: a title bar that stays in place and, under it,
 * a scroll view with one of two bodies. A change of the list renders the page again and may swap
 * the body, and the catalogue button of either body leads to the presenter's route. The only state
 * kept here is whether the content is scrolled, which gives the bar its shadow.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar, paddingOf, useNotifier, useOptionalThemeExtension } from '@/core/core_view_utils';

import { EmptyFavoritesWidget } from './EmptyFavoritesWidget';
import { FavoritesListWidget } from './FavoritesListWidget';
import type { FavouritesScreenPresenter } from './FavouritesScreenPresenter';
import { FavouritesScreenTheme } from './FavouritesScreenTheme';

/** The favourites page: the list when there are favourites, else the explanation; both scroll. */
export function FavouritesScreenView({
  presenter,
}: {
  readonly presenter: FavouritesScreenPresenter;
}) {
  const theme = useOptionalThemeExtension(FavouritesScreenTheme);
  // A notifier without a value counts as an empty list and leads to the explanation.
  const products = useNotifier(presenter.products) ?? [];
  // Whether the list is scrolled away from its top.
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A negative offset, as in a bounce past the top, counts as being at the top.
    const away = event.nativeEvent.contentOffset.y > 0;
    // Offsets of 0, 40 and 90 set the state once, at 40, so scrolling on does not set it again.
    if (away !== scrolled) setScrolled(away);
  };
  const { config } = presenter;
  const onCatalog = () => presenter.routeToCatalog();
  return (
    <View
      testID="favourites-screen"
      style={[
        styles.page,
        paddingOf(theme?.outerInsets),
        theme && { backgroundColor: theme.backgroundColor },
      ]}
    >
      <View style={scrolled && styles.barShadow}>
        <AppBar title={config.title} />
      </View>
      <ScrollView onScroll={onScroll} scrollEventThrottle={100}>
        {products.length === 0 ? (
          <EmptyFavoritesWidget config={config} onCatalog={onCatalog} />
        ) : (
          <FavoritesListWidget config={config} products={products} onCatalog={onCatalog} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll view comes after the bar and would be drawn over its shadow; zIndex lifts the bar
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barShadow: { zIndex: 1, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)' },
});
