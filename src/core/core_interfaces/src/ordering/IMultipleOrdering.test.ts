/*
 * Checks that a lookup with a parameter hands its argument to the factory that builds the
 * checkout. The fake fills the contract with empty subjects and throwing operations, and keeps the
 * lines it was built with so that the test can read back which ones the factory chose. One lookup
 * passes lines, the other `undefined`, which stands for the whole cart.
 */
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
  TimeInterval,
} from '@/core/core_models';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

import { IMultipleOrdering, type GroupMap, type MultipleOrderingOffers } from './IMultipleOrdering';

/**
 * The `never` result makes this one function assignable to operations of any return type; a call
 * throws at once instead of giving a rejected promise.
 */
const notUsed = (): never => {
  throw new Error('not used here');
};

/**
 * Makes a new map and subject per call, so the fields of the fake share no state.
 */
const emptyMap = <V>() => ValueSubject.seeded<GroupMap<V>>(new Map());

/** Compile-time proof that the checkout contract can be implemented. */
class FakeOrdering implements IMultipleOrdering {
  constructor(readonly offers: readonly CartOffer<CatalogProduct>[]) {}
  readonly finalEstimate = new ValueSubject<FinalEstimate | undefined>();
  readonly deliveryMethods = emptyMap<readonly IDeliveryMethod[]>();
  readonly paymentMethods = emptyMap<readonly IPaymentMethod[]>();
  readonly deliveryBundles = emptyMap<IDeliveryBundle | undefined>();
  readonly selectedPayments = emptyMap<IPaymentMethod | undefined>();
  readonly deliveryPoints = emptyMap<readonly IDeliveryPoint[]>();
  readonly selectedDeliveryPoints = emptyMap<IDeliveryPoint | undefined>();
  readonly selectedDateIntervals = emptyMap<DateInterval | undefined>();
  readonly selectedTimeIntervals = emptyMap<TimeInterval | undefined>();
  readonly geolocations = emptyMap<ICityData | undefined>();
  async init(): Promise<void> {}
  dispose(): void {}
  selectGeolocations = notUsed;
  selectDeliveryMethods = notUsed;
  selectDeliveryPoints = notUsed;
  selectDateIntervals = notUsed;
  selectTimeIntervals = notUsed;
  selectPaymentMethods = notUsed;
  selectAddress = notUsed;
  selectApt = notUsed;
  resetDeliveryPoint = notUsed;
  updateDeliveryMethods = notUsed;
  updateDeliveryPoints = notUsed;
  updatePaymentMethods = notUsed;
  calculate = notUsed;
  createOrder = notUsed;
  updatePaymentInfo = notUsed;
}

test('a checkout is made from the lines passed at the lookup, or for the whole cart', () => {
  const container = new Container();
  const cartLines: readonly CartOffer<CatalogProduct>[] = [];
  // `??` replaces a missing argument, not an empty one: an empty array passed at the lookup would
  // be kept.
  container.registerFactoryParam(
    IMultipleOrdering,
    (offers: MultipleOrderingOffers) => new FakeOrdering(offers ?? cartLines),
  );
  const chosen = [{ id: 'line' }] as unknown as readonly CartOffer<CatalogProduct>[];

  const forChosen = container.getWithParam(IMultipleOrdering, chosen) as FakeOrdering;
  const forCart = container.getWithParam(IMultipleOrdering, undefined) as FakeOrdering;
  // `toBe` compares references, so an equal copy of the lines would fail.
  expect(forChosen.offers).toBe(chosen);
  expect(forCart.offers).toBe(cartLines);
  expect(forCart.deliveryMethods.value.size).toBe(0);
});
