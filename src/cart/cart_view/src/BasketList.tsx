/*
 * Draws the lines of the published cart grouped by shipment and hands what a shopper does on a
 * card to the presenter. It keeps no state: the groups are worked out from the cart on each
 * render, and a changed count shows here once the cart manager publishes a cart that carries it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  paddingOf,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { cartShipments } from './cartShipments';
import type { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenTheme } from './CartScreenTheme';
import { SwipeToDelete } from './SwipeToDelete';

/** The cart's lines under their shipment headings; a line card can be swiped away. */
export function BasketList({ presenter }: { readonly presenter: CartScreenPresenter }) {
  const theme = useThemeExtension(CartScreenTheme);
  const headingStyle = useTextStyle(theme.shipmentTitleTextStyle);
  const cart = useNotifier(presenter.cartNotifier);
  // The cards are built again when the favourites change.
  useNotifier(presenter.favouritesNotifier);
  // Undefined means no cart has been published yet. The return stands below the hooks because
  // React needs them called in the same order on every render.
  if (cart === undefined) return <ProgressIndicator testID="cart-list-progress" />;
  const config = presenter.config;
  return (
    <View style={paddingOf(theme.listInsets)}>
      {cartShipments(cart).map((shipment) => (
        <Fragment key={shipment.title}>
          <AppText accessibilityRole="header" style={[headingStyle, styles.heading]}>
            {shipment.title}
          </AppText>
          {shipment.lines.map((line) => (
            <View key={line.id} style={styles.line} testID={`cart-line-${line.id}`}>
              <SwipeToDelete onDismissed={() => void presenter.deleteItem(line)}>
                {config.itemBuilder(line, {
                  onOpen: () => presenter.openProduct(line),
                  onDelete: () => void presenter.deleteItem(line),
                  // Plus goes through `onPlus` for the maximum-count check; minus needs no such
                  // check, and `decCount` turns a count of zero or less into a deletion.
                  onPlus: (count) => presenter.onPlus(line, count),
                  onMinus: (count) => presenter.decCount(line, count),
                })}
              </SwipeToDelete>
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginBottom: 12 },
  line: { marginBottom: 24 },
});
