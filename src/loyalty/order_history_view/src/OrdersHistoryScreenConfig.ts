import type { ReactElement } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** A block under an empty list (a recommendation strip). */
export type OrdersHistoryBlockBuilder = () => ReactElement;

/** The texts and builders of the order list, the order detail and the bought products; the app shell provides it. */
export interface OrdersHistoryScreenConfig {
  /** "Мои заказы". */
  readonly ordersTitle: string;
  /** "Мои товары". */
  readonly productsTitle: string;
  /** Both lists when they are empty. */
  readonly emptyText: string;
  readonly emptyButtonText: string;
  /** The order list could not be loaded: the text of its error form and the retry. */
  readonly ordersLoadErrorText: string;
  readonly retryText: string;
  /** A page of bought products could not be loaded. */
  readonly productsLoadErrorText: string;
  /** The detail opened without its order (by its address). */
  readonly orderMissingText: string;
  /** The payment page of an order could not be opened. */
  readonly payErrorText: string;
  /** The products of an order could not be put into the cart. */
  readonly repeatErrorText: string;
  /** The buttons of an order card. */
  readonly payButtonText: string;
  readonly repeatButtonText: string;
  /** The card's order number follows it: "Заказ KV-100001". */
  readonly orderNumberPrefix: string;
  /** The detail's title: "Заказ №KV-100001". */
  readonly detailTitlePrefix: string;
  /** Before a card's total: "Итого: ". */
  readonly cardTotalPrefix: string;
  /** The payment status text a card shows in red under its total. */
  readonly cancelledPaymentText: string;
  readonly contentsTitle: string;
  readonly itemsLabel: string;
  readonly itemCountLabel: string;
  readonly itemCountUnit: string;
  readonly freeDeliveryText: string;
  readonly quantityLabel: string;
  readonly orderDateLabel: string;
  readonly deliveryDateLabel: string;
  readonly deliveryStatusLabel: string;
  readonly paymentStatusLabel: string;
  readonly deliveryLabel: string;
  readonly totalLabel: string;
  readonly emailLabel: string;
  readonly recipientTitle: string;
  readonly nameLabel: string;
  readonly phoneLabel: string;
  /** Under the empty state of both lists. */
  readonly recommendationBlocks: readonly OrdersHistoryBlockBuilder[];
  /** A cell of the bought products grid. */
  readonly productCardBuilder: (product: CatalogProduct) => ReactElement;
}

const OrdersHistoryScreenConfigRecord = defineRecord<OrdersHistoryScreenConfig>(
  'OrdersHistoryScreenConfig',
);

export const OrdersHistoryScreenConfigContext = OrdersHistoryScreenConfigRecord.Context;

/** The record above these screens; the shell must provide it. */
export const useOrdersHistoryScreenConfig = OrdersHistoryScreenConfigRecord.use;
