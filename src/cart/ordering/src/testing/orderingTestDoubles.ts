/*
 * Gives tests a checkout repository and a cart whose behaviour they control, plus builders for
 * small delivery, payment, estimate and order entities. A repository call is parked as a record in
 * the public array of its kind, and its promise stays pending until the test settles that record,
 * so replies can come out of order and after a look at the arguments. The cart is steered through
 * mutable fields instead: a failure has to be set before the reload it should hit. The builders
 * derive titles and nested ids from the id they get, so tests can predict them.
 */
import { Decimal } from 'decimal.js';

import type { IBonusProgram, ICartManager } from '@/core/core_interfaces';
import {
  CourierDeliveryMethod,
  DateInterval,
  DeliveryPoint,
  FinalEstimate,
  MultipleOrderResponse,
  PaymentInfo,
  PaymentMethod,
  PaymentType,
  PickupDeliveryMethod,
  TimeInterval,
  type CartOffer,
  type CatalogProduct,
  type ICart,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type IOfferCount,
  type MultipleOrderRequest,
} from '@/core/core_models';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

import type { IMultipleOrderingRepository } from '../IMultipleOrderingRepository';

type Lines = readonly CartOffer<CatalogProduct>[];
type Requests = readonly MultipleOrderRequest<IBonusProgram>[];

/** One call the checkout made of its repository, settled by the test. */
export interface OrderingCall<A, R> {
  /**
   * Held by reference, not copied: if the caller later changes an offer or request list it passed,
   * the recorded call shows the change too.
   */
  readonly args: A;
  resolve(value: R): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so the record is in `calls` by the time the repository
 * method returns, and a test can find it without awaiting. Only the first `resolve` or `reject` on
 * a record counts; one that is never settled leaves its caller waiting.
 */
function queue<A, R>(calls: OrderingCall<A, R>[], args: A): Promise<R> {
  return new Promise<R>((resolve, reject) => calls.push({ args, resolve, reject }));
}

/** A checkout repository whose every reply the test gives, call by call, in any order. */
export class DeferredOrderingRepository implements IMultipleOrderingRepository {
  /**
   * Settling a call does not remove its record, so in this and the other arrays index 1 stays the
   * second call of that kind.
   */
  readonly methods: OrderingCall<
    { address?: string; cityId: string; offers: Lines },
    readonly IDeliveryMethod[]
  >[] = [];
  readonly points: OrderingCall<
    { cityId: string; methodId: string; offers: Lines },
    readonly IDeliveryPoint[]
  >[] = [];
  readonly payments: OrderingCall<
    { cityId: string; methodId: string; offers: Lines; storageId?: string },
    readonly PaymentMethod[]
  >[] = [];
  readonly paymentInfo: OrderingCall<number, PaymentInfo>[] = [];
  readonly estimates: OrderingCall<Requests, FinalEstimate>[] = [];
  readonly creations: OrderingCall<Requests, readonly MultipleOrderResponse[]>[] = [];

  loadDeliveryMethods(address: string | undefined, cityId: string, offers: Lines) {
    return queue(this.methods, { address, cityId, offers });
  }

  loadDeliveryPoints(cityId: string, methodId: string, offers: Lines) {
    return queue(this.points, { cityId, methodId, offers });
  }

  loadPaymentMethod(cityId: string, methodId: string, offers: Lines, storageId?: string) {
    return queue(this.payments, { cityId, methodId, offers, storageId });
  }

  loadPaymentInfo(orderId: number) {
    return queue(this.paymentInfo, orderId);
  }

  calculateCheckout(requests: Requests) {
    return queue(this.estimates, requests);
  }

  createOrder(requests: Requests) {
    return queue(this.creations, requests);
  }

  /** How many calls of each kind were made so far. */
  get counts() {
    // Built anew on each access: an object read before a step does not follow the calls made after
    // it.
    return {
      methods: this.methods.length,
      points: this.points.length,
      payments: this.payments.length,
      estimates: this.estimates.length,
      creations: this.creations.length,
    };
  }
}

/** The cart manager as the checkout sees it: the published cart and a reload the test settles. */
export class FakeOrderingCart implements Pick<ICartManager, 'cartSubject' | 'updateCart'> {
  /**
   * Gets no value here unless the constructor was given a cart, which lets a test begin before any
   * cart is published.
   */
  readonly cartSubject = new ValueSubject<ICart<CatalogProduct>>();
  readonly offerCountsSubject = new ValueSubject<readonly IOfferCount[]>();
  readonly isCartLoading = false;
  readonly isCartLoadingStream = new BroadcastSubject<boolean>().stream;
  reloads = 0;
  /** The next reloads fail with this, when set. */
  reloadFailure: unknown;

  constructor(cart?: ICart<CatalogProduct>) {
    if (cart !== undefined) this.cartSubject.next(cart);
  }

  async updateCart(): Promise<void> {
    // Counted before the failure check, so `reloads` includes failed attempts. The failure stays
    // set until the test clears it, and a successful reload publishes nothing: a test that needs a
    // changed cart calls `cartSubject.next` itself.
    this.reloads += 1;
    if (this.reloadFailure !== undefined) throw this.reloadFailure;
  }

  asManager(): ICartManager {
    // The class has only part of the manager's members, hence the cast through `unknown`. Code
    // that reads a member not defined here gets `undefined` at run time, with no compile error.
    return this as unknown as ICartManager;
  }
}

const slot = (title: string) => new TimeInterval({ title, text: title });

/** A date with two slots. */
export function testDate(id: string): DateInterval {
  return new DateInterval({
    id,
    title: `Дата ${id}`,
    timeIntervals: [slot('10:00–14:00'), slot('14:00–18:00')],
  });
}

export function testPickupMethod(id = 'pickup', price = '149'): PickupDeliveryMethod {
  return new PickupDeliveryMethod({
    id,
    title: 'Пункт выдачи',
    price: new Decimal(price),
    dateIntervals: [testDate(`${id}-d1`), testDate(`${id}-d2`)],
  });
}

export function testCourierMethod(id = 'courier', price = '399'): CourierDeliveryMethod {
  return new CourierDeliveryMethod({
    id,
    title: 'Курьером',
    price: new Decimal(price),
    dateIntervals: [testDate(`${id}-d1`)],
  });
}

/**
 * Without `price` the point's price is `undefined`, not zero, so a test can tell a point with no
 * price of its own from a free one (`'0'`).
 */
export function testPoint(id: string, price?: string): DeliveryPoint {
  return new DeliveryPoint({
    id,
    title: `Пункт ${id}`,
    address: `ул. Ленина, ${id}`,
    latitude: 55.75,
    longitude: 37.61,
    price: price === undefined ? undefined : new Decimal(price),
  });
}

export function testPayment(id: string, type: PaymentType = PaymentType.cash): PaymentMethod {
  return new PaymentMethod({ id, title: `Оплата ${id}`, type, description: '' });
}

export function testEstimate(price = '1000'): FinalEstimate {
  return new FinalEstimate({ price: new Decimal(price), bonusPrograms: [] });
}

export function testOrderResponse(id: number): MultipleOrderResponse {
  return new MultipleOrderResponse({ id, externalId: `KV-${id}`, status: 'new' });
}
