/*
 * Renders one shipment of the order: takes the cart from the presenter, keeps the lines that
 * belong to the group and hands each to a product card. The sum under the heading is computed from
 * that same filtered list, so the amount and the cards agree. A cart published through the
 * presenter's subject wins over the presenter's own cart, and a spinner stands in while neither is
 * there.
 */
import { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import type { CartGroup, CartOffer, CatalogProduct, ICart } from '@/core/core_models';
import { formatMoney, ProgressIndicator, useNotifier } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { OrderProductCard } from './OrderProductCard';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';

/**
 * The lines of one shipment: the cart's lines of the group, in cart order, each once, leaving out lines counted
 * zero, and their sum (price times quantity).
 */
export function shipmentLines(
  cart: ICart<CatalogProduct>,
  group: CartGroup,
): { readonly lines: readonly CartOffer<CatalogProduct>[]; readonly sum: Decimal } {
  // Ids are looked up in a set, so an id repeated in the group changes nothing.
  const wanted = new Set(group.offerIds);
  const seen = new Set<string>();
  const lines = cart.offers.filter((offer) => {
    // Written as a negated comparison so that a NaN quantity is dropped along with zero and
    // negative ones. The first cart line with a given id wins.
    if (!wanted.has(offer.id) || seen.has(offer.id) || !(offer.count.quantity > 0)) return false;
    seen.add(offer.id);
    return true;
  });
  // Unavailable lines are summed too, since their error is not looked at here. Decimal avoids
  // binary rounding, and no lines give 0.
  const sum = lines.reduce(
    (total, line) => total.plus(line.price.times(line.count.quantity)),
    new Decimal(0),
  );
  return { lines, sum };
}

export interface OrderItemsWidgetProps {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}

/** A shipment's heading, its sum and its lines. */
export function OrderItemsWidget({ presenter, group }: OrderItemsWidgetProps) {
  const { theme, text } = useOrderTheme();
  const cart = useNotifier(presenter.orderCartSubject) ?? presenter.cart;
  if (cart === undefined) return <ProgressIndicator style={styles.spinner} />;
  const { lines, sum } = shipmentLines(cart, group);
  return (
    <View>
      <AppText accessibilityRole="header" style={text(theme.shipmentTitleStyle)}>
        {group.title}
      </AppText>
      <AppText style={[text(theme.shipmentSumStyle), styles.sum]}>
        {`${orderTexts.itemsSum}${formatMoney(sum)}`}
      </AppText>
      <View style={styles.lines}>
        {lines.map((line) => (
          <OrderProductCard key={line.id} offer={line} errorText={line.error} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 16 },
  sum: { marginBottom: 16 },
  lines: { gap: 7 },
});
