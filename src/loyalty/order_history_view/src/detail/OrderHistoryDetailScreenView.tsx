/*
 * Draws the full page of one past order under an app bar. The outer view follows the presenter's
 * order subject through `useValue` and picks the body: a missing-order text, a spinner, or the
 * scrolled detail. The detail part is mounted only once a value has arrived, so it can read the
 * order without checking that it exists. From there data only flows down: order fields go through
 * the money, cost and date helpers, labels come from the config, and both meet in the label and
 * value rows.
 */
import { Decimal } from 'decimal.js';
import type { TextStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Order } from '@/core/core_models';
import { AppBar, AppDivider, ProgressIndicator } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { deliveryCostText, orderMoneyText, orderNumberText } from '../orderTexts';
import { useHistoryStyles } from '../useHistoryStyles';
import type { OrderHistoryDetailScreenPresenter } from './OrderHistoryDetailScreenPresenter';
import { OrderItemCard } from './OrderItemCard';
import { useValue } from './useValue';

/** A label on the left and its value on the right. */
function Row({
  label,
  value,
  labelStyle,
  valueStyle,
}: {
  readonly label: string;
  readonly value: string;
  readonly labelStyle: TextStyle;
  readonly valueStyle: TextStyle;
}) {
  // `styles.value` comes after the caller's style because later entries win in a style array, so
  // the right alignment and the shrinking hold whatever text style is passed in.
  return (
    <View style={styles.row}>
      <AppText style={labelStyle}>{label}</AppText>
      <AppText style={[valueStyle, styles.value]}>{value}</AppText>
    </View>
  );
}

/**
 * Lays the order out top to bottom, with dividers between the blocks. Optional data takes its row
 * or block away instead of leaving a blank label, except for the two statuses, whose rows stay
 * with an empty value. A missing items price is shown as the money text of zero.
 */
function OrderDetail({
  presenter,
  order,
}: {
  readonly presenter: OrderHistoryDetailScreenPresenter;
  readonly order: Order;
}) {
  const { text } = useHistoryStyles();
  const { config } = presenter;
  // Undefined both when the order has no delivery status and when the status names no method;
  // either way the whole method block goes, including the divider above it, so two dividers don't
  // end up side by side.
  const method = order.deliveryStatus?.deliveryMethod;
  const buyer = order.userData.userName;
  // The first line's date stands for the whole order. With no lines the index gives undefined and
  // the delivery date row is left out.
  const deliveryDate = order.items[0]?.deliveryDate;
  // These pairs are spread into the rows: `plain` draws label and value alike, while `titled`
  // gives the label the section title style for dates and statuses.
  const plain = { labelStyle: text.valueStyle, valueStyle: text.valueStyle };
  const titled = { labelStyle: text.sectionTitleStyle, valueStyle: text.valueStyle };
  return (
    <ScrollView contentContainerStyle={styles.column} testID="order-detail">
      {order.items.map((item, index) => (
        <OrderItemCard
          key={index}
          config={config}
          item={item}
          last={index === order.items.length - 1}
        />
      ))}
      <AppDivider style={styles.divider} />
      <AppText style={[text.sectionTitleStyle, styles.title]}>{config.contentsTitle}</AppText>
      <Row
        label={config.itemsLabel}
        value={orderMoneyText(order.itemsPrice ?? new Decimal(0))}
        {...plain}
      />
      <Row
        label={config.itemCountLabel}
        value={`${order.count}${config.itemCountUnit}`}
        {...plain}
      />
      <Row
        label={config.deliveryLabel}
        value={deliveryCostText(order.deliveryStatus?.price, config.freeDeliveryText)}
        {...plain}
      />
      <AppDivider style={styles.divider} />
      <AppText style={[text.sectionTitleStyle, styles.title]}>{config.recipientTitle}</AppText>
      {buyer !== undefined && buyer !== '' && (
        <Row label={config.nameLabel} value={buyer} {...plain} />
      )}
      {presenter.userEmail !== '' && (
        <Row label={config.emailLabel} value={presenter.userEmail} {...plain} />
      )}
      {presenter.userPhone !== '' && (
        <Row label={config.phoneLabel} value={presenter.userPhone} {...plain} />
      )}
      {method !== undefined && (
        <>
          <AppDivider style={styles.divider} />
          <AppText style={[text.sectionTitleStyle, styles.title]}>{method.title}</AppText>
          {method.address !== undefined && (
            <AppText style={text.valueStyle}>{method.address}</AppText>
          )}
        </>
      )}
      <AppDivider style={styles.divider} />
      <Row
        label={config.orderDateLabel}
        value={presenter.monthWordEndings(order.createdAt)}
        {...titled}
      />
      {deliveryDate !== undefined && (
        <Row
          label={config.deliveryDateLabel}
          value={presenter.monthWordEndings(deliveryDate)}
          {...titled}
        />
      )}
      <Row
        label={config.deliveryStatusLabel}
        value={order.deliveryStatus?.status ?? ''}
        {...titled}
      />
      <Row
        label={config.paymentStatusLabel}
        value={order.paymentStatus?.status ?? ''}
        {...titled}
      />
      <AppDivider style={styles.divider} />
      <Row
        label={config.totalLabel}
        value={orderMoneyText(order.price)}
        labelStyle={text.totalLabelStyle}
        valueStyle={text.totalValueStyle}
      />
      <AppDivider style={styles.divider} />
    </ScrollView>
  );
}

/** One past order in full: its lines, contents, recipient, delivery, dates, statuses and total. */
export function OrderHistoryDetailScreenView({
  presenter,
  onBack,
}: {
  readonly presenter: OrderHistoryDetailScreenPresenter;
  readonly onBack?: () => void;
}) {
  const order = useValue(presenter.orderInfoStreamController);
  const { text } = useHistoryStyles();
  const { config } = presenter;
  // The title is built from the order passed in the arguments, not from the subject, so the number
  // can already stand in the bar while the spinner is showing.
  const given = presenter.args.order;
  const title = given === undefined ? '' : `${config.detailTitlePrefix}${orderNumberText(given)}`;
  // The spinner needs `hasOrder` to be true and the value still undefined, so it can't appear
  // together with the missing-order text.
  return (
    <View testID="order-detail-screen" style={styles.page}>
      <AppBar title={title} onBack={onBack} />
      {!presenter.hasOrder && (
        <View style={styles.centred}>
          <AppText style={text.emptyTextStyle}>{config.orderMissingText}</AppText>
        </View>
      )}
      {presenter.hasOrder && order === undefined && (
        <View style={styles.centred}>
          <ProgressIndicator size="large" />
        </View>
      )}
      {order !== undefined && <OrderDetail presenter={presenter} order={order} />}
    </View>
  );
}

/**
 * React Native doesn't shrink flex items by default; without `flexShrink` a long value, such as an
 * email, would run past the row's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16 },
  divider: { marginVertical: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, gap: 16 },
  value: { flexShrink: 1, textAlign: 'right' },
});
