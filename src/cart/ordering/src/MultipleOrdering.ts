/*
 * Keeps the checkout's choices in maps keyed by cart group id and turns them into estimate and
 * order requests. Choices are published as new maps, address edits aside, and the listeners
 * attached by init answer with loads, default picks and a scheduled estimate. A new city leads to
 * new delivery methods, a new method to new payments and then to an estimate. Replies of the loads
 * and of the estimate pass through newestOnly, so a late one cannot overwrite a newer one. Call
 * init before relying on these reactions, and dispose to end them.
 */
import { activeBonusPrograms, isCumulativeProgram, isPromoCodeProgram } from '@/cart/cart';
import {
  ErrorEvent,
  InfoEvent,
  OrderingErrorEvent,
  runReported,
  type GroupMap,
  type IBonusProgram,
  type IBonusProgramManager,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  type IMultipleOrdering,
} from '@/core/core_interfaces';
import {
  AddressDeliveryBundle,
  CourierDeliveryMethod,
  MultipleOrderRequest,
  MultipleOrderingBundle,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  PromoCodeBonusProgramState,
  type CartGroup,
  type CartOffer,
  type CatalogProduct,
  type DateInterval,
  type FinalEstimate,
  type ICityData,
  type IDeliveryBundle,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type IPaymentMethod,
  type PaymentInfo,
  type TimeInterval,
} from '@/core/core_models';
import { cancelDebounce, debounceByTag } from '@/platform/debounce';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { IMultipleOrderingRepository } from './IMultipleOrderingRepository';
import type { OrderingConfig } from './OrderingConfig';
import { GEO_ERROR, PartialOrderingError } from './PartialOrderingError';

export { GEO_ERROR };

/** How long the estimate waits after the last request for it. */
export const CALCULATE_DEBOUNCE_MS = 1000;

export const UPDATE_DELIVERY_METHODS = 'Update delivery methods';
export const UPDATE_DELIVERY_POINTS = 'Update delivery points';
export const UPDATE_PAYMENT_METHODS = 'Update payment methods';
export const CALCULATE_CHECKOUT = 'Calculate checkout';
export const CREATE_ORDER = 'Create order';
export const UPDATE_PAYMENT_INFO = 'Update payment info';
export const ORDERING_ERROR = 'Ordering error';
export const NOT_READY_TO_ORDER_MESSAGE = 'Доставки ип оплаты не выбраны для всех отправлений';
/** The creation's reply named no order: nothing tells whether one was made. */
export const EMPTY_ORDER_REPLY_MESSAGE = 'Сервер не подтвердил заказ, проверьте историю заказов';
export const MISSING_CITY_MESSAGE = 'missing city error';

/** Stands in for the chosen payment's id when none is chosen. */
const NO_PAYMENT_ID = '-1';

/**
 * Matches from the first ", кв. " to the end, so "Садовая 1, кв. 5" is cut to "Садовая 1", while
 * APARTMENT_VALUE captures the "5". Neither expression is global, so no match position carries
 * over between calls.
 */
const APARTMENT_PART = /, кв\. .*$/;
const APARTMENT_VALUE = /, кв\. (.*)$/;

type Line = CartOffer<CatalogProduct>;
type Program = IBonusProgram;
type MutableGroupMap<V> = Map<string, V>;

export interface MultipleOrderingOptions {
  /** The estimate's wait; tests shorten it. */
  readonly debounceMs?: number;
  /** Where the developer's console lines go. */
  readonly log?: (line: string) => void;
}

/** What a load that a newer one of its kind overtook gives. */
const OVERTAKEN: unique symbol = Symbol('overtaken');

/**
 * Grows by one with each instance and is never lowered, so the first machine's timer tag is
 * calculate#1 and the second's calculate#2, even after the first is disposed.
 */
let machines = 0;

const devLog = (line: string): void => {
  if (__DEV__) console.info(line);
};

/**
 * Seeding with an empty map lets the methods below read .value.get(groupId) without first checking
 * for a value. A group that has no entry reads as undefined, the same as a group with nothing
 * chosen.
 */
function seededMap<V>(): ValueSubject<GroupMap<V>> {
  return ValueSubject.seeded<GroupMap<V>>(new Map());
}

/** The bundle of the same kind as `bundle` with other date and time identifiers, keeping its method and place. */
function rebuildBundle(
  bundle: IDeliveryBundle,
  dateIntervalId: string | undefined,
  timeIntervalId: string | undefined,
): IDeliveryBundle | undefined {
  const fields = { deliveryMethod: bundle.deliveryMethod, dateIntervalId, timeIntervalId };
  if (bundle instanceof PickUpDeliveryBundle) {
    return new PickUpDeliveryBundle({ ...fields, deliveryPoint: bundle.deliveryPoint });
  }
  if (bundle instanceof AddressDeliveryBundle) {
    return new AddressDeliveryBundle({ ...fields, address: bundle.address });
  }
  // A bundle of neither class cannot be rebuilt; the callers test for undefined and then leave the
  // stored bundle as it is.
  return undefined;
}

/**
 * Drops an apartment already present before adding the new one, so repeated edits do not pile up:
 * "Садовая 1, кв. 5" with "7" gives "Садовая 1, кв. 7". An empty or undefined apartment gives just
 * "Садовая 1".
 */
function buildAddressWithApt(address: string, apartment: string | undefined): string {
  const street = address.replace(APARTMENT_PART, '');
  return apartment !== undefined && apartment !== '' ? `${street}, кв. ${apartment}` : street;
}

/**
 * The checkout of the cart, one shipment per cart group. Per group it keeps the delivery methods, the chosen
 * delivery (method, date, slot, point or address), the pickup points, the payment methods and the chosen payment,
 * and the group's own city; it follows its own state, the app's city and the bonus programs, re-requesting what a
 * change makes stale, debounces the estimate and creates one order per group in turn.
 */
export class MultipleOrdering implements IMultipleOrdering {
  /**
   * Starts without a seed, unlike the maps below. It also goes back to undefined whenever a new
   * estimate pass begins, so readers must treat undefined as "no estimate at the moment".
   */
  readonly finalEstimate = new ValueSubject<FinalEstimate | undefined>();
  readonly deliveryMethods = seededMap<readonly IDeliveryMethod[]>();
  readonly paymentMethods = seededMap<readonly IPaymentMethod[]>();
  readonly deliveryBundles = seededMap<IDeliveryBundle | undefined>();
  readonly selectedPayments = seededMap<IPaymentMethod | undefined>();
  readonly deliveryPoints = seededMap<readonly IDeliveryPoint[]>();
  readonly selectedDeliveryPoints = seededMap<IDeliveryPoint | undefined>();
  readonly selectedDateIntervals = seededMap<DateInterval | undefined>();
  readonly selectedTimeIntervals = seededMap<TimeInterval | undefined>();
  readonly geolocations = seededMap<ICityData | undefined>();

  /**
   * The bundles as they stood when the last onBundles pass finished. A city change empties this
   * map, or drops the group's entry, so that even the same method id counts as new and its
   * payments are requested again.
   */
  private previousBundles: GroupMap<IDeliveryBundle | undefined> = new Map();
  private previousDeliveryPoints: GroupMap<IDeliveryPoint | undefined> = new Map();
  private previousGeolocations: GroupMap<ICityData | undefined> = new Map();
  private previousPayments: MutableGroupMap<IPaymentMethod | undefined> = new Map();
  private lastAppCity: ICityData | undefined;
  private listeners: Subscription[] = [];
  private spendSubscription: Subscription | undefined;
  /**
   * Held apart from the other listeners because calculatePass drops and rebuilds these around the
   * update of the bonus programs.
   */
  private promoCodeSubscriptions: Subscription[] = [];
  /** Orders made by an attempt that failed part-way, by shipment: a retry does not make them again. */
  private readonly createdOrders = new Map<string, MultipleOrderingBundle<Program>>();
  /** One estimate timer per machine: two checkouts never cancel each other's estimate. */
  private readonly calculateTag = `calculate#${++machines}`;
  private readonly debounceMs: number;
  private readonly log: (line: string) => void;
  /**
   * Set first in dispose. From then on calculate schedules nothing, and an estimate that returns
   * later is discarded.
   */
  private disposed = false;
  /** The last request asked for, per kind of load: only its reply is applied. */
  private readonly requestSerials = new Map<string, number>();

  constructor(
    private readonly bonusProgramManager: IBonusProgramManager,
    private readonly cartManager: ICartManager,
    readonly config: OrderingConfig,
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    readonly offers: readonly Line[],
    private readonly repository: IMultipleOrderingRepository,
    options: MultipleOrderingOptions = {},
  ) {
    this.debounceMs = options.debounceMs ?? CALCULATE_DEBOUNCE_MS;
    this.log = options.log ?? devLog;
  }

  /**
   * Seeds the groups before subscribing, so the listeners start from maps that already have their
   * entries. Run it once per instance: listeners are appended, and a second call would make each
   * change be handled twice.
   */
  async init(): Promise<void> {
    this.groupsInitialise();
    // Must be set before the subscription below: onAppCity ignores a city with this id, so an
    // emission of the city already in use does not clear the lists and reload everything.
    this.lastAppCity = this.geolocation.cityData;
    this.listeners.push(
      this.geolocation.cityDataStream.subscribe((city) => this.run(() => this.onAppCity(city))),
      this.geolocations.subscribe((map) => this.run(() => this.onGroupCities(map))),
      this.deliveryBundles.subscribe((map) => this.run(() => this.onBundles(map))),
      this.selectedDeliveryPoints.subscribe((map) => this.onPoints(map)),
    );
    // Only the first cumulative program is followed; without one there is no subscription, and
    // dispose copes with that through its optional call.
    const cumulative = this.bonusProgramManager
      .getBonusProgramOfExactType(isCumulativeProgram)
      .at(0);
    this.spendSubscription = cumulative?.spendBonusesStream.subscribe(() => void this.calculate());
    this.updateBonusSubscriptions();
  }

  /**
   * Does not abort a request that is already out. The pending timer is cancelled here, and
   * calculatePass checks the disposed flag once its reply arrives.
   */
  dispose(): void {
    this.disposed = true;
    this.removePromoCodes();
    this.spendSubscription?.unsubscribe();
    this.spendSubscription = undefined;
    for (const subject of [
      this.deliveryMethods,
      this.paymentMethods,
      this.deliveryPoints,
      this.deliveryBundles,
      this.selectedPayments,
      this.geolocations,
      this.selectedDateIntervals,
      this.selectedTimeIntervals,
    ]) {
      subject.close();
    }
    for (const subscription of this.listeners) subscription.unsubscribe();
    this.listeners = [];
    cancelDebounce(this.calculateTag);
  }

  // Select operations: they always publish.

  selectGeolocations(groupId: string, city: ICityData | undefined): void {
    this.log(`updateGeo id: ${groupId}, cityData: ${city?.name ?? 'null'}`);
    this.put(this.geolocations, groupId, city);
  }

  selectDeliveryMethods(groupId: string, bundle: IDeliveryBundle): void {
    // Switching between courier methods must not lose the typed address. When both bundles are for
    // an address and the new one has none, the address is taken from the current bundle, and so
    // are the date and slot wherever the new bundle leaves them undefined. A bundle that brings
    // its own address is stored unchanged.
    const current = this.deliveryBundles.value.get(groupId);
    if (
      bundle instanceof AddressDeliveryBundle &&
      current instanceof AddressDeliveryBundle &&
      (bundle.address === undefined || bundle.address === '')
    ) {
      this.put(
        this.deliveryBundles,
        groupId,
        new AddressDeliveryBundle({
          address: current.address,
          deliveryMethod: bundle.deliveryMethod,
          dateIntervalId: bundle.dateIntervalId ?? current.dateIntervalId,
          timeIntervalId: bundle.timeIntervalId ?? current.timeIntervalId,
        }),
      );
      return;
    }
    this.put(this.deliveryBundles, groupId, bundle);
  }

  selectDeliveryPoints(groupId: string, point: IDeliveryPoint | undefined): void {
    this.put(this.selectedDeliveryPoints, groupId, point);
  }

  /**
   * Choosing a date invalidates the slot, so the slot is cleared first and the date is written
   * after. With date d1 and slot "10-12" stored, choosing d2 first leaves d1 without a slot and
   * then d2 without a slot.
   */
  selectDateIntervals(groupId: string, date: DateInterval): void {
    this.put(this.selectedDateIntervals, groupId, date);
    this.selectTimeIntervals(groupId, undefined);
    // Read only after selectTimeIntervals has replaced the bundle; a copy taken earlier would
    // still carry the old slot and write it back.
    const current = this.deliveryBundles.value.get(groupId);
    if (current === undefined) return;
    const rebuilt = rebuildBundle(current, date.id, current.timeIntervalId);
    if (rebuilt !== undefined) this.putRebuilt(groupId, rebuilt);
  }

  selectTimeIntervals(groupId: string, time: TimeInterval | undefined): void {
    this.put(this.selectedTimeIntervals, groupId, time);
    const current = this.deliveryBundles.value.get(groupId);
    if (current === undefined) return;
    // The slot is identified in the bundle by its title, while the date is identified by its id.
    // An undefined time clears the slot and keeps the date.
    const rebuilt = rebuildBundle(current, current.dateIntervalId, time?.title);
    if (rebuilt !== undefined) this.putRebuilt(groupId, rebuilt);
  }

  selectPaymentMethods(groupId: string, method: IPaymentMethod | undefined): void {
    this.put(this.selectedPayments, groupId, method);
  }

  /**
   * Replaces the street and carries over the apartment found in the current address: "Садовая 1,
   * кв. 5" changed to "Лесная 3" becomes "Лесная 3, кв. 5". Does nothing unless the group's
   * current bundle is for an address.
   */
  selectAddress(groupId: string, address: string): void {
    const current = this.deliveryBundles.value.get(groupId);
    if (!(current instanceof AddressDeliveryBundle)) return;
    const apartment = APARTMENT_VALUE.exec(current.address ?? '')?.[1];
    this.replaceAddressInPlace(groupId, current, buildAddressWithApt(address, apartment));
  }

  /**
   * The counterpart of selectAddress: the street stays and the apartment changes, an empty one
   * removing the suffix. For a courier method with no street yet, buildAddress gives undefined, so
   * the apartment is not kept.
   */
  selectApt(groupId: string, apartment: string): void {
    const current = this.deliveryBundles.value.get(groupId);
    if (!(current instanceof AddressDeliveryBundle)) return;
    this.replaceAddressInPlace(
      groupId,
      current,
      this.buildAddress(groupId, current.address, apartment),
    );
  }

  resetDeliveryPoint(groupId?: string): void {
    // Without an id the groups come from the map's own keys, which is why groupsInitialise enters
    // each group there even though its point is undefined. All of them are cleared in a single
    // emission.
    const groups =
      groupId === undefined ? [...this.selectedDeliveryPoints.value.keys()] : [groupId];
    this.publish(this.selectedDeliveryPoints, (map) => {
      for (const group of groups) map.set(group, undefined);
    });
  }

  // Loads.

  updateDeliveryMethods(groupId: string, address?: string): Promise<void> {
    return runReported(this.eventBus, async () => {
      const cityId = this.groupCityId(groupId);
      // With neither a city of the group nor one of the app there is nothing to ask for, so the
      // load ends quietly and the lists stay as they are.
      if (cityId === undefined) return;
      const methods = await this.newestOnly(`deliveryMethods:${groupId}`, () =>
        this.repository.loadDeliveryMethods(address, cityId, this.groupLinesOffersFirst(groupId)),
      );
      if (methods === OVERTAKEN) return;
      this.eventBus.addEvent(new InfoEvent(UPDATE_DELIVERY_METHODS));
      // The list must be stored before the delivery is adjusted, because
      // setSelectedDeliveryMethods reads it back from the map. A group that has no delivery yet
      // does not get one here; the city listeners do that afterwards through chooseFirstMethod.
      this.setDeliveryMethods(groupId, methods);
      this.setSelectedDeliveryMethods(groupId);
      this.setSelectedDateIntervals(groupId, undefined);
    });
  }

  updateDeliveryPoints(groupId: string): Promise<void> {
    return runReported(this.eventBus, async () => {
      const cityId = this.groupCityId(groupId);
      if (cityId === undefined) return;
      const group = this.findGroup(groupId);
      const lines = group === undefined ? [] : this.linesOf(group, this.cartLines);
      const bundle = this.deliveryBundles.value.get(groupId);
      // The request needs the id of the chosen method, so a delivery has to be selected before
      // this is called; chooseFirstMethod keeps to that order.
      if (bundle === undefined) {
        throw new Error(`No delivery is chosen for the shipment ${groupId}`);
      }
      const points = await this.newestOnly(`deliveryPoints:${groupId}`, () =>
        this.repository.loadDeliveryPoints(cityId, bundle.deliveryMethod.id, lines),
      );
      if (points === OVERTAKEN) return;
      this.eventBus.addEvent(new InfoEvent(UPDATE_DELIVERY_POINTS));
      this.setDeliveryPoints(groupId, points);
    });
  }

  updatePaymentMethods(groupId: string): Promise<void> {
    return runReported(this.eventBus, async () => {
      const cityId = this.groupCityId(groupId);
      const bundle = this.deliveryBundles.value.get(groupId);
      if (cityId === undefined || bundle === undefined) return;
      let lines: readonly Line[] = [];
      if (this.cartManager.cartSubject.hasValue) {
        const group = this.findGroup(groupId);
        if (group === undefined) throw new Error(`The shipment ${groupId} is not in the cart`);
        lines = this.linesOf(group, this.offers);
      }
      // Only a pickup has a storage, and only once its point is chosen; in the other cases the
      // request goes out with undefined.
      const storageId =
        bundle instanceof PickUpDeliveryBundle ? bundle.deliveryPoint?.id : undefined;
      const methods = await this.newestOnly(`paymentMethods:${groupId}`, () =>
        this.repository.loadPaymentMethod(cityId, bundle.deliveryMethod.id, lines, storageId),
      );
      if (methods === OVERTAKEN) return;
      this.eventBus.addEvent(new InfoEvent(UPDATE_PAYMENT_METHODS));
      this.setPaymentMethods(groupId, methods);
      // Runs after the list is stored, since it looks for the chosen payment in that list.
      this.repickPayment(groupId);
    });
  }

  /**
   * The returned promise settles once the timer is set, not when the estimate is ready; callers
   * wait for finalEstimate instead. A burst of changes shares one tag, so it ends in one pass
   * after the last of them.
   */
  async calculate(): Promise<void> {
    if (this.disposed) return;
    debounceByTag(this.calculateTag, this.debounceMs, () => this.calculatePass());
  }

  /**
   * Sends one request per group, strictly one after another, and remembers each success in
   * createdOrders. With groups A, B and C where B fails, the caller gets a PartialOrderingError
   * holding A's order and C is not sent. A retry with unchanged groups skips A, sends B and C and
   * returns the three orders.
   */
  async createOrder(
    comments: GroupMap<string | undefined>,
    email: string,
    name: string,
    phone: string,
  ): Promise<readonly MultipleOrderingBundle<Program>[]> {
    // Stands outside runReported and is required even when each group has a city of its own,
    // because it is the fallback city of the requests.
    const appCityId = this.appCityIdOrFail();
    return runReported(this.eventBus, async () => {
      const groups = this.cartGroups;
      const cities = this.geolocations.value;
      const bundles = this.deliveryBundles.value;
      const payments = this.selectedPayments.value;
      // Checked for the whole cart before anything is sent, so a missing choice in the last group
      // cannot leave the first ones ordered. A cart without groups passes the check, sends nothing
      // and returns what earlier attempts left, if anything.
      const ready = groups.every(
        (group) => bundles.get(group.id) !== undefined && payments.get(group.id) !== undefined,
      );
      if (!ready) throw new OrderingErrorEvent(ORDERING_ERROR, NOT_READY_TO_ORDER_MESSAGE);
      const programs = activeBonusPrograms(this.bonusProgramManager.bonusPrograms);
      // The orders an earlier attempt made stay made: they lead the list, and their shipments are not sent again.
      const created = this.createdOrders;
      // Counts this attempt only, unlike created, which may hold orders from before. A retry that
      // fails at once therefore skips the cart reload, because it has ordered nothing new.
      let madeNow = 0;
      for (const group of groups) {
        const key = shipmentKey(group);
        if (created.has(key)) continue;
        const request = new MultipleOrderRequest<Program>({
          offers: this.linesOf(group, this.linesSource),
          bonusPrograms: programs,
          paymentMethod: payments.get(group.id) as IPaymentMethod,
          deliveryBundle: bundles.get(group.id) as IDeliveryBundle,
          userName: name,
          userPhone: phone,
          userEmail: email,
          comment: comments.get(group.id),
          cityId: cities.get(group.id)?.cityId ?? appCityId,
        });
        try {
          const reply = await this.repository.createOrder([request]);
          const response = reply.at(0);
          // Treated as a failure so that the shipment is not recorded as made; a retry will send
          // it again.
          if (response === undefined) {
            throw new OrderingErrorEvent(ORDERING_ERROR, EMPTY_ORDER_REPLY_MESSAGE);
          }
          created.set(key, new MultipleOrderingBundle<Program>({ request, response }));
          madeNow += 1;
        } catch (failure) {
          // With no order made by this or an earlier attempt, the original failure is passed on
          // unwrapped.
          if (created.size === 0) throw failure;
          // Some orders exist on the server: the caller gets them with the failure, and the cart shows what is left.
          if (madeNow > 0) await this.reloadCart();
          throw new PartialOrderingError(failure, [...created.values()]);
        }
        this.eventBus.addEvent(new InfoEvent(CREATE_ORDER));
        this.resetPromocodes();
      }
      const orders = [...created.values()];
      // The orders are copied out first. Emptying the record only after full success lets a failed
      // attempt resume, while a later checkout starts with nothing marked as made.
      created.clear();
      await this.reloadCart();
      return orders;
    });
  }

  updatePaymentInfo(orderId: number): Promise<PaymentInfo> {
    return runReported(this.eventBus, async () => {
      const info = await this.repository.loadPaymentInfo(orderId);
      this.eventBus.addEvent(new InfoEvent(UPDATE_PAYMENT_INFO));
      return info;
    });
  }

  // Listeners.

  private async onAppCity(city: ICityData): Promise<void> {
    // Compared by id, so a new object for the same city triggers nothing.
    if (city.cityId === this.lastAppCity?.cityId) return;
    this.lastAppCity = city;
    // The old city's lists go before the first request, so nothing from it stays on offer while
    // the groups load. The groups then load in turn, each one finishing its methods and its
    // default delivery before the next begins.
    this.deliveryMethods.next(new Map());
    this.paymentMethods.next(new Map());
    this.deliveryPoints.next(new Map());
    this.previousPayments = new Map();
    this.previousDeliveryPoints = new Map();
    this.previousBundles = new Map();
    this.resetDeliveryPoint();
    for (const group of this.cartGroups) {
      await this.updateDeliveryMethods(group.id);
      await this.chooseFirstMethod(group.id);
    }
  }

  private async onGroupCities(emitted: GroupMap<ICityData | undefined>): Promise<void> {
    // Each change of this map publishes a new Map object, so identity tells whether the emission
    // is still the latest. An outdated one is left to the pass of its successor.
    if (emitted !== this.geolocations.value) return;
    const changed = [...emitted.entries()]
      .filter(([group, city]) => city?.cityId !== this.previousGeolocations.get(group)?.cityId)
      .map(([group]) => group);
    for (const group of changed) {
      this.publish(this.deliveryMethods, (map) => map.delete(group));
      this.publish(this.paymentMethods, (map) => map.delete(group));
      this.publish(this.deliveryPoints, (map) => map.delete(group));
      this.previousPayments.delete(group);
      this.previousDeliveryPoints = withoutKey(this.previousDeliveryPoints, group);
      this.previousBundles = withoutKey(this.previousBundles, group);
      this.put(this.selectedDeliveryPoints, group, undefined);
      await this.updateDeliveryMethods(group);
      await this.chooseFirstMethod(group);
    }
    // Recorded only after the loop. If a step above rejects, the old record stays, and the next
    // emission finds the same groups changed and tries them again.
    this.previousGeolocations = this.geolocations.value;
  }

  private async onBundles(emitted: GroupMap<IDeliveryBundle | undefined>): Promise<void> {
    if (emitted !== this.deliveryBundles.value) return;
    // Only a different method id counts as a change. Another date, slot, point or address under
    // the same method does not by itself request payments or an estimate here.
    const changed = [...emitted.entries()]
      .filter(
        ([group, bundle]) =>
          bundle?.deliveryMethod.id !== this.previousBundles.get(group)?.deliveryMethod.id,
      )
      .map(([group, bundle]) => [group, bundle] as const);
    for (const [group, bundle] of changed) {
      // Proposes the method's first date for a pickup that has none. This fills
      // selectedDateIntervals only; the bundle keeps an undefined date until selectDateIntervals
      // writes one.
      if (bundle instanceof PickUpDeliveryBundle && bundle.dateIntervalId === undefined) {
        this.setSelectedDateIntervals(group, bundle.deliveryMethod.dateIntervals?.at(0));
      }
      await this.updatePaymentMethods(group);
      // An applied reply has already done this, and repeating it then finds the same payment. It
      // matters when the load stopped early, for lack of a delivery or a city or because a newer
      // load overtook it.
      this.repickPayment(group);
      void this.calculate();
    }
    this.previousBundles = this.deliveryBundles.value;
  }

  /**
   * Copies the chosen points into the pickup bundles, keeping method, date and slot. It goes over
   * the whole map, and groups with another kind of delivery are passed by.
   */
  private onPoints(emitted: GroupMap<IDeliveryPoint | undefined>): void {
    for (const [group, point] of emitted) {
      const current = this.deliveryBundles.value.get(group);
      if (current?.deliveryMethod instanceof PickupDeliveryMethod) {
        this.selectDeliveryMethods(
          group,
          new PickUpDeliveryBundle({
            deliveryMethod: current.deliveryMethod,
            dateIntervalId: current.dateIntervalId,
            timeIntervalId: current.timeIntervalId,
            deliveryPoint: point,
          }),
        );
      }
    }
    this.previousDeliveryPoints = this.selectedDeliveryPoints.value;
  }

  /** The first method of the group's list becomes its delivery; a pickup then loads its points. */
  private async chooseFirstMethod(groupId: string): Promise<void> {
    const first = this.deliveryMethods.value.get(groupId)?.at(0);
    if (first instanceof PickupDeliveryMethod) {
      // The bundle is stored before the points are requested, because updateDeliveryPoints throws
      // when the group has no delivery. An empty list, or a first method of another class, leaves
      // the delivery alone.
      this.selectDeliveryMethods(groupId, new PickUpDeliveryBundle({ deliveryMethod: first }));
      await this.updateDeliveryPoints(groupId);
    } else if (first instanceof CourierDeliveryMethod) {
      this.selectDeliveryMethods(groupId, new AddressDeliveryBundle({ deliveryMethod: first }));
    }
  }

  // Set operations: nothing happens when the value is the one already there.

  private setDeliveryMethods(groupId: string, methods: readonly IDeliveryMethod[]): void {
    this.set(this.deliveryMethods, groupId, methods);
  }

  private setDeliveryPoints(groupId: string, points: readonly IDeliveryPoint[]): void {
    this.set(this.deliveryPoints, groupId, points);
  }

  private setPaymentMethods(groupId: string, methods: readonly IPaymentMethod[]): void {
    this.set(this.paymentMethods, groupId, methods);
  }

  private setSelectedPayments(groupId: string, method: IPaymentMethod | undefined): void {
    this.set(this.selectedPayments, groupId, method);
  }

  private setSelectedDateIntervals(groupId: string, date: DateInterval | undefined): void {
    this.set(this.selectedDateIntervals, groupId, date);
  }

  /**
   * After a reload of the methods: the delivery keeps its method when the new list still has it (as the new list's
   * object); a method that is gone gives way to the list's first one, or to no delivery when the list is empty.
   */
  private setSelectedDeliveryMethods(groupId: string): void {
    const current = this.deliveryBundles.value.get(groupId);
    if (current === undefined) return;
    const methods = this.deliveryMethods.value.get(groupId) ?? [];
    // Matched by id because a reload brings new objects. With method 2 chosen, a new list of 1 and
    // 2 keeps 2, while a list of 1 and 3 falls back to 1.
    const kept = methods.find((method) => method.id === current.deliveryMethod.id);
    const method = kept ?? methods.at(0);
    if (method === undefined) {
      this.put(this.deliveryBundles, groupId, undefined);
      return;
    }
    if (method instanceof PickupDeliveryMethod) {
      // Point, date and slot are left out, so a pickup starts afresh after each reload, even when
      // its method was kept.
      this.selectDeliveryMethods(groupId, new PickUpDeliveryBundle({ deliveryMethod: method }));
    } else if (method instanceof CourierDeliveryMethod) {
      // Dates belong to their method: another method starts without them.
      const sameMethod = kept !== undefined;
      this.selectDeliveryMethods(
        groupId,
        new AddressDeliveryBundle({
          deliveryMethod: method,
          address: current instanceof AddressDeliveryBundle ? current.address : undefined,
          dateIntervalId: sameMethod ? current.dateIntervalId : undefined,
          timeIntervalId: sameMethod ? current.timeIntervalId : undefined,
        }),
      );
    }
  }

  /** The chosen payment stays when the group's list still offers it (as the list's object); else the first one. */
  private repickPayment(groupId: string): void {
    // With cash chosen, a new list of card and cash keeps cash, a list of card alone gives card,
    // and an empty list gives undefined, which createOrder refuses as not ready.
    const methods = this.paymentMethods.value.get(groupId) ?? [];
    const chosenId = this.selectedPayments.value.get(groupId)?.id ?? NO_PAYMENT_ID;
    const same = methods.find((method) => method.id === chosenId);
    if (same !== undefined) this.setSelectedPayments(groupId, same);
    else this.selectPaymentMethods(groupId, methods.at(0));
  }

  // The estimate.

  private async calculatePass(): Promise<void> {
    const appCityId = this.appCityIdOrFail();
    await runReported(this.eventBus, async () => {
      const groups = this.cartGroups;
      const cities = this.geolocations.value;
      const bundles = this.deliveryBundles.value;
      const payments = this.selectedPayments.value;
      // The former total no longer fits the choices, so it is withdrawn before the request. If the
      // request fails, finalEstimate stays undefined.
      this.finalEstimate.next(undefined);
      const programs = activeBonusPrograms(this.bonusProgramManager.bonusPrograms);
      const requests: MultipleOrderRequest<Program>[] = [];
      for (const group of groups) {
        const bundle = bundles.get(group.id);
        const payment = payments.get(group.id);
        // An unfinished group is left out instead of stopping the pass, so the estimate covers
        // just the groups that have both a delivery and a payment.
        if (bundle === undefined || payment === undefined) continue;
        requests.push(
          new MultipleOrderRequest<Program>({
            offers: this.linesOf(group, this.linesSource),
            bonusPrograms: programs,
            paymentMethod: payment,
            deliveryBundle: bundle,
            cityId: cities.get(group.id)?.cityId ?? appCityId,
          }),
        );
      }
      const estimate = await this.newestOnly('estimate', () =>
        this.repository.calculateCheckout(requests),
      );
      // A checkout closed while the estimate was out takes no more part in the bonus programs; an estimate asked
      // for after this one holds the newer choices.
      if (this.disposed || estimate === OVERTAKEN) return;
      // The promo code listeners are detached while the states are written. Left attached, a code
      // emitted by that update would schedule another estimate, whose reply would update the
      // states again. The finally block attaches them again even if the update throws.
      this.removePromoCodes();
      try {
        this.bonusProgramManager.updateBonusProgramStates(estimate.bonusPrograms);
      } finally {
        this.updateBonusSubscriptions();
      }
      this.eventBus.addEvent(new InfoEvent(CALCULATE_CHECKOUT));
      this.finalEstimate.next(estimate);
    });
  }

  // Bonus programs.

  private updateBonusSubscriptions(): void {
    // Makes repeated calls harmless: the earlier subscriptions are released before new ones are
    // stored, so no program is followed twice.
    this.removePromoCodes();
    this.promoCodeSubscriptions = this.bonusProgramManager
      .getBonusProgramOfExactType(isPromoCodeProgram)
      .map((program) => program.promocodeStream.subscribe(() => void this.calculate()));
  }

  private removePromoCodes(): void {
    for (const subscription of this.promoCodeSubscriptions) subscription.unsubscribe();
    this.promoCodeSubscriptions = [];
  }

  /** An applied promo code has served its order: it is withdrawn, the code text kept. */
  private resetPromocodes(): void {
    for (const program of this.bonusProgramManager.getBonusProgramOfExactType(isPromoCodeProgram)) {
      if (!program.active) continue;
      const state = program.programState;
      const reset = new PromoCodeBonusProgramState({
        id: state.id,
        promocode: state.promocode,
        discount: state.discount,
        applied: false,
      });
      // The state is both assigned and emitted, so direct readers and stream subscribers see the
      // same withdrawn code.
      program.programState = reset;
      program.programStateStream.next(reset);
    }
  }

  // Helpers.

  private async reloadCart(): Promise<void> {
    try {
      // The cart manager posts its own failure; one it did not post is posted here.
      await runReported(this.eventBus, () => this.cartManager.updateCart());
    } catch {
      // Reported already; the orders stand as created.
    }
  }

  /**
   * The estimate and the order stop with an error when the app has no city, whereas the loads use
   * groupCityId and simply return.
   */
  private appCityIdOrFail(): string {
    const cityId = this.geolocation.cityData?.cityId;
    if (cityId === undefined) throw new ErrorEvent(GEO_ERROR, MISSING_CITY_MESSAGE);
    return cityId;
  }

  /**
   * Before the cart has loaded this is an empty list, so the loops over groups do nothing instead
   * of failing.
   */
  private get cartGroups(): readonly CartGroup[] {
    return this.cartManager.cartSubject.valueOrNull?.cartGroups ?? [];
  }

  private get cartLines(): readonly Line[] {
    return this.cartManager.cartSubject.valueOrNull?.offers ?? [];
  }

  /** The lines to order: those given at the lookup, else the current cart's. */
  private get linesSource(): readonly Line[] {
    return this.offers.length > 0 ? this.offers : this.cartLines;
  }

  private findGroup(groupId: string): CartGroup | undefined {
    return this.cartGroups.find((group) => group.id === groupId);
  }

  /**
   * The result follows the order of the given lines, not of offerIds, and an id with no matching
   * line is silently left out.
   */
  private linesOf(group: CartGroup, lines: readonly Line[]): readonly Line[] {
    return lines.filter((line) => group.offerIds.includes(line.id));
  }

  private groupLinesOffersFirst(groupId: string): readonly Line[] {
    const group = this.findGroup(groupId);
    return group === undefined ? [] : this.linesOf(group, this.linesSource);
  }

  /** The group's own city, else the app's. */
  private groupCityId(groupId: string): string | undefined {
    return (this.geolocations.value.get(groupId) ?? this.geolocation.cityData)?.cityId;
  }

  private buildAddress(
    groupId: string,
    address: string | undefined,
    apartment: string | undefined,
  ): string | undefined {
    // For a courier method the address is built from the street given by the caller. For another
    // kind of method the chosen point's address is used, and both arguments are ignored.
    const bundle = this.deliveryBundles.value.get(groupId);
    if (bundle?.deliveryMethod instanceof CourierDeliveryMethod) {
      return address !== undefined && address !== ''
        ? buildAddressWithApt(address, apartment)
        : undefined;
    }
    return this.selectedDeliveryPoints.value.get(groupId)?.address;
  }

  /** The address changes in the current map itself, which is emitted again. */
  private replaceAddressInPlace(
    groupId: string,
    current: AddressDeliveryBundle,
    address: string | undefined,
  ): void {
    // Unlike publish, this makes no copy, so whoever holds this map sees the new address at once.
    // The method, date and slot are carried over, so the edit gives onBundles no new method id to
    // react to.
    const map = this.deliveryBundles.value as MutableGroupMap<IDeliveryBundle | undefined>;
    map.set(
      groupId,
      new AddressDeliveryBundle({
        address,
        deliveryMethod: current.deliveryMethod,
        dateIntervalId: current.dateIntervalId,
        timeIntervalId: current.timeIntervalId,
      }),
    );
    this.deliveryBundles.next(map);
  }

  /**
   * A bundle rebuilt for a new date or slot already carries the group's address or point, so it is stored as it is:
   * going through the address merge would bring back the slot that the new date has just cleared.
   */
  private putRebuilt(groupId: string, bundle: IDeliveryBundle): void {
    this.put(this.deliveryBundles, groupId, bundle);
  }

  /**
   * The set calls with undefined add no entry, because a missing key already reads as undefined;
   * the select calls do add one. The empty lists are stored, since a new array never equals
   * undefined.
   */
  private groupsInitialise(): void {
    for (const { id } of this.cartGroups) {
      this.setDeliveryMethods(id, []);
      this.setDeliveryPoints(id, []);
      this.setPaymentMethods(id, []);
      this.setSelectedPayments(id, undefined);
      this.setSelectedDateIntervals(id, undefined);
      this.selectTimeIntervals(id, undefined);
      this.selectGeolocations(id, undefined);
      this.selectDeliveryPoints(id, undefined);
    }
  }

  private publish<V>(
    subject: ValueSubject<GroupMap<V>>,
    change: (map: MutableGroupMap<V>) => void,
  ): void {
    // Changing a copy keeps maps handed out earlier as they were. The listeners rely on this when
    // they compare an emission with the current value or with the previous map.
    const copy = new Map(subject.value);
    change(copy);
    subject.next(copy);
  }

  private put<V>(subject: ValueSubject<GroupMap<V>>, groupId: string, value: V): void {
    this.publish(subject, (map) => map.set(groupId, value));
  }

  private set<V>(subject: ValueSubject<GroupMap<V>>, groupId: string, value: V): void {
    // Compares by identity, so an equal but newly built list or object is still published.
    if (subject.value.get(groupId) === value) return;
    this.put(subject, groupId, value);
  }

  /**
   * Runs a request of one kind and gives its outcome, or `OVERTAKEN` when another request of that kind was asked for
   * while it was out (its reply, or its failure, says nothing about the choices now shown).
   */
  private async newestOnly<T>(
    kind: string,
    request: () => Promise<T>,
  ): Promise<T | typeof OVERTAKEN> {
    // Numbers the requests of one kind. If loads 1 and 2 for the same group are both out, the
    // reply to 1 finds 2 recorded and gives OVERTAKEN, whichever returns first. The load kinds
    // include the group id, so groups do not overtake each other.
    const serial = (this.requestSerials.get(kind) ?? 0) + 1;
    this.requestSerials.set(kind, serial);
    const overtaken = () => this.requestSerials.get(kind) !== serial;
    try {
      const reply = await request();
      return overtaken() ? OVERTAKEN : reply;
    } catch (failure) {
      if (overtaken()) return OVERTAKEN;
      throw failure;
    }
  }

  /** A listener pass runs on its own: its failure goes to the app-wide handler. */
  private run(pass: () => Promise<void>): void {
    pass().catch(reportUnexpectedError);
  }
}

/** A shipment as ordered: its group and its lines (a group whose lines changed is another shipment). */
function shipmentKey(group: CartGroup): string {
  // Sorts a copy, because sort works in place and would reorder the cart's own list. Group g1 with
  // offers b and a gives "g1|a,b", the same key as with a and b, so a mere reordering does not
  // make a shipment look new.
  return `${group.id}|${[...group.offerIds].sort().join(',')}`;
}

function withoutKey<V>(map: GroupMap<V>, key: string): GroupMap<V> {
  // Works on a copy because the previous maps may be the very objects the subjects still hold;
  // deleting from those would remove the group's live choice.
  const copy = new Map(map);
  copy.delete(key);
  return copy;
}
