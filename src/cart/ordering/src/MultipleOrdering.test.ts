/*
 * Drives a real `MultipleOrdering` over a fake cart, city and backend, and checks what it
 * requests, publishes and reports. Backend calls stay pending until a test resolves or rejects
 * them from the recorded lists, so each test decides the order of the replies. Time is faked as
 * well: an estimate waits behind a 1000 ms debounce until the test moves the clock. `setUp` builds
 * a machine, and `readyGroup` walks one shipment to a chosen delivery and payment. The machine
 * reacts asynchronously, so microtasks are flushed between a change and its check.
 */
import { Decimal } from 'decimal.js';

import {
  FakeCityManager,
  testBackendCart,
  testCity,
  testLine,
} from '@/cart/cart_debounced/testing';
import {
  ErrorEvent,
  InfoEvent,
  OrderingErrorEvent,
  type IEvent,
  type IEventBus,
} from '@/core/core_interfaces';
import {
  AddressDeliveryBundle,
  CartGroup,
  FinalEstimate,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  PromoCodeBonusProgramState,
  type IDeliveryBundle,
} from '@/core/core_models';
import { cancelAllDebounces } from '@/platform/debounce';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';

import {
  DeferredOrderingRepository,
  FakeOrderingCart,
  testCourierMethod,
  testEstimate,
  testOrderResponse,
  testPayment,
  testPickupMethod,
  testPoint,
} from '../testing';
import {
  EMPTY_ORDER_REPLY_MESSAGE,
  MultipleOrdering,
  NOT_READY_TO_ORDER_MESSAGE,
} from './MultipleOrdering';
import { OrderingConfig } from './OrderingConfig';
import { PartialOrderingError } from './PartialOrderingError';

/**
 * The lines are split two to one over the groups, so the offer ids of a request tell its group: o1
 * and o2 mean g1, o3 means g2.
 */
const lines = [testLine('o1', 1), testLine('o2', 2), testLine('o3', 1)];
const twoGroups = [
  new CartGroup({ id: 'g1', title: 'Отправление №1', offerIds: ['o1', 'o2'] }),
  new CartGroup({ id: 'g2', title: 'Отправление №2', offerIds: ['o3'] }),
];

let timers: FakeTimers;
/**
 * Errors that reached the app-wide handler. They are kept apart from the events on the bus because
 * a failure can take either way or both.
 */
let unexpected: unknown[];
/**
 * `setUp` registers each machine here, so that it is disposed even when its test fails halfway.
 */
const machines: MultipleOrdering[] = [];

beforeEach(() => {
  timers = useFakeTimers();
  unexpected = [];
  setUnexpectedErrorHandler((error) => unexpected.push(error));
});
// Machines go first, then leftover debounces, then the fake clock, so that nothing pending fires
// into the next test. `splice(0)` empties the shared list while handing over its items. A test may
// already have disposed its own machine, so `dispose` has to stand a second call.
afterEach(() => {
  for (const machine of machines.splice(0)) machine.dispose();
  cancelAllDebounces();
  resetUnexpectedErrorHandler();
  timers.restore();
});

/**
 * A bus that just stores what is added, in order. Nothing is emitted on its `events` stream, so a
 * posted event sets off no further reaction.
 */
function recordingBus(): { bus: IEventBus; events: IEvent[] } {
  const events: IEvent[] = [];
  const bus: IEventBus = {
    events: new ValueSubject<IEvent>(),
    middlewares: [],
    // `push` returns the new length; `void` drops it, so the callback returns nothing.
    addEvent: (event) => void events.push(event),
  };
  return { bus, events };
}

/**
 * Builds a machine over the given groups, with its fakes, and returns them once `init` has
 * settled. The two bonus programs are handed out as the same objects the manager holds, so a
 * change a test makes to them reaches the machine.
 */
async function setUp(groups = twoGroups, options: { cityId?: string } = {}) {
  const cart = new FakeOrderingCart(testBackendCart(lines, { cartGroups: groups }));
  // An explicit undefined falls back to 'moscow' too, so a test that needs a missing city has to
  // clear it afterwards.
  const city = new FakeCityManager(options.cityId ?? 'moscow');
  const repository = new DeferredOrderingRepository();
  const cumulative = new CumulativeBonusProgram();
  const promo = new PromoCodeBonusProgram();
  const programs = new BonusProgramManager([cumulative, promo]);
  const { bus, events } = recordingBus();
  const ordering = new MultipleOrdering(
    programs,
    cart.asManager(),
    new OrderingConfig({ multipleShipments: true }),
    bus,
    city,
    lines,
    repository,
    { log: () => undefined },
  );
  machines.push(ordering);
  await ordering.init();
  // Reactions queued by `init` run out here, so the counts a test reads first belong to a settled
  // machine.
  await flushMicrotasks();
  // Both are functions because the event list grows during a test: each call filters what has
  // arrived by then. The class check in `errors` lets subclasses through, so a posted
  // `PartialOrderingError` is found there as well.
  const infos = () => events.filter((e) => e instanceof InfoEvent).map((e) => e.name);
  const errors = () => events.filter((e): e is ErrorEvent => e instanceof ErrorEvent);
  return { ordering, cart, city, repository, promo, cumulative, programs, infos, errors };
}

type Machine = Awaited<ReturnType<typeof setUp>>;

/** Leads a group through its city, methods, point list and payments to a ready delivery and payment. */
async function readyGroup(
  { ordering, repository }: Machine,
  groupId: string,
  methods = [testPickupMethod(), testCourierMethod()],
) {
  // Setting the city starts the chain, and each reply sets off the next request, so a flush has to
  // come before the next `at(-1)` is read. Taking the latest request is what lets the helper run
  // for a second group after the first.
  ordering.selectGeolocations(groupId, testCity('kazan'));
  await flushMicrotasks();
  repository.methods.at(-1)?.resolve(methods);
  await flushMicrotasks();
  // The first method offered becomes the chosen one, so points are pending only when that is a
  // pickup. For a courier, `at(-1)` would pick up an earlier request: with g1 a pickup and g2 a
  // courier, it would be the one g1 already had answered.
  if (methods[0] instanceof PickupDeliveryMethod) {
    repository.points.at(-1)?.resolve([testPoint('p1'), testPoint('p2', '0')]);
  }
  await flushMicrotasks();
  // 'cash' stands first and so becomes the chosen payment.
  repository.payments.at(-1)?.resolve([testPayment('cash'), testPayment('card')]);
  // The clock is not moved here, so the estimate these changes ask for is still waiting in the
  // debounce when the helper returns.
  await flushMicrotasks();
}

describe('the listeners', () => {
  test('a group city loads that group only: methods, then the first method with its points and payments, then one estimate', async () => {
    const machine = await setUp();
    const { ordering, repository, infos } = machine;
    // `init` alone asks the backend for nothing. Each group starts with an empty method list, and
    // loading begins when a city is set.
    expect(repository.counts).toEqual({
      methods: 0,
      points: 0,
      payments: 0,
      estimates: 0,
      creations: 0,
    });
    expect([...ordering.deliveryMethods.value]).toEqual([
      ['g1', []],
      ['g2', []],
    ]);

    ordering.selectGeolocations('g1', testCity('kazan'));
    await flushMicrotasks();
    expect(repository.methods.map((c) => c.args.cityId)).toEqual(['kazan']);
    expect(repository.methods[0].args.offers.map((l) => l.id)).toEqual(['o1', 'o2']);
    const pickup = testPickupMethod();
    repository.methods[0].resolve([pickup, testCourierMethod()]);
    await flushMicrotasks();

    const bundle = ordering.deliveryBundles.value.get('g1');
    expect(bundle).toBeInstanceOf(PickUpDeliveryBundle);
    expect(bundle?.deliveryMethod).toBe(pickup);
    // The points of the pickup and the payments of the new delivery are asked for side by side.
    expect(repository.points.map((c) => c.args.methodId)).toEqual(['pickup']);
    expect(repository.payments.map((c) => [c.args.methodId, c.args.storageId])).toEqual([
      ['pickup', undefined],
    ]);
    // A pickup without a date of its own shows the method's first date.
    expect(ordering.selectedDateIntervals.value.get('g1')?.id).toBe('pickup-d1');
    // The first date is published as the selection but not written into the bundle; that happens
    // when `selectDateIntervals` is called.
    expect(ordering.deliveryBundles.value.get('g1')?.dateIntervalId).toBeUndefined();

    repository.points[0].resolve([testPoint('p1')]);
    const cash = testPayment('cash');
    repository.payments[0].resolve([cash, testPayment('card')]);
    await flushMicrotasks();
    expect(ordering.selectedPayments.value.get('g1')).toBe(cash);
    expect(ordering.deliveryPoints.value.get('g1')?.map((p) => p.id)).toEqual(['p1']);

    // The clock has not moved since the test began, so all the changes above lie at time 0.
    // Nothing may be sent at 999 ms, and exactly one request goes out at 1000 ms.
    await timers.advance(999);
    expect(repository.estimates).toHaveLength(0);
    await timers.advance(1);
    expect(repository.estimates).toHaveLength(1);
    // Only the ready group goes into the estimate, with its own city and no contact data.
    const [request] = repository.estimates[0].args;
    expect(repository.estimates[0].args).toHaveLength(1);
    expect(request.cityId).toBe('kazan');
    expect(request.userName).toBeUndefined();
    expect(request.offers.map((l) => l.id)).toEqual(['o1', 'o2']);
    expect(ordering.finalEstimate.value).toBeUndefined();

    const estimate = testEstimate('1149');
    repository.estimates[0].resolve(estimate);
    await flushMicrotasks();
    expect(ordering.finalEstimate.value).toBe(estimate);
    expect(infos()).toEqual([
      'Update delivery methods',
      'Update delivery points',
      'Update payment methods',
      'Calculate checkout',
    ]);
    // Choosing the method and the payment did not load the methods again, and g2, which got no
    // city, asked for none.
    expect(repository.methods).toHaveLength(1);
  });

  test('setting a group to the city it already has asks for nothing', async () => {
    const machine = await setUp();
    await readyGroup(machine, 'g1');
    const before = machine.repository.counts;
    machine.ordering.selectGeolocations('g1', testCity('kazan'));
    await flushMicrotasks();
    expect(machine.repository.counts).toEqual(before);
  });

  test('after the payments reload the chosen one stays by its id (as the new object), else the first is chosen', async () => {
    const machine = await setUp();
    const { ordering, repository } = machine;
    await readyGroup(machine, 'g1');
    ordering.selectPaymentMethods('g1', testPayment('card'));

    // The reload is started without `await`, because its request stays pending until the test
    // answers it on the next line. Awaiting it at once would never end.
    const card = testPayment('card');
    const reload = ordering.updatePaymentMethods('g1');
    repository.payments.at(-1)?.resolve([testPayment('cash'), card]);
    await reload;
    expect(ordering.selectedPayments.value.get('g1')).toBe(card);

    const online = testPayment('online');
    const again = ordering.updatePaymentMethods('g1');
    repository.payments.at(-1)?.resolve([online]);
    await again;
    expect(ordering.selectedPayments.value.get('g1')).toBe(online);

    // An empty list clears the choice instead of keeping the last payment, which leaves the group
    // unready for an order.
    const empty = ordering.updatePaymentMethods('g1');
    repository.payments.at(-1)?.resolve([]);
    await empty;
    expect(ordering.selectedPayments.value.get('g1')).toBeUndefined();
  });

  test('switching the method reloads the payments and the estimate; a point, a date or a slot reload nothing', async () => {
    const machine = await setUp();
    const { ordering, repository } = machine;
    await readyGroup(machine, 'g1');
    // The first estimate is sent and answered before the counts are noted, so a count that rises
    // later is due to the selections below.
    await timers.advance(1000);
    repository.estimates[0].resolve(testEstimate());
    await flushMicrotasks();
    const before = repository.counts;

    const point = testPoint('p2', '0');
    ordering.selectDeliveryPoints('g1', point);
    await flushMicrotasks();
    const withPoint = ordering.deliveryBundles.value.get('g1') as PickUpDeliveryBundle;
    expect(withPoint.deliveryPoint).toBe(point);
    ordering.selectDateIntervals('g1', testPickupMethod().dateIntervals![1]);
    await flushMicrotasks();
    // The date is added to the bundle without losing the point chosen before it.
    expect(ordering.deliveryBundles.value.get('g1')).toMatchObject({
      dateIntervalId: 'pickup-d2',
      deliveryPoint: point,
    });
    // A whole debounce period has to pass before the counts are compared; an estimate that was
    // merely postponed would otherwise go unnoticed.
    await timers.advance(1000);
    expect(repository.counts).toEqual(before);

    const courier = testCourierMethod();
    ordering.selectDeliveryMethods('g1', new AddressDeliveryBundle({ deliveryMethod: courier }));
    await flushMicrotasks();
    // The payments depend on the method, so they are asked for again. No storage id goes along,
    // although a pickup point was chosen before the switch.
    expect(repository.payments.at(-1)?.args).toMatchObject({
      methodId: 'courier',
      storageId: undefined,
    });
    repository.payments.at(-1)?.resolve([testPayment('cash')]);
    await timers.advance(1000);
    expect(repository.estimates).toHaveLength(2);
  });

  test('a new app city reloads every group one after the other and clears every chosen point; the same city does nothing', async () => {
    const machine = await setUp();
    const { ordering, repository, city } = machine;
    // g2 gets a point even before it has a method, so that the city change below has something to
    // clear.
    ordering.selectDeliveryPoints('g2', testPoint('p9'));
    await flushMicrotasks();

    // The fake city manager starts in 'moscow', so this sets the city it already has.
    city.setCity(testCity('moscow'));
    await flushMicrotasks();
    expect(repository.methods).toHaveLength(0);

    city.setCity(testCity('spb'));
    await flushMicrotasks();
    expect(repository.methods.map((c) => c.args.offers.map((l) => l.id))).toEqual([['o1', 'o2']]);
    // The points are cleared by value: both group keys stay in the map and hold undefined.
    expect([...ordering.selectedDeliveryPoints.value.values()]).toEqual([undefined, undefined]);
    repository.methods[0].resolve([testCourierMethod()]);
    await flushMicrotasks();
    // The second group waits for the first.
    expect(repository.methods.map((c) => c.args.cityId)).toEqual(['spb', 'spb']);
    expect(ordering.deliveryBundles.value.get('g1')).toBeInstanceOf(AddressDeliveryBundle);
  });

  test('a group whose method list comes back empty gets no bundle, and the pass goes on', async () => {
    const { ordering, repository, city } = await setUp();
    city.setCity(testCity('spb'));
    await flushMicrotasks();
    repository.methods[0].resolve([]);
    await flushMicrotasks();
    expect(repository.methods).toHaveLength(2);
    repository.methods[1].resolve([testCourierMethod()]);
    await flushMicrotasks();
    // `has` is used on purpose: the key must be absent, whereas `get` would give undefined for a
    // stored undefined as well.
    expect(ordering.deliveryBundles.value.has('g1')).toBe(false);
    expect(ordering.deliveryBundles.value.get('g2')).toBeInstanceOf(AddressDeliveryBundle);
  });

  test('a failed load ends the pass: posted, sent to the app-wide handler, and the group tried again on the next change', async () => {
    const { ordering, repository, errors } = await setUp();
    ordering.selectGeolocations('g1', testCity('kazan'));
    await flushMicrotasks();
    repository.methods[0].reject(new ErrorEvent('Load deliveries exception', 'Нет связи'));
    await flushMicrotasks();
    // The one failure takes both ways: it is posted on the bus and also handed to the app-wide
    // handler.
    expect(errors().map((e) => e.name)).toEqual(['Load deliveries exception']);
    expect(unexpected).toHaveLength(1);
    ordering.selectGeolocations('g2', undefined);
    await flushMicrotasks();
    expect(repository.methods).toHaveLength(2);
  });
});

describe('a method that is no longer offered', () => {
  // Each row gives a title, a function that builds the new list when the test runs, and the method
  // id expected afterwards. An expected undefined means that the shipment has no bundle left to
  // read a method from.
  test.each([
    ['the first of the new list is chosen', () => [testCourierMethod('express')], 'express'],
    ['no list leaves the shipment without a delivery', () => [], undefined],
  ])('%s', async (_case, newList, expected) => {
    const machine = await setUp();
    const { ordering, repository } = machine;
    await readyGroup(machine, 'g1');
    const reload = ordering.updateDeliveryMethods('g1');
    repository.methods.at(-1)?.resolve(newList());
    await reload;
    expect(ordering.deliveryBundles.value.get('g1')?.deliveryMethod.id).toBe(expected);
  });

  test('a method still offered stays chosen, as the new list object, with its address', async () => {
    const machine = await setUp();
    const { ordering, repository } = machine;
    await readyGroup(machine, 'g1', [testCourierMethod()]);
    ordering.selectAddress('g1', 'ул. Мира, 5');
    const courier = testCourierMethod();
    const reload = ordering.updateDeliveryMethods('g1');
    // The kept courier stands second, behind a pickup. A fallback to the first method would
    // therefore show up as a bundle for the pickup.
    repository.methods.at(-1)?.resolve([testPickupMethod(), courier]);
    await reload;
    const bundle = ordering.deliveryBundles.value.get('g1') as AddressDeliveryBundle;
    expect(bundle.deliveryMethod).toBe(courier);
    expect(bundle.address).toBe('ул. Мира, 5');
  });
});

describe('the courier address and the dates', () => {
  /** A courier shipment at the address; an apartment part goes in through its own field, as the screen does. */
  async function courierGroup(address?: string) {
    const machine = await setUp();
    await readyGroup(machine, 'g1', [testCourierMethod()]);
    if (address !== undefined) {
      // 'ул. Мира, 5, кв. 12' splits into 'ул. Мира, 5' and '12'. Without the ', кв. ' part the
      // apartment is undefined and `selectApt` is not called, which leaves a plain street.
      const [street, apartment] = address.split(', кв. ');
      machine.ordering.selectAddress('g1', street);
      if (apartment !== undefined) machine.ordering.selectApt('g1', apartment);
    }
    return machine;
  }

  const addressOf = (machine: Machine) =>
    (machine.ordering.deliveryBundles.value.get('g1') as AddressDeliveryBundle).address;

  // Each row gives the starting address, the street passed in and the address expected. In the
  // last row the typed 'кв. 3' is cut off and the stored 'кв. 12' is put back.
  test.each([
    [
      'a new street keeps the apartment',
      'ул. Мира, 5, кв. 12',
      'ул. Ленина, 1',
      'ул. Ленина, 1, кв. 12',
    ],
    ['a plain street stays plain', 'ул. Мира, 5', 'ул. Ленина, 1', 'ул. Ленина, 1'],
    [
      'an apartment typed into the street gives way to the one kept',
      'ул. Мира, 5, кв. 12',
      'ул. Ленина, 1, кв. 3',
      'ул. Ленина, 1, кв. 12',
    ],
  ])('selectAddress: %s', async (_case, before, street, after) => {
    const machine = await courierGroup(before);
    machine.ordering.selectAddress('g1', street);
    expect(addressOf(machine)).toBe(after);
  });

  test.each([
    ['an apartment is appended', 'ул. Мира, 5', '7', 'ул. Мира, 5, кв. 7'],
    ['an empty apartment removes it', 'ул. Мира, 5, кв. 12', '', 'ул. Мира, 5'],
  ])('selectApt: %s', async (_case, before, apartment, after) => {
    const machine = await courierGroup(before);
    machine.ordering.selectApt('g1', apartment);
    expect(addressOf(machine)).toBe(after);
  });

  test('address and apartment do nothing for a pickup shipment', async () => {
    const machine = await setUp();
    await readyGroup(machine, 'g1');
    const bundle = machine.ordering.deliveryBundles.value.get('g1');
    machine.ordering.selectAddress('g1', 'ул. Мира, 5');
    machine.ordering.selectApt('g1', '3');
    // The comparison is by identity, so even an equal copy of the bundle would fail: the calls
    // must not rebuild it.
    expect(machine.ordering.deliveryBundles.value.get('g1')).toBe(bundle);
  });

  test.each([
    ['with an address', 'ул. Мира, 5'],
    ['before an address is typed', undefined],
  ])('a new date clears the slot in the state and in the bundle, %s', async (_case, address) => {
    const machine = await courierGroup(address);
    const { ordering } = machine;
    const [date] = testCourierMethod().dateIntervals!;
    ordering.selectDateIntervals('g1', date);
    // The second slot is taken, so the later check sees a real choice disappear and not a default.
    ordering.selectTimeIntervals('g1', date.timeIntervals[1]);
    expect(ordering.deliveryBundles.value.get('g1')).toMatchObject({
      dateIntervalId: 'courier-d1',
      timeIntervalId: '14:00–18:00',
      address,
    });
    // The date at index 0 is picked a second time, and the slot is cleared even so. Selecting a
    // date resets the slot whether or not the day differs.
    ordering.selectDateIntervals('g1', testCourierMethod().dateIntervals![0]);
    const bundle: IDeliveryBundle | undefined = ordering.deliveryBundles.value.get('g1');
    expect(bundle?.timeIntervalId).toBeUndefined();
    expect(ordering.selectedTimeIntervals.value.get('g1')).toBeUndefined();
    // The slot is all that goes: the address survives, and in the second row it stays undefined.
    expect((bundle as AddressDeliveryBundle).address).toBe(address);
  });

  test('a method switch without an address keeps the typed address', async () => {
    const machine = await courierGroup('ул. Мира, 5');
    // The bundle passed in below carries a method but no address, so the machine has to take the
    // typed one over from the bundle it replaces.
    const express = testCourierMethod('express');
    machine.ordering.selectDeliveryMethods(
      'g1',
      new AddressDeliveryBundle({ deliveryMethod: express }),
    );
    expect(machine.ordering.deliveryBundles.value.get('g1')).toMatchObject({
      deliveryMethod: express,
      address: 'ул. Мира, 5',
    });
  });
});

describe('the estimate', () => {
  test('a burst of changes costs one request; promo codes and spent bonuses ask for one too', async () => {
    const machine = await setUp();
    const { ordering, repository, promo, cumulative } = machine;
    // Both groups are made ready without moving the clock, so all their changes fall into one
    // debounce window. The single estimate that follows holds a request for each group, in cart
    // order.
    await readyGroup(machine, 'g1');
    await readyGroup(machine, 'g2');
    await timers.advance(1000);
    expect(repository.estimates).toHaveLength(1);
    expect(repository.estimates[0].args.map((r) => r.offers.map((l) => l.id))).toEqual([
      ['o1', 'o2'],
      ['o3'],
    ]);
    repository.estimates[0].resolve(testEstimate());
    await flushMicrotasks();

    await promo.changePromocode('KAVRINO10');
    // The code change starts a wait, and `calculate` restarts it 500 ms later. After another 999
    // ms, 1499 ms since the code change, there is still no second request; the next millisecond
    // sends it. Without the restart it would have gone out 1000 ms after the code change.
    await timers.advance(500);
    void ordering.calculate();
    await timers.advance(999);
    expect(repository.estimates).toHaveLength(1);
    await timers.advance(1);
    expect(repository.estimates).toHaveLength(2);

    cumulative.setSpendBonuses(new Decimal(100));
    await timers.advance(1000);
    expect(repository.estimates).toHaveLength(3);
    // With bonuses to spend and a promo code set, the request carries both programs, in the order
    // the manager was given them.
    expect(repository.estimates[2].args[0].bonusPrograms).toEqual([cumulative, promo]);
  });

  test('an older estimate that answers after a newer one is dropped, its failure too', async () => {
    const { ordering, repository, errors } = await setUp();
    // The promise is not awaited: the call cannot reach the backend before the clock is moved, so
    // waiting for it here would block the test.
    void ordering.calculate();
    // A full debounce period between the two calls makes two real requests. Without it the second
    // call would replace the first, and there would be no older reply to drop.
    await timers.advance(1000);
    void ordering.calculate();
    await timers.advance(1000);
    const [older, newer] = repository.estimates;
    const current = testEstimate('2');
    newer.resolve(current);
    await flushMicrotasks();
    older.resolve(testEstimate('1'));
    await flushMicrotasks();
    expect(ordering.finalEstimate.value).toBe(current);

    void ordering.calculate();
    await timers.advance(1000);
    void ordering.calculate();
    await timers.advance(1000);
    const [, , third, fourth] = repository.estimates;
    third.reject(new ErrorEvent('Load checkout exception', 'Нет связи'));
    await flushMicrotasks();
    // The newer request has not been answered yet, and still the older failure is not posted. What
    // makes a request outdated is the start of a newer one, not the newer one's reply.
    expect(errors()).toEqual([]);
    fourth.resolve(current);
    await flushMicrotasks();
    expect(ordering.finalEstimate.value).toBe(current);
  });

  test("a group's older delivery-method reply that answers last is dropped", async () => {
    const { ordering, repository } = await setUp();
    ordering.selectGeolocations('g1', testCity('kazan'));
    await flushMicrotasks();
    // This overlaps the request that the city change started for the same group, so two replies
    // are pending. They are answered in reverse, and the pickup list that comes last must not
    // overwrite the courier.
    void ordering.updateDeliveryMethods('g1', 'ул. Баумана, 1');
    await flushMicrotasks();
    const [older, newer] = repository.methods;
    const courier = testCourierMethod();
    newer.resolve([courier]);
    await flushMicrotasks();
    older.resolve([testPickupMethod()]);
    await flushMicrotasks();
    expect(ordering.deliveryMethods.value.get('g1')).toEqual([courier]);
  });

  test('an estimate with no ready group still sends its empty list and publishes the reply', async () => {
    const { ordering, repository } = await setUp();
    void ordering.calculate();
    await timers.advance(1000);
    expect(repository.estimates[0].args).toEqual([]);
    const estimate = testEstimate('0');
    repository.estimates[0].resolve(estimate);
    await flushMicrotasks();
    expect(ordering.finalEstimate.value).toBe(estimate);
  });

  test('the estimate brings the programs their states and the code listeners back', async () => {
    const { ordering, repository, promo } = await setUp();
    void ordering.calculate();
    await timers.advance(1000);
    const state = new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: 'ZIMA5',
      applied: true,
    });
    repository.estimates[0].resolve(
      new FinalEstimate({
        price: new Decimal(950),
        bonusPrograms: [state],
      }),
    );
    await flushMicrotasks();
    // The program holds the very state object that came with the estimate.
    expect(promo.programState).toBe(state);
    // The code is the one the estimate has just brought, yet setting it leads to another estimate.
    // This shows that the machine listens to the promo program again after writing the state into
    // it.
    await promo.changePromocode('ZIMA5');
    await timers.advance(1000);
    expect(repository.estimates).toHaveLength(2);
  });

  test('without a city the pass fails with "GeoError", which is not posted', async () => {
    const { ordering, repository, errors } = await setUp(twoGroups, { cityId: undefined });
    // The city is taken away after `init`, through a cast that reaches the machine's own manager,
    // so that it is the estimate that meets the missing city.
    (ordering as unknown as { geolocation: FakeCityManager }).geolocation.cityData = undefined;
    void ordering.calculate();
    await timers.advance(1000);
    expect(repository.estimates).toHaveLength(0);
    // The failure reaches the app-wide handler, and the empty list below shows that it is kept off
    // the bus. Other failed loads go both ways.
    expect(unexpected).toEqual([new ErrorEvent('GeoError', 'missing city error')]);
    expect(errors()).toEqual([]);
  });

  test('dispose cancels a pending estimate; another checkout keeps its own', async () => {
    // Two machines wait at the same time, because a debounce shared between them would let one
    // machine's `dispose` cancel the estimate of the other.
    const first = await setUp();
    const second = await setUp();
    void first.ordering.calculate();
    void second.ordering.calculate();
    first.ordering.dispose();
    await timers.advance(1000);
    expect(first.repository.estimates).toHaveLength(0);
    expect(second.repository.estimates).toHaveLength(1);
    // A disposed machine has to stay silent: a late call must not schedule a new request.
    void first.ordering.calculate();
    await timers.advance(1000);
    expect(first.repository.estimates).toHaveLength(0);
  });
});

describe('creating the orders', () => {
  // Makes g1 a pickup and g2 a courier shipment, both with a payment. The clock is not moved here
  // or in the tests that use it, so orders are created without any estimate having been sent.
  async function readyMachine() {
    const machine = await setUp();
    await readyGroup(machine, 'g1');
    await readyGroup(machine, 'g2', [testCourierMethod()]);
    return machine;
  }

  // Comments are looked up by group id. g1 has no entry, so its request is expected with an
  // undefined comment.
  const comments = new Map([['g2', 'Позвонить за час']]);

  test('one request per group, each after the reply before, in cart order; then the cart reloads', async () => {
    const { ordering, repository, cart, infos } = await readyMachine();
    const done = ordering.createOrder(comments, 'anna@example.ru', 'Анна', '+79990000001');
    await flushMicrotasks();
    expect(repository.creations).toHaveLength(1);
    // The backend call takes a list, but each group is sent in a call of its own, so a failure
    // concerns just one shipment.
    expect(repository.creations[0].args).toHaveLength(1);
    expect(repository.creations[0].args[0]).toMatchObject({
      userName: 'Анна',
      userPhone: '+79990000001',
      userEmail: 'anna@example.ru',
      comment: undefined,
      cityId: 'kazan',
    });
    repository.creations[0].resolve([testOrderResponse(101)]);
    await flushMicrotasks();
    expect(repository.creations).toHaveLength(2);
    expect(repository.creations[1].args[0].comment).toBe('Позвонить за час');
    repository.creations[1].resolve([testOrderResponse(102)]);
    const orders = await done;
    // Each result pairs the backend's response with the request that led to it, so a caller can
    // tell which lines went into which order.
    expect(orders.map((o) => o.response.id)).toEqual([101, 102]);
    expect(orders[1].request.offers.map((l) => l.id)).toEqual(['o3']);
    expect(cart.reloads).toBe(1);
    expect(infos().filter((name) => name === 'Create order')).toHaveLength(2);
  });

  test('an applied promo code is withdrawn after the first order; its code text stays', async () => {
    const { ordering, repository, promo } = await readyMachine();
    await promo.changePromocode('KAVRINO10');
    const states: PromoCodeBonusProgramState[] = [];
    promo.programStateStream.subscribe((state) => states.push(state));
    const done = ordering.createOrder(new Map(), '', 'Анна', '+79990000001');
    await flushMicrotasks();
    // No bonuses are set to be spent here, and the request carries the promo program alone.
    expect(repository.creations[0].args[0].bonusPrograms).toEqual([promo]);
    repository.creations[0].resolve([testOrderResponse(1)]);
    await flushMicrotasks();
    // The code is withdrawn as soon as the first reply is in, while the second order is still
    // pending. The text is kept, but `applied` and `active` are both false.
    expect(promo.programState).toMatchObject({ promocode: 'KAVRINO10', applied: false });
    expect(promo.active).toBe(false);
    repository.creations[1].resolve([testOrderResponse(2)]);
    await done;
    await flushMicrotasks();
    expect(states[0]).toMatchObject({ applied: false, errorMessage: undefined });
  });

  test('a later failure returns the orders made with it and reloads the cart; a retry makes only the rest', async () => {
    const { ordering, repository, cart, errors } = await readyMachine();
    const failed = ordering.createOrder(comments, '', 'Анна', '+79990000001');
    await flushMicrotasks();
    repository.creations[0].resolve([testOrderResponse(101)]);
    await flushMicrotasks();
    repository.creations[1].reject(new OrderingErrorEvent('Create order Exception', 'Нет товара'));
    // `catch` turns the rejection into a value, so that its class, texts and orders can be checked
    // on one object.
    const failure = (await failed.catch((e: unknown) => e)) as PartialOrderingError;
    expect(failure).toBeInstanceOf(PartialOrderingError);
    // The wrapping error takes over the name and message of the failure that stopped the run, and
    // adds the orders made before it.
    expect([failure.name, failure.message]).toEqual(['Create order Exception', 'Нет товара']);
    expect(failure.orders.map((o) => o.response.id)).toEqual([101]);
    // One order exists by now, so the cart has to be read again although the run failed. When the
    // first order fails, nothing has been ordered and no reload follows.
    expect(cart.reloads).toBe(1);
    expect(errors()).toEqual([failure]);

    // The reloaded cart holds only the shipment still to order.
    cart.cartSubject.next(testBackendCart([lines[2]], { cartGroups: [twoGroups[1]] }));
    await flushMicrotasks();
    const retry = ordering.createOrder(comments, '', 'Анна', '+79990000001');
    await flushMicrotasks();
    // Two creations belong to the failed run and just one to the retry, so order 101 is not sent
    // again.
    expect(repository.creations).toHaveLength(3);
    expect(repository.creations[2].args[0].offers.map((l) => l.id)).toEqual(['o3']);
    repository.creations[2].resolve([testOrderResponse(102)]);
    // The machine remembers 101 from the failed run and returns it ahead of the new order. The
    // caller thus gets the full list from the retry, although only one request was made.
    expect((await retry).map((o) => o.response.id)).toEqual([101, 102]);
  });

  test('a failing first order is thrown as it is, and the cart is not reloaded', async () => {
    const { ordering, repository, cart } = await readyMachine();
    const failed = ordering.createOrder(comments, '', 'Анна', '+79990000001');
    await flushMicrotasks();
    const failure = new OrderingErrorEvent('Create order Exception');
    repository.creations[0].reject(failure);
    // The check is by identity: with no order made, there is nothing to add, and the failure is
    // passed on without a wrapper.
    await expect(failed).rejects.toBe(failure);
    expect(cart.reloads).toBe(0);
  });

  test('a reply without an order fails the creation, never as a success', async () => {
    const { ordering, repository } = await readyMachine();
    const failed = ordering.createOrder(comments, '', 'Анна', '+79990000001');
    await flushMicrotasks();
    // An empty list is a resolved promise, so nothing rejects by itself; the machine has to check
    // the length and raise the error.
    repository.creations[0].resolve([]);
    await expect(failed).rejects.toEqual(
      new OrderingErrorEvent('Ordering error', EMPTY_ORDER_REPLY_MESSAGE),
    );
  });

  test('a failing cart reload after every order is reported on its own; the orders are returned', async () => {
    const { ordering, repository, cart, errors } = await readyMachine();
    const reloadFailure = new ErrorEvent('GetCartException', 'Сервер недоступен');
    // The failure is armed before the orders start and strikes at the reload that follows the last
    // one.
    cart.reloadFailure = reloadFailure;
    const done = ordering.createOrder(comments, '', 'Анна', '+79990000001');
    await flushMicrotasks();
    repository.creations[0].resolve([testOrderResponse(1)]);
    await flushMicrotasks();
    repository.creations[1].resolve([testOrderResponse(2)]);
    expect((await done).map((o) => o.response.id)).toEqual([1, 2]);
    // The reload failure goes to the bus and not to the caller. A rejected promise would make two
    // placed orders look as if they had failed.
    expect(errors()).toEqual([reloadFailure]);
  });

  test('a group without a payment: "Ordering error" is posted and thrown, nothing is sent', async () => {
    const machine = await setUp();
    // g2 is left without a delivery and a payment. Readiness is checked for the whole cart before
    // the first request, so not even the ready g1 is ordered.
    await readyGroup(machine, 'g1');
    const failure = await machine.ordering
      .createOrder(new Map(), '', 'Анна', '+79990000001')
      .catch((e: unknown) => e);
    expect(failure).toEqual(new ErrorEvent('Ordering error', NOT_READY_TO_ORDER_MESSAGE));
    expect(machine.errors()).toEqual([failure]);
    expect(machine.repository.creations).toHaveLength(0);
  });

  test('over an empty cart nothing is sent and the list is empty after the reload', async () => {
    const { ordering, repository, cart } = await setUp([]);
    expect(ordering.deliveryMethods.value.size).toBe(0);
    // With no groups there is nothing to check or send, and the call succeeds with an empty list.
    // The reload follows the end of the run, not the number of orders made.
    expect(await ordering.createOrder(new Map(), '', '', '')).toEqual([]);
    expect(repository.counts.creations).toBe(0);
    expect(cart.reloads).toBe(1);
  });

  test('the payment link posts "Update payment info"; its failure is posted and thrown', async () => {
    const { ordering, repository, infos, errors } = await setUp();
    const link = ordering.updatePaymentInfo(101);
    repository.paymentInfo[0].resolve({
      paymentUrl: 'https://pay.test/101',
      successRegex: 'ok',
      failureRegex: 'fail',
    });
    await expect(link).resolves.toMatchObject({ paymentUrl: 'https://pay.test/101' });
    expect(infos()).toEqual(['Update payment info']);
    const failed = ordering.updatePaymentInfo(7);
    repository.paymentInfo[1].reject(new Error('boom'));
    await expect(failed).rejects.toThrow('boom');
    // A plain `Error` is not an event, so it is posted under the name 'UnexpectedError' with its
    // string form as the message: 'boom' becomes 'Error: boom'.
    expect(errors().map((e) => [e.name, e.message])).toEqual([['UnexpectedError', 'Error: boom']]);
  });
});
