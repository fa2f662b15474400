/*
 * Checks how a courier shipment of the order screen gets its address and date: street and house
 * suggestions, the debounced apartment, the reset on a city change, and the validation before
 * ordering. Each test builds a whole order screen with a recording checkout and a scripted
 * suggestion client, acts through one shipment's fields and sheets, and reads the result from the
 * shipment, the checkout's bundles or the recorded requests. Timers are fake, so a choice that
 * reloads methods is started, settled and only then awaited.
 */
import { testCity } from '@/cart/cart_debounced/testing';
import { testCourierMethod, testPoint } from '@/cart/ordering/testing';
import { ErrorEvent } from '@/core/core_interfaces';
import { AddressDeliveryBundle, CityData, type CourierDeliveryMethod } from '@/core/core_models';
import { cancelAllDebounces } from '@/platform/debounce';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { APARTMENT_DEBOUNCE_MS } from './DeparturePresentManager';
import { OrderScreenPresenter } from './OrderScreenPresenter';
import { FakeSuggestionClient, testSuggestion } from './testing/FakeSuggestionClient';
import {
  courierFirst,
  orderScreenTestBed,
  type OrderScreenTestBed,
} from './testing/orderScreenTestBed';

let timers: FakeTimers;
/**
 * Beds register here so that afterEach can dispose their presenters even when a test fails
 * halfway.
 */
const beds: OrderScreenTestBed[] = [];

beforeEach(() => {
  timers = useFakeTimers();
  // Swallows unexpected errors, since one test makes the suggestion client throw on purpose.
  setUnexpectedErrorHandler(() => undefined);
  // A static field outlives each presenter, so a name left by one test would otherwise be seen by
  // the next.
  OrderScreenPresenter.latestIntroducedName = undefined;
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no bed is disposed again after the
  // next test. Presenters and debounces go before the real timers return, while their pending
  // timers still belong to the fake clock.
  for (const bed of beds.splice(0)) bed.presenter.dispose();
  cancelAllDebounces();
  resetUnexpectedErrorHandler();
  timers.restore();
});

/** Both shipments by courier, in Kazan (a city with its region). */
async function courierBed() {
  const bed = await orderScreenTestBed({ scripts: { g1: courierFirst(), g2: courierFirst() } });
  beds.push(bed);
  return bed;
}

/**
 * Has separate city and region identifiers, which lets the tests tell which of the two a request
 * is filtered by.
 */
const kazan = new CityData({ cityId: 'kazan-fias', name: 'Казань', regionFias: 'tatarstan-fias' });

const tverskaya = testSuggestion('г Москва, ул Тверская', {
  regionFiasId: 'moscow',
  cityFiasId: 'moscow',
  street: 'Тверская',
  streetWithType: 'ул Тверская',
  streetFiasId: 'tverskaya-fias',
});
/**
 * The extra fields come last and can override the defaults or add a flat or a block. The
 * suggestion's value is fixed by the number alone, so a block passed here does not appear in it.
 */
const house = (number: string, fields = {}) =>
  testSuggestion(`г Москва, ул Тверская, д ${number}`, {
    street: 'Тверская',
    streetWithType: 'ул Тверская',
    houseType: 'д',
    house: number,
    ...fields,
  });

describe('street suggestions', () => {
  test('the request: the city and the typed text, in the city as a city, a settlement or an area', async () => {
    const { presenter, suggestions, ordering } = await courierBed();
    ordering.selectGeolocations('g1', kazan);
    // An empty answer is enough, since this test looks at the request and not at the options.
    suggestions.answer = () => [];
    await presenter.buildSuggestionsDecorator('g1')('Баум');
    expect(suggestions.requests).toHaveLength(1);
    const [request] = suggestions.requests;
    // The city's name is put before the typed text, so a street is searched for in the shipment's
    // city.
    expect([request.query, request.count, request.language]).toEqual(['Казань, Баум', 10, '']);
    // The same identifier is offered as city, settlement and area, because a place chosen as a
    // city may be filed under any of these levels.
    expect(FakeSuggestionClient.setKeys(request)).toEqual([
      { city_fias_id: 'kazan-fias' },
      { settlement_fias_id: 'kazan-fias' },
      { area_fias_id: 'kazan-fias' },
    ]);
  });

  test('one option per street, else one per settlement; nothing asked for an empty text', async () => {
    const { presenter, suggestions } = await courierBed();
    const options = presenter.buildSuggestionsDecorator('g1');
    expect(await options('')).toEqual([]);
    expect(suggestions.requests).toHaveLength(0);

    // The street and its house share one street and collapse into the first suggestion; the bare
    // city has no street and is dropped because streets were found.
    suggestions.answer = () => [tverskaya, house('1'), testSuggestion('г Москва', {})];
    expect((await options('Твер')).map((s) => s.value)).toEqual(['г Москва, ул Тверская']);

    const village = (value: string, settlement: string | null) =>
      testSuggestion(value, { settlement, settlementWithType: settlement && `д ${settlement}` });
    // No answer has a street, so the settlement decides: the two with "Ивино" give the first of
    // them, and the one with a null settlement stays as its own entry.
    suggestions.answer = () => [
      village('д Ивино', 'Ивино'),
      village('д Ивино 2', 'Ивино'),
      village('г', null),
    ];
    expect((await options('Ив')).map((s) => s.value)).toEqual(['д Ивино', 'г']);
  });

  test('a failed service gives no options; a failure inside is posted and gives none', async () => {
    const { presenter, suggestions, events } = await courierBed();
    // Null is how the client says the service failed; it leads to an empty list without an error
    // event, which the single posted event below confirms.
    suggestions.answer = () => null;
    expect(await presenter.buildSuggestionsDecorator('g1')('Твер')).toEqual([]);
    suggestions.answer = () => {
      throw new Error('boom');
    };
    expect(await presenter.buildSuggestionsDecorator('g1')('Твер')).toEqual([]);
    const posted = events.filter((e): e is ErrorEvent => e instanceof ErrorEvent);
    // One event for two failed lookups: only the thrown error is posted, with its text as the
    // message.
    expect(posted.map((e) => [e.name, e.message])).toEqual([['UnexpectedError', 'Error: boom']]);
  });

  test('the option texts', async () => {
    const { presenter } = await courierBed();
    // The value "x" appears in neither text, which shows that both are built from the separate
    // fields.
    const withBlock = testSuggestion('x', {
      settlementWithType: 'пос Рублёво',
      street: 'Мира',
      streetWithType: 'ул Мира',
      houseType: 'д',
      house: '5',
      blockType: 'к',
      block: '2',
    });
    expect(presenter.displayAddressStringForOption(withBlock)).toBe('пос Рублёво, ул Мира');
    expect(presenter.displayHouseAddressStringForOption(withBlock)).toBe(
      'пос Рублёво, ул Мира, д 5, к 2',
    );
    // A displayed text cannot be turned back into a suggestion; the choice has to come from the
    // option itself.
    expect(presenter.optionAddressFromString('пос Рублёво, ул Мира')).toBeUndefined();
  });
});

describe('choosing the street and the house', () => {
  test('a street: taken at once, the house to choose; the methods reload for the new address', async () => {
    const { shipment, repository, settle } = await courierBed();
    const g1 = shipment('g1');
    g1.openStreetSheet();
    // Loads made while the bed was being built are counted here, so the slice below holds just
    // those caused by the choice.
    const methodsBefore = repository.methods.length;
    // Not awaited yet, so the loading flag can be seen while the methods are still reloading.
    const choosing = g1.onSuggestionSelect(tverskaya);
    await flushMicrotasks();
    expect(g1.deliveriesLoading.value).toBe(true);
    await settle();
    await choosing;
    expect(g1.streetController.text).toBe('ул Тверская');
    expect(g1.streetSearchController.text).toBe('ул Тверская');
    expect(g1.houseController.text).toBe('');
    expect(g1.streetSelected.value).toBe(true);
    expect(g1.openedSheet.value).toBeUndefined();
    // The saved address is the suggestion's full value, while the field shows the street without
    // its city.
    expect(g1.savedAddress).toBe('г Москва, ул Тверская');
    // A single reload, already with the new address; a second one, or one with the old address,
    // would fail here.
    expect(repository.methods.slice(methodsBefore).map((call) => call.args.address)).toEqual([
      'г Москва, ул Тверская',
    ]);
    expect(g1.deliveriesLoading.value).toBe(false);
  });

  // A suggestion without a street is accepted only if its houses stand directly in the settlement.
  // One house is requested to find out: a null street in the answer means yes, a named street
  // means the user still has to choose one.
  test.each([
    ['a village whose houses have no streets: taken', { house: '1', street: null }, true],
    [
      'a city with streets: not taken, the sheet stays open',
      { house: '1', street: 'Ленина' },
      false,
    ],
  ])('%s', async (_case, firstHouse, taken) => {
    const { shipment, suggestions, settle } = await courierBed();
    const g1 = shipment('g1');
    g1.openStreetSheet();
    // Answers the presenter's own check request, not anything typed by the user.
    suggestions.answer = () => [testSuggestion('check', firstHouse)];
    const place = testSuggestion('Тверская обл, д Ивино', {
      regionFiasId: 'tver-region',
      settlement: 'Ивино',
      settlementWithType: 'д Ивино',
    });
    const choosing = g1.onSuggestionSelect(place);
    await settle();
    await choosing;
    const [check] = suggestions.requests;
    // The check asks for house 1 of the chosen place, one result, bounded between street and house
    // level.
    expect([check.query, check.count, check.from_bound, check.to_bound]).toEqual([
      'Тверская обл, д Ивино д 1',
      1,
      { value: 'street' },
      { value: 'house' },
    ]);
    expect(FakeSuggestionClient.setKeys(check)).toEqual([{ region_fias_id: 'tver-region' }]);
    // When the place is not taken, nothing is saved and the sheet stays open, yet the search field
    // is filled with the settlement so the user can go on from there.
    expect(g1.savedAddress).toBe(taken ? 'Тверская обл, д Ивино' : '');
    expect(g1.openedSheet.value).toBe(taken ? undefined : 'street');
    expect(g1.streetSearchController.text).toBe('д Ивино');
  });

  test('typing in the street sheet, closed without a choice, still opens the house field', async () => {
    const { shipment } = await courierBed();
    const g1 = shipment('g1');
    g1.openHouseSheet();
    // With no street text at all, the request to open the house sheet is ignored.
    expect(g1.openedSheet.value).toBeUndefined();
    g1.streetSearchController.text = 'Тверск';
    g1.openHouseSheet();
    expect(g1.openedSheet.value).toBe('house');
  });

  test('house options: the part after the last comma, in the street, without flats', async () => {
    const { shipment, suggestions, settle, ordering } = await courierBed();
    const g1 = shipment('g1');
    ordering.selectGeolocations('g1', kazan);
    await settle();
    const choosing = g1.onSuggestionSelect(tverskaya);
    await settle();
    await choosing;
    // Of the four answers two survive: the one with a flat and the one without a house are left
    // out.
    suggestions.answer = () => [house('1'), house('1', { flat: '5' }), tverskaya, house('3')];
    const options = await g1.buildHouseSuggestionDecorator()('д 1, к');
    expect(options.map((s) => s.value)).toEqual([
      'г Москва, ул Тверская, д 1',
      'г Москва, ул Тверская, д 3',
    ]);
    const request = suggestions.requests.at(-1) ?? {};
    // The typed "д 1, к" is cut at its last comma, leaving " к" with its leading space; joined
    // after "ул Тверская, " this gives the two spaces in the query.
    expect(request.query).toBe('Казань, ул Тверская,  к');
    // The filter takes the region from the shipment's city and the street from the chosen
    // suggestion, so houses of a street with the same name elsewhere are not offered.
    expect(FakeSuggestionClient.setKeys(request)).toEqual([
      { region_fias_id: 'tatarstan-fias' },
      { street_fias_id: 'tverskaya-fias' },
    ]);
  });

  test('a house: saved into the delivery address, keeping the apartment', async () => {
    const { shipment, ordering, settle } = await courierBed();
    const g1 = shipment('g1');
    const choosing = g1.onSuggestionSelect(tverskaya);
    await settle();
    await choosing;
    g1.aptController.text = '12';
    g1.selectApt('12');
    // The apartment reaches the address only after the debounce has run out.
    await timers.advance(APARTMENT_DEBOUNCE_MS);
    g1.openHouseSheet();
    g1.onHouseSuggestionSelect(house('7', { blockType: 'к', block: '2' }));
    // The same house is written in two ways: with a comma in the search field, without one in the
    // form's field.
    expect(g1.houseSearchController.text).toBe('д 7, к 2');
    expect(g1.houseController.text).toBe('д 7 к 2');
    expect(g1.openedSheet.value).toBeUndefined();
    expect(g1.validateAddress()).toBe(true);
    const bundle = ordering.deliveryBundles.value.get('g1') as AddressDeliveryBundle;
    // The address is the suggestion's value plus the apartment. That value names no block, so "к
    // 2" stands in the fields but not here.
    expect(bundle.address).toBe('г Москва, ул Тверская, д 7, кв. 12');
    // A suggestion without a house leaves the sheet open.
    g1.openHouseSheet();
    g1.onHouseSuggestionSelect(tverskaya);
    expect(g1.openedSheet.value).toBe('house');
  });
});

describe('the apartment and the city', () => {
  test("two shipments' apartments typed within 500 ms both reach their addresses", async () => {
    const { shipment, ordering, settle } = await courierBed();
    // Both shipments need a street first, so that each has an address the apartment can be added
    // to.
    for (const groupId of ['g1', 'g2']) {
      const choosing = shipment(groupId).onSuggestionSelect(tverskaya);
      await settle();
      await choosing;
    }
    shipment('g1').selectApt('1');
    // 100 ms is well inside the debounce window, so a debounce shared by both shipments would let
    // the second apartment cancel the first.
    await timers.advance(100);
    shipment('g2').selectApt('2');
    await timers.advance(APARTMENT_DEBOUNCE_MS);
    expect(
      ['g1', 'g2'].map(
        (id) => (ordering.deliveryBundles.value.get(id) as AddressDeliveryBundle).address,
      ),
    ).toEqual(['г Москва, ул Тверская, кв. 1', 'г Москва, ул Тверская, кв. 2']);
  });

  test('an apartment typed before the street is in the address the street and house make', async () => {
    const { shipment, ordering, settle } = await courierBed();
    const g1 = shipment('g1');
    g1.aptController.text = '8';
    g1.selectApt('8');
    await timers.advance(APARTMENT_DEBOUNCE_MS);
    const choosing = g1.onSuggestionSelect(tverskaya);
    await settle();
    await choosing;
    const address = () =>
      (ordering.deliveryBundles.value.get('g1') as AddressDeliveryBundle).address;
    // The apartment was applied when there was no street yet, and it is added once the street
    // makes an address.
    expect(address()).toBe('г Москва, ул Тверская, кв. 8');
    // An apartment cleared and not yet applied does not come back with the house.
    g1.aptController.text = '';
    g1.selectApt('');
    // The debounce has not run, so the checkout may still hold "8"; the expected address without a
    // flat shows that the current field text counts.
    g1.onHouseSuggestionSelect(house('1'));
    expect(address()).toBe('г Москва, ул Тверская, д 1');
  });

  test('a pending apartment never reaches a closed checkout', async () => {
    const bed = await courierBed();
    const selectApt = jest.spyOn(bed.ordering, 'selectApt');
    bed.shipment('g1').selectApt('5');
    // Disposed while the debounce is still pending, which is the moment under test.
    bed.presenter.dispose();
    // Taken off the list so that afterEach does not dispose this presenter a second time.
    beds.splice(beds.indexOf(bed), 1);
    // Twice the window, so a timer that survived the disposal would certainly have fired.
    await timers.advance(APARTMENT_DEBOUNCE_MS * 2);
    expect(selectApt).not.toHaveBeenCalled();
  });

  test('a new city for the shipment empties street, house and apartment, and keeps the comment', async () => {
    const { shipment, ordering, settle } = await courierBed();
    const g1 = shipment('g1');
    const choosing = g1.onSuggestionSelect(tverskaya);
    await settle();
    await choosing;
    g1.onHouseSuggestionSelect(house('1'));
    g1.aptController.text = '3';
    g1.commentController.text = 'Домофон 3';
    // Another shipment's city leaves this one alone.
    ordering.selectGeolocations('g2', testCity('kazan'));
    await flushMicrotasks();
    expect(g1.savedAddress).not.toBe('');
    // Street, house and apartment belong to the old city and are cleared with the saved address;
    // the comment does not depend on the city and stays.
    ordering.selectGeolocations('g1', testCity('kazan'));
    await flushMicrotasks();
    expect([
      g1.streetController.text,
      g1.houseController.text,
      g1.aptController.text,
      g1.savedAddress,
    ]).toEqual(['', '', '', '']);
    expect(g1.commentController.text).toBe('Домофон 3');
  });
});

describe('a courier shipment with dates', () => {
  // Brings g1 to a complete address, street and house, so that the date and its slot are all that
  // can still be missing.
  async function addressed() {
    const bed = await courierBed();
    const g1 = bed.shipment('g1');
    const choosing = g1.onSuggestionSelect(tverskaya);
    await bed.settle();
    await choosing;
    g1.onHouseSuggestionSelect(house('1'));
    const method = bed.ordering.deliveryBundles.value.get('g1')
      ?.deliveryMethod as CourierDeliveryMethod;
    // Taken from the method in the shipment's current bundle, since a date counts only if that
    // method offers it.
    const date = method.dateIntervals?.[0];
    if (date === undefined) throw new Error('The test method has a date');
    const scrolled: string[] = [];
    // No screen is mounted, so this attaches a scroll handler that just notes it was called.
    g1.dateKey.attach(async () => void scrolled.push('date'));
    return { ...bed, g1, date, scrolled };
  }

  test.each([
    ['no date', 'none', 'Выберите дату и время доставки'],
    ['a date without its slot', 'date', 'Выберите время доставки'],
    ["another method's date", 'stale', 'Выберите дату и время доставки'],
  ])(
    '%s: the date section is scrolled to and the dialog tells it',
    async (_case, chosen, message) => {
      const { g1, date, scrolled, presenter, ordering, dialogs } = await addressed();
      if (chosen === 'date') presenter.selectDateInterval('g1', date);
      if (chosen === 'stale') {
        // A date of a method that is not selected is treated like no date at all, which is why
        // this case expects the same message as the first.
        const other = testCourierMethod('other').dateIntervals?.[0];
        if (other !== undefined) presenter.selectDateInterval('g1', other);
      }
      await flushMicrotasks();
      expect(g1.isReadyForCourier).toBe(false);
      // True means that something is missing and the user has been told; a ready shipment gives
      // false.
      expect(await g1.validateDeliveries()).toBe(true);
      expect(scrolled).toEqual(['date']);
      expect(dialogs()).toEqual([message]);
      // A failed validation leaves the entered address in place.
      expect(ordering.deliveryBundles.value.get('g1')).toBeInstanceOf(AddressDeliveryBundle);
    },
  );

  test('a date and its slot: ready', async () => {
    const { g1, date, presenter } = await addressed();
    presenter.selectDateInterval('g1', date);
    // The slot is taken from the chosen date's own intervals, after the date has been selected.
    presenter.selectTimeInterval('g1', date.timeIntervals[1]);
    await flushMicrotasks();
    expect(g1.isReadyForCourier).toBe(true);
    expect(await g1.validateDeliveries()).toBe(false);
  });

  test('a pickup shipment is ready with its point only', async () => {
    // Uses the default bed instead of courierBed, because here the shipment must be a pickup one.
    const bed = await orderScreenTestBed();
    beds.push(bed);
    expect(bed.shipment('g1').isReadyForPickup).toBe(false);
    // Selected directly in the checkout, not through the presenter, so readiness has to follow the
    // checkout's state.
    bed.ordering.selectDeliveryPoints('g1', testPoint('p1'));
    await flushMicrotasks();
    expect(bed.shipment('g1').isReadyForPickup).toBe(true);
    // Being ready for pickup does not make the shipment ready for a courier; the two flags are
    // judged separately.
    expect(bed.shipment('g1').isReadyForCourier).toBe(false);
  });
});
