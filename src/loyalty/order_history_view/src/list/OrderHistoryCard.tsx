/*
 * Draws one order of the history list and turns taps into presenter calls. The upper part is a
 * single pressable area leading to the detail, and below it stands one button, either pay or
 * repeat, chosen from the order itself. The card holds no state: dates, money and number are
 * formatted on render, and the work behind the taps, including ignoring repeated ones, is left to
 * the presenter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/core/core_models';
import { AppDivider, FilledButton, OutlinedButton } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { offersPayment, orderMoneyText, orderNumberText } from '../orderTexts';
import { useHistoryStyles } from '../useHistoryStyles';
import type { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';

/** The pay button for an order still to be paid online or by card; the repeat button for every other. */
function PaymentButtons({
  presenter,
  order,
}: {
  readonly presenter: OrdersHistoryScreenPresenter;
  readonly order: Order;
}) {
  const { config } = presenter;
  // `offersPayment` alone decides, so exactly one of the two buttons is drawn. Both presenter
  // calls return promises that `onPress` doesn't await; the `catch` hands a rejection, for
  // instance from a failed navigation, to the error reporter instead of leaving it unhandled.
  return offersPayment(order) ? (
    <FilledButton
      label={config.payButtonText.toUpperCase()}
      onPress={() => presenter.payOrder(order).catch(reportUnexpectedError)}
      style={styles.button}
    />
  ) : (
    <OutlinedButton
      label={config.repeatButtonText.toUpperCase()}
      onPress={() => presenter.repeatOrder(order).catch(reportUnexpectedError)}
      style={styles.button}
    />
  );
}

/** One order of the list: its date and number, its products, the method, the total; a tap opens the detail. */
export function OrderHistoryCard({
  presenter,
  order,
}: {
  readonly presenter: OrdersHistoryScreenPresenter;
  readonly order: Order;
}) {
  const { theme, text } = useHistoryStyles();
  const { config } = presenter;
  // An order without a delivery status or method simply has no method line.
  const method = order.deliveryStatus?.deliveryMethod;
  // Cancellation is recognised by comparing the status text with the configured one, not by the
  // status's class, so a paid status with that same text is marked too. The match is exact: a
  // change of case or wording on either side makes the coloured line disappear.
  const cancelled = order.paymentStatus?.status === config.cancelledPaymentText;
  // The buttons are a sibling of the pressable area, not a child of it, so pressing pay or repeat
  // doesn't also open the detail.
  return (
    <View
      testID={`order-card-${order.id}`}
      style={[styles.card, theme && { backgroundColor: theme.cardBackground }]}
    >
      <Pressable accessibilityRole="button" onPress={() => presenter.toHistoryOrderDetail(order)}>
        <View style={styles.header}>
          <AppText style={text.cardDateStyle}>{presenter.getFormattedDate(order)}</AppText>
          <AppText style={text.cardNumberStyle}>
            {`${config.orderNumberPrefix}${orderNumberText(order)}`}
          </AppText>
        </View>
        {order.items.map((item, index) => (
          <AppText key={index} style={[text.cardLineStyle, styles.line]} numberOfLines={2}>
            {item.offer?.product.name ?? ''}
          </AppText>
        ))}
        {method !== undefined && (
          <AppText style={[text.cardLineStyle, styles.line]}>{method.title}</AppText>
        )}
        <AppDivider style={styles.divider} />
        <AppText style={text.cardTotalStyle}>
          {`${config.cardTotalPrefix}${orderMoneyText(order.price)}`}
        </AppText>
        {cancelled && (
          <AppText
            style={[text.cardLineStyle, styles.line, theme && { color: theme.cancelledColor }]}
          >
            {order.paymentStatus?.status}
          </AppText>
        )}
      </Pressable>
      <PaymentButtons presenter={presenter} order={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  line: { marginTop: 4 },
  divider: { marginVertical: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
