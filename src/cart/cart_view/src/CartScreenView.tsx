/*
 * Lays out the cart screen as a column and picks its middle part from the presenter's current
 * cart. The view holds no state of its own: it listens to the cart notifier and hands the same
 * presenter to the list, the empty cart and the price block, which read what they need from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { BasketList } from './BasketList';
import { BottomPriceInfo } from './BottomPriceInfo';
import type { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenTheme } from './CartScreenTheme';
import { EmptyBasket } from './EmptyBasket';

/** The cart screen: the bar, the lines by shipment (or the empty cart) and the price block under them. */
export function CartScreenView({ presenter }: { readonly presenter: CartScreenPresenter }) {
  const theme = useThemeExtension(CartScreenTheme);
  const titleStyle = useTextStyle(theme.appBarTitleTextStyle);
  const cart = useNotifier(presenter.cartNotifier);
  // A cart that has not arrived yet counts as empty, so EmptyBasket is shown and decides between
  // spinner and invitation.
  const hasLines = (cart?.offers.length ?? 0) > 0;
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <View accessibilityRole="header" style={[styles.bar, { backgroundColor: theme.appBarColor }]}>
        <AppText style={titleStyle}>{presenter.config.title}</AppText>
      </View>
      {hasLines ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.listContent}>
          <BasketList presenter={presenter} />
        </ScrollView>
      ) : (
        <ScrollView style={styles.body}>
          <EmptyBasket presenter={presenter} />
        </ScrollView>
      )}
      <BottomPriceInfo presenter={presenter} />
    </View>
  );
}

/**
 * In both branches the body takes the height left over, which keeps the price block at the bottom
 * even when the list is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 54, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  listContent: { paddingTop: 40 },
});
