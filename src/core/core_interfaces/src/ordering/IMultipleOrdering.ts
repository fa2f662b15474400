import type {
  CartOffer,
  CatalogProduct,
  DateInterval,
  FinalEstimate,
  ICityData,
  IDeliveryBundle,
  IDeliveryMethod,
  IDeliveryPoint,
  IPaymentMethod,
  MultipleOrderingBundle,
  PaymentInfo,
  TimeInterval,
} from '@/core/core_models';
import { paramToken } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

import type { IBonusProgram } from '../bonus_program/IBonusProgram';

/** A published map of the checkout, keyed by the shipment (cart group) identifier. */
export type GroupMap<V> = ReadonlyMap<string, V>;

/**
 * The checkout of the cart's shipments: per cart group the delivery method, pickup point, dates and
 * payment, the estimate, and one order per group. A new one per lookup, owned by the order screens,
 * which call `dispose` when they close. Every map subject is seeded empty.
 */
export interface IMultipleOrdering {
  /** The estimate of the groups whose delivery and payment are chosen; no value until computed. */
  readonly finalEstimate: ValueSubject<FinalEstimate | undefined>;
  readonly deliveryMethods: ValueSubject<GroupMap<readonly IDeliveryMethod[]>>;
  readonly paymentMethods: ValueSubject<GroupMap<readonly IPaymentMethod[]>>;
  readonly deliveryBundles: ValueSubject<GroupMap<IDeliveryBundle | undefined>>;
  readonly selectedPayments: ValueSubject<GroupMap<IPaymentMethod | undefined>>;
  readonly deliveryPoints: ValueSubject<GroupMap<readonly IDeliveryPoint[]>>;
  readonly selectedDeliveryPoints: ValueSubject<GroupMap<IDeliveryPoint | undefined>>;
  readonly selectedDateIntervals: ValueSubject<GroupMap<DateInterval | undefined>>;
  readonly selectedTimeIntervals: ValueSubject<GroupMap<TimeInterval | undefined>>;
  /** The group's own city, when one was chosen for it. */
  readonly geolocations: ValueSubject<GroupMap<ICityData | undefined>>;

  /** Sets up from the cart's groups; completes when the subscriptions are in place. */
  init(): Promise<void>;
  /** Closes everything. */
  dispose(): void;

  selectGeolocations(groupId: string, city: ICityData | undefined): void;
  selectDeliveryMethods(groupId: string, bundle: IDeliveryBundle): void;
  selectDeliveryPoints(groupId: string, point: IDeliveryPoint | undefined): void;
  /** Choosing a date clears the time. */
  selectDateIntervals(groupId: string, date: DateInterval): void;
  selectTimeIntervals(groupId: string, time: TimeInterval | undefined): void;
  selectPaymentMethods(groupId: string, method: IPaymentMethod | undefined): void;
  selectAddress(groupId: string, address: string): void;
  selectApt(groupId: string, apartment: string): void;
  /** Clears the chosen point of the group, or of every group. */
  resetDeliveryPoint(groupId?: string): void;

  /** Loads the methods of the group, for its city or else the current city. */
  updateDeliveryMethods(groupId: string, address?: string): Promise<void>;
  updateDeliveryPoints(groupId: string): Promise<void>;
  updatePaymentMethods(groupId: string): Promise<void>;
  /** Completes at once; the estimate is published 1000 ms after the last call. */
  calculate(): Promise<void>;
  /**
   * One order per group, in turn. Fails with "Ordering error" when a group lacks its delivery or
   * payment (then no order is made) and with "GeoError" without a current city; the cart is
   * reloaded afterwards.
   */
  createOrder(
    comments: GroupMap<string | undefined>,
    email: string,
    name: string,
    phone: string,
  ): Promise<readonly MultipleOrderingBundle<IBonusProgram>[]>;
  /** The payment page of a created order. */
  updatePaymentInfo(orderId: number): Promise<PaymentInfo>;
}

/** The cart lines to order, or `undefined` for the whole current cart. */
export type MultipleOrderingOffers = readonly CartOffer<CatalogProduct>[] | undefined;

// The container token of the contract, named after it; the lookup passes the lines to order.
export const IMultipleOrdering = paramToken<IMultipleOrdering, MultipleOrderingOffers>(
  'IMultipleOrdering',
);
