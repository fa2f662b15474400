/**
 * @jest-environment node
 */
import { CartRepository, CartService } from '@/cart/cart_data';
import { CartDebouncedManager } from '@/cart/cart_debounced';
import { FakeCityManager, fakeSignIn } from '@/cart/cart_debounced/testing';
import { MultipleOrdering, OrderingConfig } from '@/cart/ordering';
import { MultipleOrderingRepository, MultipleOrderingService } from '@/cart/ordering_data';
import {
  EventBus,
  OrderingErrorEvent,
  PaymentErrorEvent,
  type IBonusProgram,
} from '@/core/core_interfaces';
import {
  Count,
  CourierDeliveryMethod,
  DeliveryPoint,
  MultipleOrderRequest,
  OfferCount,
  PaymentMethod,
  PaymentType,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  type IDeliveryMethod,
} from '@/core/core_models';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { ValueSubject } from '@/platform/reactive';

import { createApp } from '../demo-backend/src/app';
import { catalogProducts } from '../demo-backend/src/fixtures/catalogProducts';
import { MOSCOW_FIAS } from '../demo-backend/src/fixtures/shopsAndPickupPoints';
import { fetchGuestTokens, signIn } from '../demo-backend/src/testing/demoRequests';
import { demoClient } from './demoClient';
import { serveDemoBackend } from './serveDemoBackend';
import { until } from './until';

/**
 * Tests the checkout at two levels against one demo backend over HTTP. The first group calls the
 * ordering repository directly, step by step: methods, points, payments, estimate, order, payment
 * link, each fed by the answer before it, and then checks who is refused. The second group puts
 * the ordering manager on top of a loaded cart and lets it do those steps for two shipments at
 * once, waiting on its subjects between selections. Every shopper is known to the backend by token
 * alone, so a repository built with another token acts as another person.
 */
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

const one = new Count({ quantity: 1, unit: 'шт', unitStep: 1 });
const shoe = catalogProducts.find((p) => p.available && p.categoryId === '11')!;
const card = catalogProducts.find((p) => p.id === 'cert-3000')!;

/**
 * A new client for each token, so the repositories of a guest, an owner and a stranger can work
 * side by side without sharing a header.
 */
function orderingRepository(token: string) {
  return new MultipleOrderingRepository(
    new MultipleOrderingService(demoClient(backend.baseUrl(), token, MOSCOW_FIAS)),
  );
}

function cartRepository(token: string) {
  return new CartRepository(new CartService(demoClient(backend.baseUrl(), token, MOSCOW_FIAS)));
}

/** A signed-in shopper's cart of a shoe (the warehouse's shipment) and a gift card (the partner's). */
async function twoShipmentCart(phone: string) {
  // The token is returned with the cart because the order must be placed by the shopper who owns
  // these lines.
  const { access_token: token } = await signIn(app, phone, now());
  const cart = await cartRepository(token).addCartWithItems([
    new OfferCount({ offerId: shoe.id, count: one }),
    new OfferCount({ offerId: card.id, count: one }),
  ]);
  return { token, cart };
}

function pickupRequest(
  method: IDeliveryMethod,
  lines: MultipleOrderRequest['offers'],
  pointId: string,
) {
  // The payment is always the online card and the recipient is fixed, so callers vary only the
  // method, the lines and the point.
  return new MultipleOrderRequest<IBonusProgram>({
    offers: lines,
    bonusPrograms: [],
    paymentMethod: new PaymentMethod({
      id: 'online-card',
      title: 'Картой онлайн',
      type: PaymentType.online,
    }),
    deliveryBundle: new PickUpDeliveryBundle({
      deliveryMethod: method,
      deliveryPoint: new DeliveryPoint({ id: pointId, address: '' }),
    }),
    userName: 'Анна',
    userPhone: '+79990000001',
    cityId: MOSCOW_FIAS,
  });
}

describe('the checkout data layer against the demo backend', () => {
  test('methods, points, payments, an estimate, an order and its payment link', async () => {
    const { token, cart } = await twoShipmentCart('+79990000001');
    const repository = orderingRepository(token);
    // The shoe was added first, so the first line is the shoe's; the estimate below confirms it by
    // matching shoe.price.
    const [shoeLine] = cart.offers;

    const methods = await repository.loadDeliveryMethods(undefined, MOSCOW_FIAS, [shoeLine]);
    // The order is checked as well as the set, because the lines below pick the pickup method as
    // methods[0] and the courier as methods[2].
    expect(methods.map((m) => m.id)).toEqual(['shop-pickup', 'pickup-point', 'courier']);
    expect(methods[0]).toBeInstanceOf(PickupDeliveryMethod);
    expect(methods[2]).toBeInstanceOf(CourierDeliveryMethod);
    expect(methods[2].dateIntervals?.[0].timeIntervals.length).toBeGreaterThan(0);

    const points = await repository.loadDeliveryPoints(MOSCOW_FIAS, 'shop-pickup', [shoeLine]);
    expect(points.length).toBeGreaterThan(0);
    expect(points[0].latitude).toEqual(expect.any(Number));

    const payments = await repository.loadPaymentMethod(
      MOSCOW_FIAS,
      'shop-pickup',
      [shoeLine],
      points[0].id,
    );
    expect(payments.map((p) => p.type.name)).toEqual(['online', 'card', 'cash']);

    const request = pickupRequest(methods[0], [shoeLine], points[0].id);
    // One shoe with no bonus programs applied, so the total has to be exactly the catalogue price.
    // It is compared as text with two decimals, which leaves no room for rounding differences.
    const estimate = await repository.calculateCheckout([request]);
    expect(estimate.price.toFixed(2)).toBe(shoe.price);
    expect(estimate.bonusPrograms).toHaveLength(3);

    const [order] = await repository.createOrder([request]);
    expect(order.externalId).toBe(`KV-${order.id}`);
    const link = await repository.loadPaymentInfo(order.id);
    expect(link.paymentUrl).toContain('/payment/demo/');
    const pageUrl = new URL(link.paymentUrl);
    // The link is absolute, but the app is asked directly, so only its path and query are passed
    // on.
    const page = await app.request(`${pageUrl.pathname}${pageUrl.search}`);
    expect(page.status).toBe(200);
    // Collects the addresses of the page's links in the order they appear: the first must match
    // the success pattern and the second the failure pattern, by which the two outcomes are told
    // apart.
    const buttons = [...(await page.text()).matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(new RegExp(link.successRegex).test(buttons[0])).toBe(true);
    expect(new RegExp(link.failureRegex).test(buttons[1])).toBe(true);
  });

  test('a guest cannot order, and another shopper cannot pay the order', async () => {
    const { token, cart } = await twoShipmentCart('+79990000001');
    const repository = orderingRepository(token);
    const [method] = await repository.loadDeliveryMethods(undefined, MOSCOW_FIAS, cart.offers);
    const [point] = await repository.loadDeliveryPoints(MOSCOW_FIAS, method.id, cart.offers);
    const request = pickupRequest(method, cart.offers.slice(0, 1), point.id);

    const guest = await fetchGuestTokens(app, now());
    // The catch turns a rejection into a value. If the guest's order went through, the created
    // orders would land here and fail the type check.
    const refused = await orderingRepository(guest.access_token)
      .createOrder([request])
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(OrderingErrorEvent);
    expect((refused as OrderingErrorEvent).message).toBe('Войдите по номеру телефона');

    // The very same request succeeds with the shopper's token, so the refusal above was due to the
    // guest and not to the request's contents.
    const [order] = await repository.createOrder([request]);
    const other = await signIn(app, '+79990000002', now());
    const foreign = await orderingRepository(other.access_token)
      .loadPaymentInfo(order.id)
      .catch((error: unknown) => error);
    expect(foreign).toBeInstanceOf(PaymentErrorEvent);
    expect((foreign as PaymentErrorEvent).message).toBe('Это заказ другого покупателя');
  });
});

describe('the checkout against the demo backend', () => {
  test('a two-shipment cart: each shipment gets its delivery and payment, then two orders in turn', async () => {
    const { token } = await twoShipmentCart('+79990000002');
    const bus = new EventBus();
    const programs = new BonusProgramManager([
      new CumulativeBonusProgram(),
      new PromoCodeBonusProgram(),
    ]);
    const city = new FakeCityManager(MOSCOW_FIAS);
    const profile = fakeSignIn();
    (profile.isLoggedIn as ValueSubject<boolean>).next(true);
    const cartManager = new CartDebouncedManager(
      programs,
      cartRepository(token),
      bus,
      city,
      profile,
      10,
    );
    await cartManager.updateCart();
    // A cart without groups becomes an empty list, which then fails the length check with a clear
    // message.
    const groups = cartManager.cartSubject.value.cartGroups ?? [];
    expect(groups).toHaveLength(2);

    const ordering = new MultipleOrdering(
      programs,
      cartManager,
      new OrderingConfig({ multipleShipments: true }),
      bus,
      city,
      cartManager.cartSubject.value.offers,
      orderingRepository(token),
      { debounceMs: 10, log: () => undefined },
    );
    try {
      await ordering.init();
      // The order screen gives every shipment the app's city: each loads its methods, points and payments.
      for (const group of groups) ordering.selectGeolocations(group.id, city.cityData);
      await until(
        () => groups.every((g) => (ordering.deliveryPoints.value.get(g.id)?.length ?? 0) > 0),
        'the pickup points of both shipments',
      );
      for (const group of groups) {
        ordering.selectDeliveryPoints(group.id, ordering.deliveryPoints.value.get(group.id)![0]);
      }
      // Both conditions are needed: the chosen point reaches the bundle and the payment is
      // selected separately. A shipment that has no bundle yet gives undefined and counts as not
      // ready.
      await until(
        () =>
          groups.every(
            (g) =>
              (ordering.deliveryBundles.value.get(g.id) as PickUpDeliveryBundle | undefined)
                ?.deliveryPoint !== undefined &&
              ordering.selectedPayments.value.get(g.id) !== undefined,
          ),
        'a point and a payment for each shipment',
      );
      // Payments are refreshed one shipment after the other once the points are set, and the
      // estimate is requested only after that, so it is based on settled choices.
      for (const group of groups) await ordering.updatePaymentMethods(group.id);
      await ordering.calculate();
      // The loose comparison waits out both null and undefined, so an estimate that is absent in
      // either form is not taken for a result.
      await until(() => ordering.finalEstimate.valueOrNull != null, 'the estimate');
      expect(ordering.finalEstimate.value?.price.greaterThan(0)).toBe(true);

      const orders = await ordering.createOrder(
        new Map(),
        'boris@example.ru',
        'Борис',
        '+79990000002',
      );
      expect(orders).toHaveLength(2);
      // Compares line ids per order with those of each cart group, in sequence: the first order
      // must hold exactly the first shipment's lines, the second the second's.
      expect(orders.map((o) => o.request.offers.map((l) => l.id))).toEqual(
        groups.map((g) => [...g.offerIds]),
      );
      // Consecutive ids, such as 7 and then 8, show that the shipments were ordered in turn with
      // no extra order created between them.
      expect(orders[1].response.id).toBe(orders[0].response.id + 1);
      // After both orders the cart manager itself shows an empty cart, without the test reloading
      // it.
      expect(cartManager.cartSubject.value.offers).toEqual([]);
    } finally {
      // Both managers are disposed of even when an expectation fails, the ordering manager first
      // since it was built on the cart manager.
      ordering.dispose();
      cartManager.dispose();
    }
  });
});
