/*
 * Runs the checkout feature's `register` on a hand-filled container and checks what its lookups
 * return. `setUp` loads the data package, puts a fake cart, a fake city manager and a fake
 * transport behind the interfaces, and registers the feature last. The test then looks up one
 * checkout without lines and one with a single line, and compares the two.
 */
import { testBackendCart, testLine, FakeCityManager } from '@/cart/cart_debounced/testing';
import { MultipleOrdering } from '@/cart/ordering';
import { FakeOrderingCart } from '@/cart/ordering/testing';
import {
  EventBus,
  IBonusProgramManager,
  ICartManager,
  IEventBus,
  IGeolocation,
  IMultipleOrdering,
} from '@/core/core_interfaces';
import { CartGroup } from '@/core/core_models';
import { BonusProgramManager } from '@/loyalty/bonus_program';
import { Container } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, flushMicrotasks } from '@/platform/testing';

import { IMultipleOrderingRepositoryToken, orderingData, orderingFeature } from './ordering';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function setUp() {
  // This one load also covers the manager's module, because the data package's loader waits for
  // it; both `get()` calls in the feature depend on that.
  await orderingData.load();
  // Two lines in the single group `g1`, whose id is later expected as the sole key of the delivery
  // methods.
  const lines = [testLine('o1', 1), testLine('o2', 1)];
  const cart = new FakeOrderingCart(
    testBackendCart(lines, {
      cartGroups: [new CartGroup({ id: 'g1', title: 'Отправление №1', offerIds: ['o1', 'o2'] })],
    }),
  );
  const container = new Container();
  container.registerSingleton(IEventBus, new EventBus());
  container.registerSingleton(IGeolocation, new FakeCityManager());
  container.registerSingleton(IBonusProgramManager, new BonusProgramManager([]));
  container.registerSingleton(ICartManager, cart.asManager());
  const httpClient = new HttpClient({
    baseUrl: 'https://api.kavrino.test',
    transport: new FakeHttpTransport(),
  });
  orderingFeature.register?.(container, { httpClient });
  return { container, lines };
}

test('every lookup is a new started checkout, for the lines given or the cart’s; the repository is made once, at first use', async () => {
  const { container, lines } = await setUp();
  // Registering alone must not build the repository; the first checkout lookup does, since the
  // repository is a constructor argument.
  expect(container.isCreated(IMultipleOrderingRepositoryToken)).toBe(false);

  // With `undefined` the factory falls back to the cart's offers, giving `o1` and `o2`; the next
  // lookup passes its own list and gets `o1` alone.
  const forCart = container.getWithParam(IMultipleOrdering, undefined) as MultipleOrdering;
  const forOne = container.getWithParam(IMultipleOrdering, [lines[0]]) as MultipleOrdering;
  expect(forCart).toBeInstanceOf(MultipleOrdering);
  expect(forOne).not.toBe(forCart);
  expect(forCart.offers).toEqual(lines);
  expect(forOne.offers).toEqual([lines[0]]);
  expect(forCart.config.multipleShipments).toBe(true);
  // Started: the cart's group is set up before anyone listens.
  expect([...forCart.deliveryMethods.value.keys()]).toEqual(['g1']);
  expect(container.isCreated(IMultipleOrderingRepositoryToken)).toBe(true);
  expect(container.get(IMultipleOrderingRepositoryToken)).toBe(
    container.get(IMultipleOrderingRepositoryToken),
  );
  // The factory does not await `init()`, so pending microtasks get their turn before both
  // checkouts are disposed.
  await flushMicrotasks();
  forCart.dispose();
  forOne.dispose();
});
