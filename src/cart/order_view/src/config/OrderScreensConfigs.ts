import { defineRecord } from '@/core/core_view_utils';

/** The pickup-point chooser's texts and placemark pictures. */
export interface OrderDeliveryPointsScreenConfig {
  /** The app bar's title when the shipment is picked up from a shop. */
  readonly shopsTitle: string;
  /** The app bar's title otherwise. */
  readonly pickupPointsTitle: string;
  /** The list's text when no shop matches. */
  readonly noShopsText: string;
  /** The list's text when no pickup point matches. */
  readonly noPickupPointsText: string;
  /** The placemark of a pickup point that is not the chosen one. */
  readonly pointIcon: string;
  /** The address search field's hint. */
  readonly searchHint: string;
  /** The placemark of the chosen pickup point. */
  readonly selectedPointIcon: string;
  /** The placemark of a shop, chosen or not. */
  readonly shopIcon: string;
  /** The start of the chosen-point panel's confirm button ("Забрать за"). */
  readonly pickUpButtonText: string;
}

/** The texts and picture that both result screens show. */
export interface OrderResultScreenConfig {
  /** The app bar's title. */
  readonly title: string;
  readonly imagePath: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly headline: string;
  readonly message: string;
  /** The details line; not shown while empty. */
  readonly details: string;
  /** The bottom button: to the order history after a placed order, back to the cart after a failed one. */
  readonly buttonText: string;
}

/** The "order placed" screen's texts and picture. */
export interface OrderProcessedScreenConfig extends OrderResultScreenConfig {
  /** The message when the order is marked paid (`message` otherwise). */
  readonly paidMessage: string;
}

/** The "order not placed" screen's texts and picture. */
export type OrderErrorScreenConfig = OrderResultScreenConfig;

/** The texts and picture of the screen shown while the orders are being placed. */
export interface OrderWaitScreenConfig {
  readonly headline: string;
  readonly message: string;
  readonly imagePath: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** The texts of a search among pickup points; no page of the app opens such a search yet. */
export interface SearchDeliveryPointScreenConfig {
  readonly notFoundText: string;
  readonly shopSearchTitle: string;
  readonly pickupPointSearchTitle: string;
}

/** A list of shops to pick up from has no texts of its own; no page of the app shows one yet. */
export type OrderChooseShopScreenConfig = Readonly<Record<never, never>>;

/** The list of placed orders has no texts of its own. */
export type OrderMultipleProcessedConfig = Readonly<Record<never, never>>;

// Each record's context, which the shell fills, and the hook its views read it with.
export const {
  Context: OrderDeliveryPointsScreenConfigContext,
  use: useOrderDeliveryPointsScreenConfig,
} = defineRecord<OrderDeliveryPointsScreenConfig>('OrderDeliveryPointsScreenConfig');
export const { Context: OrderProcessedScreenConfigContext, use: useOrderProcessedScreenConfig } =
  defineRecord<OrderProcessedScreenConfig>('OrderProcessedScreenConfig');
export const { Context: OrderErrorScreenConfigContext, use: useOrderErrorScreenConfig } =
  defineRecord<OrderErrorScreenConfig>('OrderErrorScreenConfig');
export const { Context: OrderWaitScreenConfigContext, use: useOrderWaitScreenConfig } =
  defineRecord<OrderWaitScreenConfig>('OrderWaitScreenConfig');
export const {
  Context: SearchDeliveryPointScreenConfigContext,
  use: useSearchDeliveryPointScreenConfig,
} = defineRecord<SearchDeliveryPointScreenConfig>('SearchDeliveryPointScreenConfig');
export const { Context: OrderChooseShopScreenConfigContext, use: useOrderChooseShopScreenConfig } =
  defineRecord<OrderChooseShopScreenConfig>('OrderChooseShopScreenConfig');
export const {
  Context: OrderMultipleProcessedConfigContext,
  use: useOrderMultipleProcessedConfig,
} = defineRecord<OrderMultipleProcessedConfig>('OrderMultipleProcessedConfig');
