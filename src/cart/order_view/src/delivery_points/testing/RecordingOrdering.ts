/*
 * Stands in for the checkout in screen tests without any network or pricing. Selections are
 * written into per-group subjects, where the code under test observes them as it would a real
 * checkout's. Loads first record the call, then may throw a prepared error, and only then answer
 * with what the test put into the public maps, so a failed load still shows in the call list.
 * Tests fill those maps before the load they want to shape.
 */
import type { GroupMap, IBonusProgram, IMultipleOrdering } from '@/core/core_interfaces';
import type {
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
import { ValueSubject } from '@/platform/reactive';

/**
 * Starts each subject with its own empty map, so a subscriber gets a value at once and reading a
 * group that was never set gives undefined.
 */
function seeded<V>(): ValueSubject<GroupMap<V>> {
  return ValueSubject.seeded<GroupMap<V>>(new Map());
}

/**
 * Publishes a changed copy instead of mutating the current map, so a listener that kept the
 * earlier map can still compare the two. An undefined value still sets the key: has(key) is then
 * true while get(key) is undefined.
 */
function withEntry<V>(subject: ValueSubject<GroupMap<V>>, key: string, value: V): void {
  const next = new Map(subject.value);
  next.set(key, value);
  subject.next(next);
}

/**
 * A checkout for the result and pickup screens' tests: it keeps what it is told, records every call, and answers
 * the loads with what the test gives (`pointsToLoad`, `paymentInfo`) or fails them (`failing`).
 */
export class RecordingOrdering implements IMultipleOrdering {
  /**
   * Unlike the others it has no starting value, and no method here publishes one; a test that
   * needs an estimate pushes it itself.
   */
  readonly finalEstimate = new ValueSubject<FinalEstimate | undefined>();
  readonly deliveryMethods = seeded<readonly IDeliveryMethod[]>();
  readonly paymentMethods = seeded<readonly IPaymentMethod[]>();
  readonly deliveryBundles = seeded<IDeliveryBundle | undefined>();
  readonly selectedPayments = seeded<IPaymentMethod | undefined>();
  readonly deliveryPoints = seeded<readonly IDeliveryPoint[]>();
  readonly selectedDeliveryPoints = seeded<IDeliveryPoint | undefined>();
  readonly selectedDateIntervals = seeded<DateInterval | undefined>();
  readonly selectedTimeIntervals = seeded<TimeInterval | undefined>();
  readonly geolocations = seeded<ICityData | undefined>();

  /** Every call, as "name groupId" or "name". */
  readonly calls: string[] = [];
  /** The points `updateDeliveryPoints` publishes, by group. */
  readonly pointsToLoad = new Map<string, readonly IDeliveryPoint[]>();
  /** The payment links `updatePaymentInfo` answers, by order identifier. */
  readonly paymentInfo = new Map<number, PaymentInfo>();
  /** Operations that fail with this error: "updateDeliveryPoints", "updatePaymentMethods", "updatePaymentInfo". */
  readonly failing = new Map<string, Error>();
  /** Runs inside `updateDeliveryPoints`, before it publishes (a method change while the points load). */
  duringPointsLoad: (() => void) | undefined;
  disposed = false;

  async init(): Promise<void> {}

  dispose(): void {
    this.disposed = true;
  }

  selectGeolocations(groupId: string, city: ICityData | undefined): void {
    withEntry(this.geolocations, groupId, city);
  }

  /**
   * Stores the bundle but loads nothing by itself; points arrive only through
   * updateDeliveryPoints.
   */
  selectDeliveryMethods(groupId: string, bundle: IDeliveryBundle): void {
    this.calls.push(`selectDeliveryMethods ${groupId}`);
    withEntry(this.deliveryBundles, groupId, bundle);
  }

  /**
   * A cleared selection is logged with a dash: choosing p1 for g1 gives "selectDeliveryPoints g1
   * p1", clearing it gives "selectDeliveryPoints g1 -".
   */
  selectDeliveryPoints(groupId: string, point: IDeliveryPoint | undefined): void {
    this.calls.push(`selectDeliveryPoints ${groupId} ${point?.id ?? '-'}`);
    withEntry(this.selectedDeliveryPoints, groupId, point);
  }

  selectDateIntervals(groupId: string, date: DateInterval): void {
    withEntry(this.selectedDateIntervals, groupId, date);
  }

  selectTimeIntervals(groupId: string, time: TimeInterval | undefined): void {
    withEntry(this.selectedTimeIntervals, groupId, time);
  }

  selectPaymentMethods(groupId: string, method: IPaymentMethod | undefined): void {
    withEntry(this.selectedPayments, groupId, method);
  }

  selectAddress(): void {}

  selectApt(): void {}

  /**
   * Without a group it does nothing, and it leaves no entry in calls, unlike clearing through
   * selectDeliveryPoints.
   */
  resetDeliveryPoint(groupId?: string): void {
    if (groupId !== undefined) withEntry(this.selectedDeliveryPoints, groupId, undefined);
  }

  /**
   * Records the call and publishes nothing, and it does not consult the failing map either, so an
   * error set under this name has no effect.
   */
  async updateDeliveryMethods(groupId: string): Promise<void> {
    this.calls.push(`updateDeliveryMethods ${groupId}`);
  }

  async updateDeliveryPoints(groupId: string): Promise<void> {
    this.calls.push(`updateDeliveryPoints ${groupId}`);
    // Comes before the hook and the publication, so a failing load neither runs duringPointsLoad
    // nor touches the points already there.
    this.fail('updateDeliveryPoints');
    this.duringPointsLoad?.();
    const points = this.pointsToLoad.get(groupId);
    // A group with no entry gets no emission at all, while an entry with an empty array is
    // published as a loaded but empty list.
    if (points !== undefined) withEntry(this.deliveryPoints, groupId, points);
  }

  async updatePaymentMethods(groupId: string): Promise<void> {
    this.calls.push(`updatePaymentMethods ${groupId}`);
    this.fail('updatePaymentMethods');
  }

  async calculate(): Promise<void> {
    this.calls.push('calculate');
  }

  /**
   * Answers with no orders; a test that needs some has to replace this method.
   */
  async createOrder(): Promise<readonly MultipleOrderingBundle<IBonusProgram>[]> {
    this.calls.push('createOrder');
    return [];
  }

  async updatePaymentInfo(orderId: number): Promise<PaymentInfo> {
    this.calls.push(`updatePaymentInfo ${orderId}`);
    this.fail('updatePaymentInfo');
    const info = this.paymentInfo.get(orderId);
    // An order without a prepared link rejects, so a wrong identifier fails the test loudly
    // instead of passing undefined on.
    if (info === undefined) throw new Error(`No payment link for ${orderId}`);
    return info;
  }

  /**
   * Called from async methods, so the throw reaches the caller as a rejected promise. The error
   * stays in the map and fails later calls too until the test removes it.
   */
  private fail(operation: string): void {
    const error = this.failing.get(operation);
    if (error !== undefined) throw error;
  }
}
