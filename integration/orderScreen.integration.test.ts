/**
 * @jest-environment node
 */
import { create } from 'axios';

import { CartRepository, CartService } from '@/cart/cart_data';
import { CartDebouncedManager } from '@/cart/cart_debounced';
import { FakeCityManager, fakeSignIn } from '@/cart/cart_debounced/testing';
import { MultipleOrdering, OrderingConfig } from '@/cart/ordering';
import { MultipleOrderingRepository, MultipleOrderingService } from '@/cart/ordering_data';
import { OrderScreenPresenter } from '@/cart/order_view/testing';
import { DadataClient, DadataSuggestions } from '@/city/dadata_suggestions';
import { EventBus } from '@/core/core_interfaces';
import {
  CityData,
  Count,
  CourierDeliveryMethod,
  OfferCount,
  type IDeliveryPoint,
  type MultipleOrderingBundle,
} from '@/core/core_models';
import type { OrderScreenConfig } from '@/cart/order_view';
import { RecordingRouter } from '@/core/navigation/testing';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import type { HttpClient } from '@/platform/http';
import { ValueSubject } from '@/platform/reactive';

import { createApp } from '../demo-backend/src/app';
import { catalogProducts } from '../demo-backend/src/fixtures/catalogProducts';
import { MOSCOW_FIAS } from '../demo-backend/src/fixtures/shopsAndPickupPoints';
import { dadataApiKey } from '../demo-backend/src/routes/dadata';
import { signIn } from '../demo-backend/src/testing/demoRequests';
import { demoClient } from './demoClient';
import { serveDemoBackend } from './serveDemoBackend';
import { until } from './until';

/**
 * Takes the order screen's presenter through a whole two-shipment checkout, with real cart,
 * ordering and address-suggestion code talking to a demo backend over HTTP. Only the city, the
 * profile and the router are test doubles. The cart is loaded first, the ordering manager is built
 * on it, and the presenter on both; selections made on the presenter travel to the ordering
 * manager, whose subjects the test waits on before each next step. At the end the router's calls
 * show what the shopper saw, and the recorded request bodies show what was sent.
 */
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

const one = new Count({ quantity: 1, unit: 'шт', unitStep: 1 });
const shoe = catalogProducts.find((p) => p.available && p.categoryId === '11')!;
const card = catalogProducts.find((p) => p.id === 'cert-3000')!;

/** Keeps the JSON bodies of the order creations that go through the client. */
function recordCreations(client: HttpClient): Record<string, unknown>[] {
  // The returned array is live: it is empty at first and fills as creations pass, so it can be
  // handed out before the order is made.
  const bodies: Record<string, unknown>[] = [];
  client.addInterceptor({
    onRequest(request, handler) {
      if (request.path.includes('/order/create/'))
        bodies.push(request.body as Record<string, unknown>);
      // Every request has to be passed on, recorded or not; otherwise it would stop at this step.
      handler.next(request);
    },
  });
  return bodies;
}

test('a two-shipment checkout: a pickup point, a suggested courier address, the recipient, two orders', async () => {
  const { access_token: token } = await signIn(app, '+79990000004', now());
  const cartRepository = new CartRepository(
    new CartService(demoClient(backend.baseUrl(), token, MOSCOW_FIAS)),
  );
  await cartRepository.addCartWithItems([
    new OfferCount({ offerId: shoe.id, count: one }),
    new OfferCount({ offerId: card.id, count: one }),
  ]);
  const bus = new EventBus();
  const programs = new BonusProgramManager([
    new CumulativeBonusProgram(),
    new PromoCodeBonusProgram(),
  ]);
  const city = new FakeCityManager(MOSCOW_FIAS);
  city.cityData = new CityData({ cityId: MOSCOW_FIAS, name: 'Москва', regionFias: MOSCOW_FIAS });
  const profile = fakeSignIn();
  // Set before the cart manager is built, so that it meets a signed-in shopper from the start.
  (profile.isLoggedIn as ValueSubject<boolean>).next(true);
  // The page asks for the shopper's data, which this signed-in shopper has none of: the recipient is typed.
  Object.assign(profile, { updateUserData: async () => undefined });
  const cartManager = new CartDebouncedManager(programs, cartRepository, bus, city, profile, 10);
  await cartManager.updateCart();
  const groups = cartManager.cartSubject.value.cartGroups ?? [];
  expect(groups).toHaveLength(2);
  // The order of the groups matters to the end of the test: the first shipment goes to a pickup
  // point and must be sent[0], the second goes by courier and must be sent[1].
  const [pickupGroup, courierGroup] = groups.map((group) => group.id);

  // A second client with the same token, apart from the cart's, so the recorder is attached to the
  // ordering traffic alone.
  const orderingClient = demoClient(backend.baseUrl(), token, MOSCOW_FIAS);
  const creations = recordCreations(orderingClient);
  const ordering = new MultipleOrdering(
    programs,
    cartManager,
    new OrderingConfig({ multipleShipments: true }),
    bus,
    city,
    [],
    new MultipleOrderingRepository(new MultipleOrderingService(orderingClient)),
    { debounceMs: 10, log: () => undefined },
  );
  await ordering.init();
  const router = new RecordingRouter();
  // The suggestions go to the demo backend's own route, with the key that the backend itself
  // supplies.
  const suggestions = new DadataSuggestions(
    new DadataClient(
      create({ baseURL: `${backend.baseUrl()}/dadata`, adapter: 'http' }),
      dadataApiKey(),
    ),
  );
  const presenter = new OrderScreenPresenter({
    router,
    config: { privacyPolicyUrl: 'https://shop.test/policy/' } as unknown as OrderScreenConfig,
    profile,
    geolocation: city,
    ordering,
    eventBus: bus,
    cartManager,
    bonusProgramManager: programs,
    suggestions,
  });
  try {
    await presenter.init();
    // A selected payment in every group is the sign that the initial loading has gone through.
    // Changing a delivery earlier could collide with those first answers.
    await until(
      () => groups.every((group) => ordering.selectedPayments.value.get(group.id) !== undefined),
      'a delivery and a payment for each shipment',
    );

    // The pickup shipment: the chooser answers the first point.
    await until(
      () => (ordering.deliveryPoints.value.get(pickupGroup)?.length ?? 0) > 0,
      'the points',
    );
    const point = ordering.deliveryPoints.value.get(pickupGroup)?.[0] as IDeliveryPoint;
    // The answer must be in place before toMapPVZ pushes the chooser, since the pushed route's
    // result is the chosen point. Pushes of other routes get undefined.
    router.answerPushes((call) =>
      call.route?.routeName === 'OrderDeliveryPointsRoute' ? point : undefined,
    );
    await presenter.toMapPVZ(pickupGroup);
    expect(presenter.departurePresentManagers.get(pickupGroup)?.isReadyForPickup).toBe(true);

    // The courier shipment: the method, a suggested street and house, a date and a slot.
    const courier = ordering.deliveryMethods.value
      .get(courierGroup)
      ?.find((method) => method instanceof CourierDeliveryMethod);
    if (courier === undefined) throw new Error('The demo offers a courier');
    presenter.changeTypeDelivery(courierGroup, courier);
    // The change of method shows up in the bundle later, so the test waits for the courier's id
    // there before it fills in the address.
    await until(
      () => ordering.deliveryBundles.value.get(courierGroup)?.deliveryMethod.id === courier.id,
      'the courier delivery',
    );
    const shipment = presenter.departurePresentManagers.get(courierGroup)!;
    const [street] = await presenter.buildSuggestionsDecorator(courierGroup)('Тверская');
    expect(presenter.displayAddressStringForOption(street)).toBe('ул Тверская');
    // Awaited before the house lookup, because the query '7' is only a house number and needs the
    // street chosen here.
    await shipment.onSuggestionSelect(street);
    const [house] = await shipment.buildHouseSuggestionDecorator()('7');
    shipment.onHouseSuggestionSelect(house);
    shipment.aptController.text = '15';
    shipment.selectApt('15');
    shipment.commentController.text = 'Домофон 15';
    // Taken from the bundle now selected, not from the courier found earlier, so the dates offered
    // are those of the current delivery.
    const method = ordering.deliveryBundles.value.get(courierGroup)?.deliveryMethod;
    const date = method?.dateIntervals?.[0];
    if (date === undefined) throw new Error('The demo courier has dates');
    // The date goes first, as the time slot is one of that date's own intervals.
    presenter.selectDateInterval(courierGroup, date);
    presenter.selectTimeInterval(courierGroup, date.timeIntervals[0]);
    expect(shipment.isReadyForCourier).toBe(true);

    presenter.nameController.text = 'Ольга Морозова';
    presenter.phoneController.updateText('+7 (999) 000-00-04');
    presenter.emailController.text = 'olga.morozova@example.ru';
    await until(() => presenter.readyForOrder, 'an estimate');

    // Not awaited: the test follows the processing through the router's log until the results page
    // is pushed.
    void presenter.orderProcessing();
    await until(() => router.log.includes('push OrderMultipleProcessedRoute'), 'the results page');
    const results = router.calls.find(
      (call) => call.route?.routeName === 'OrderMultipleProcessedRoute',
    );
    const orders = results?.route?.queryParams.orderResponses as MultipleOrderingBundle[];
    expect(orders).toHaveLength(2);
    // Entry 0 was logged before these two and is left out. The order matters: something is closed
    // first, then the waiting screen opens.
    expect(router.log.slice(1, 3)).toEqual(['pop ', 'pushNamed orderWaitScreen']);

    // One creation per shipment, in cart order, each with the recipient as typed.
    const sent = creations.map((body) => (body as unknown as Record<string, unknown>[])[0]);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.user_data).toEqual({
        user_name: 'Ольга Морозова',
        user_phone: '+7 (999) 000-00-04',
        user_email: 'olga.morozova@example.ru',
      });
    }
    expect(sent[0].delivery_data).toMatchObject({
      delivery_id: 'shop-pickup',
      storage_id: point.id,
    });
    // The address is joined from the city, the suggested street, house 7 and apartment 15, which
    // shows that all the separate choices reached the request.
    expect(sent[1].delivery_data).toMatchObject({
      delivery_id: 'courier',
      address: 'г Москва, ул Тверская, д 7, кв. 15',
    });
    expect(sent[1].comment).toBe('Домофон 15');
  } finally {
    // Runs after a failed expectation too, so the presenter and the cart manager are not left
    // active. The presenter goes first because it uses the cart manager.
    presenter.dispose();
    cartManager.dispose();
  }
});
