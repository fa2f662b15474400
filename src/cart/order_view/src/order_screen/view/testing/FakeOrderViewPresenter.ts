/*
 * Stands in for the order screen's presenter in view tests. Sections read controllers, notifiers
 * and subjects from it, and what they call is mostly written as text into a `calls` list for the
 * test to compare. Data goes the other way through `state`, which the sections see as `ordering`:
 * a test publishes there and the views following it render again. The constructor makes one
 * `FakeDeparture` per group id, and each departure keeps a `calls` list of its own. Recording an
 * action seldom changes state, so a test publishes the outcome itself; the sheets and the privacy
 * toggle are the exceptions.
 */
import type { AddressSuggestion } from '@/city/dadata_suggestions';
import type { IMultipleOrdering, IPromoCodeBonusProgram } from '@/core/core_interfaces';
import type {
  CatalogProduct,
  DateInterval,
  FinalEstimate,
  ICart,
  ICityData,
  IDeliveryBundle,
  IDeliveryMethod,
  IDeliveryPoint,
  IPaymentMethod,
  PromoCodeBonusProgramState,
  TimeInterval,
} from '@/core/core_models';
import { StateNotifier } from '@/core/core_view_utils';
import { CustomTooltipController, TextEditingController } from '@/core/uikit';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

import { FocusNode } from '../../../controls';
import { MaskedTextController } from '../../presenter/MaskedTextController';
import { PromocodeConfirmationStatus } from '../../presenter/PromocodeConfirmationStatus';
import { PHONE_MASK } from '../../presenter/recipientRules';
import { ScrollAnchor } from '../../presenter/ScrollAnchor';
import type { OrderViewDeparture, OrderViewPresenter } from '../OrderViewPresenter';

/**
 * The type offers no way to write into a published map, so changing one group means publishing a
 * whole new map with the other groups copied over.
 */
type GroupMap<V> = ReadonlyMap<string, V>;

/** The checkout's published state, as the sections read it; tests publish into it. */
export class FakeOrderingState {
  /**
   * This subject and the next two start without a value, so a test can show a section before the
   * checkout has published anything; the seeded ones below start from an empty map.
   */
  readonly finalEstimate = new ValueSubject<FinalEstimate | undefined>();
  readonly deliveryMethods = new ValueSubject<GroupMap<readonly IDeliveryMethod[]>>();
  readonly paymentMethods = new ValueSubject<GroupMap<readonly IPaymentMethod[]>>();
  /**
   * A lookup in the empty map gives undefined, the same as a group stored with undefined; only
   * `has` tells the two apart.
   */
  readonly deliveryBundles = ValueSubject.seeded<GroupMap<IDeliveryBundle | undefined>>(new Map());
  readonly selectedPayments = ValueSubject.seeded<GroupMap<IPaymentMethod | undefined>>(new Map());
  readonly deliveryPoints = ValueSubject.seeded<GroupMap<readonly IDeliveryPoint[]>>(new Map());
  readonly selectedDeliveryPoints = ValueSubject.seeded<GroupMap<IDeliveryPoint | undefined>>(
    new Map(),
  );
  readonly selectedDateIntervals = ValueSubject.seeded<GroupMap<DateInterval | undefined>>(
    new Map(),
  );
  readonly selectedTimeIntervals = ValueSubject.seeded<GroupMap<TimeInterval | undefined>>(
    new Map(),
  );
  readonly geolocations = ValueSubject.seeded<GroupMap<ICityData | undefined>>(new Map());
}

export class FakeDeparture implements OrderViewDeparture {
  readonly streetSearchController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly houseSearchController = new TextEditingController();
  readonly houseController = new TextEditingController();
  readonly aptController = new TextEditingController();
  readonly commentController = new TextEditingController();
  readonly dateTooltipController = new CustomTooltipController();
  readonly timeTooltipController = new CustomTooltipController();
  readonly streetTooltipController = new CustomTooltipController();
  readonly houseTooltipController = new CustomTooltipController();
  readonly streetErrorShown = new StateNotifier(false);
  readonly houseErrorShown = new StateNotifier(false);
  readonly streetSelected = new StateNotifier(false);
  readonly deliveriesLoading = new StateNotifier(false);
  readonly openedSheet = new StateNotifier<'street' | 'house' | undefined>(undefined);
  readonly streetFocusNode = new FocusNode();
  readonly houseFocusNode = new FocusNode();
  readonly pickupKey = new ScrollAnchor();
  readonly streetKey = new ScrollAnchor();
  readonly dateKey = new ScrollAnchor();
  readonly timeKey = new ScrollAnchor();
  readonly houseKey = new ScrollAnchor();
  /**
   * Separate from the presenter's list: an action called on a shipment is found here and not in
   * `FakeOrderViewPresenter.calls`.
   */
  readonly calls: string[] = [];

  /**
   * The call is recorded before the notifier changes, so a listener run by that change already
   * finds it in `calls`.
   */
  openStreetSheet(): void {
    this.calls.push('openStreetSheet');
    this.openedSheet.accept('street');
  }
  openHouseSheet(): void {
    this.calls.push('openHouseSheet');
    this.openedSheet.accept('house');
  }
  /**
   * Leaves no entry in `calls`; a test sees the closing by `openedSheet` going back to undefined.
   */
  closeSheet(): void {
    this.openedSheet.accept(undefined);
  }
  /**
   * Only records the text; `aptController` keeps what it had.
   */
  selectApt(text: string): void {
    this.calls.push(`selectApt ${text}`);
  }
  /**
   * The search it returns ignores its arguments and resolves to an empty list, so a house field
   * under test gets no suggestions from it.
   */
  buildHouseSuggestionDecorator() {
    return async (): Promise<readonly AddressSuggestion[]> => [];
  }
  /**
   * Neither records nor changes anything, so `calls` cannot show that a house was picked.
   */
  onHouseSuggestionSelect(): void {}
  /**
   * A suggestion without a value is recorded as the name followed by a single space, because the
   * missing value becomes an empty string.
   */
  async onSuggestionSelect(suggestion: AddressSuggestion): Promise<void> {
    this.calls.push(`onSuggestionSelect ${suggestion.value ?? ''}`);
  }
}

/** A presenter that records the sections' actions; its state is set by the test. */
export class FakeOrderViewPresenter implements OrderViewPresenter {
  readonly state = new FakeOrderingState();
  /**
   * The same object as `state`, so what a test publishes there is what the sections read here. The
   * double cast switches off type checking: a member of the interface that `FakeOrderingState`
   * does not declare is undefined at run time.
   */
  readonly ordering = this.state as unknown as IMultipleOrdering;
  /**
   * Not linked to `cart` below: a test that needs both to agree has to set both.
   */
  readonly orderCartSubject = new StateNotifier<ICart<CatalogProduct> | undefined>(undefined);
  cart: ICart<CatalogProduct> | undefined;
  cityData: ICityData | undefined;
  /**
   * Filled in place by the test, since the field itself cannot be reassigned.
   */
  readonly streetOptions: AddressSuggestion[] = [];
  readonly departurePresentManagers = new Map<string, FakeDeparture>();
  readonly promoStates = new BroadcastSubject<PromoCodeBonusProgramState>();
  /**
   * Carries the stream and nothing else; publishing into `promoStates` is what reaches a section
   * that follows the program's state.
   */
  readonly promoCodeBonusProgram = {
    programStateStream: this.promoStates,
  } as unknown as IPromoCodeBonusProgram;
  readonly promocodeConfirmationController = new StateNotifier<PromocodeConfirmationStatus>(
    PromocodeConfirmationStatus.initial,
  );
  readonly promocodeController = new TextEditingController();
  readonly promocodeFocusNode = new FocusNode();
  readonly promocodeKey = new ScrollAnchor();
  /**
   * Starts accepted, so the first toggle turns it to false.
   */
  readonly orderPrivacyAccepted = new StateNotifier(true);
  readonly nameController = new TextEditingController();
  readonly phoneController = new MaskedTextController(PHONE_MASK);
  readonly emailController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly phoneFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly nameKey = new ScrollAnchor();
  readonly phoneKey = new ScrollAnchor();
  readonly emailKey = new ScrollAnchor();
  readonly nameTooltipController = new CustomTooltipController();
  readonly phoneTooltipController = new CustomTooltipController();
  readonly emailTooltipController = new CustomTooltipController();
  readonly nameErrorShown = new StateNotifier(false);
  readonly phoneErrorShown = new StateNotifier(false);
  readonly emailErrorShown = new StateNotifier(false);
  readonly nameInvalid = new StateNotifier(false);
  readonly phoneInvalid = new StateNotifier(false);
  readonly emailInvalid = new StateNotifier(false);
  /**
   * Matches one allowed character anywhere in the text, so it is meant for single characters. Both
   * cases of ё are listed because they lie outside the а-я and А-Я ranges, and the hyphen stands
   * last so that it is literal.
   */
  readonly namePattern = /[а-яА-ЯёЁa-zA-Z '’-]/;
  readonly emailCharPattern = /[a-zA-Z0-9@.]/;
  readonly promocodeInvalid = new StateNotifier(false);
  /** Every action the sections called, as "name arguments". */
  readonly calls: string[] = [];

  /**
   * Without ids there are no shipments and `departure` throws for any id. A repeated id replaces
   * the earlier `FakeDeparture`, leaving one entry.
   */
  constructor(groupIds: readonly string[] = []) {
    for (const id of groupIds) this.departurePresentManagers.set(id, new FakeDeparture());
  }

  /**
   * Throws on an unknown id, so a mistyped group fails at that spot instead of passing undefined
   * on. The concrete return type lets a test read the shipment's `calls` without a cast.
   */
  departure(groupId: string): FakeDeparture {
    const departure = this.departurePresentManagers.get(groupId);
    if (departure === undefined) throw new Error(`No shipment ${groupId}`);
    return departure;
  }

  /**
   * An async body runs at once up to its first await, so the entry is in `calls` before the
   * returned promise is awaited.
   */
  async orderProcessing(): Promise<void> {
    this.calls.push('orderProcessing');
  }
  /**
   * Leaves `promocodeConfirmationController` untouched; the test sets the status it wants to see
   * drawn.
   */
  async applyPromocode(): Promise<void> {
    this.calls.push('applyPromocode');
  }
  async cancelPromocode(): Promise<void> {
    this.calls.push('cancelPromocode');
  }
  /**
   * For group `g1` and a method with id 5 the entry is `changeTypeDelivery g1 5`. The selected
   * method does not change by this.
   */
  changeTypeDelivery(groupId: string, method: IDeliveryMethod): void {
    this.calls.push(`changeTypeDelivery ${groupId} ${method.id}`);
  }
  changePaymentMethod(groupId: string, method: IPaymentMethod): void {
    this.calls.push(`changePaymentMethod ${groupId} ${method.id}`);
  }
  selectDateInterval(groupId: string, date: DateInterval): void {
    this.calls.push(`selectDateInterval ${groupId} ${date.id}`);
  }
  /**
   * Recorded by title, unlike the date, which goes by id; two intervals with the same title give
   * equal entries.
   */
  selectTimeInterval(groupId: string, time: TimeInterval): void {
    this.calls.push(`selectTimeInterval ${groupId} ${time.title}`);
  }
  async toMapPVZ(groupId: string): Promise<void> {
    this.calls.push(`toMapPVZ ${groupId}`);
  }
  async routeToChooseLocalCity(groupId: string): Promise<void> {
    this.calls.push(`routeToChooseLocalCity ${groupId}`);
  }
  routeToBack(): void {
    this.calls.push('routeToBack');
  }
  openUserAgreement(): void {
    this.calls.push('openUserAgreement');
  }
  toggleOrderPrivacyAccepted(): void {
    this.calls.push('toggleOrderPrivacyAccepted');
    // Comparing with true also turns a missing value into true.
    this.orderPrivacyAccepted.accept(this.orderPrivacyAccepted.value !== true);
  }
  /**
   * The returned function reads `streetOptions` when it is called, so options added after the
   * decorator was built are still served.
   */
  buildSuggestionsDecorator() {
    return async () => this.streetOptions;
  }
  displayAddressStringForOption(option: AddressSuggestion): string {
    return option.value ?? '';
  }
  /**
   * Gives undefined whatever text it is called with, so typed text is not turned into an address.
   */
  optionAddressFromString(): undefined {
    return undefined;
  }
  displayHouseAddressStringForOption(): string {
    return '';
  }
  optionHouseAddressFromString(): undefined {
    return undefined;
  }
}
