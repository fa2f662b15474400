import {
  AddressSuggestionConstraint,
  AddressSuggestionRequest,
  LevelBoundry,
  LevelBoundryValue,
  type AddressSuggestion,
  type AddressSuggestionConstraintFields,
} from '@/city/dadata_suggestions';
import {
  ErrorEvent,
  toErrorEvent,
  type IEventBus,
  type IGeolocation,
  type IMultipleOrdering,
} from '@/core/core_interfaces';
import {
  CourierDeliveryMethod,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  type DateInterval,
  type ICityData,
  type IDeliveryBundle,
  type TimeInterval,
} from '@/core/core_models';
import { showErrorDialog, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { CustomTooltipController, TextEditingController } from '@/core/uikit';
import { cancelDebounce, debounceByTag, isDebouncePending } from '@/platform/debounce';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import type { OrderScreenConfig } from '../../config/OrderScreenConfig';
import type { AddressSuggestionClient } from './addressSuggestionClient';
import {
  hasText,
  houseFieldText,
  houseSearchText,
  streetFieldText,
  streetOptionText,
} from './addressTexts';
import { FocusNode } from '../../controls/FocusNode';
import { ScrollAnchor } from './ScrollAnchor';

/** How long the apartment field waits after the last key before the address takes it. */
export const APARTMENT_DEBOUNCE_MS = 500;
/** How many suggestions a street or house search asks for. */
export const SUGGESTION_COUNT = 10;

export const NO_DELIVERY_METHOD_MESSAGE = 'Выберите способ доставки';
export const NO_DATE_MESSAGE = 'Выберите дату и время доставки';
export const NO_TIME_MESSAGE = 'Выберите время доставки';
export const NO_PICKUP_POINT_MESSAGE = 'Не выбран пункт выдачи';
const ERROR_TITLE = 'Ошибка';
const OK_BUTTON = 'ОК';

const APARTMENT_PART = /, кв\. .*$/;

/** The bottom sheet of the courier address that is open: the street search or the house search. */
export type AddressSheet = 'street' | 'house';

/** Gives the options of a search sheet for the text typed so far. */
export type SuggestionOptions = (text: string) => Promise<readonly AddressSuggestion[]>;

export interface DeparturePresentManagerArgs {
  readonly config: OrderScreenConfig;
  readonly eventBus: IEventBus;
  readonly geolocation: IGeolocation;
  readonly groupId: string;
  readonly ordering: IMultipleOrdering;
  readonly router: StackRouter;
  /** The order page's one suggestion client, shared by all its shipments. */
  readonly suggestions: AddressSuggestionClient;
}

/** The debounce tag of one shipment's apartment field: an edit of one shipment never cancels another's. */
export const apartmentDebounceTag = (groupId: string): string => `selectApt:${groupId}`;

function constraint(fields: AddressSuggestionConstraintFields): AddressSuggestionConstraint {
  return new AddressSuggestionConstraint(fields);
}

/** The text after the last comma, or the whole text without one. */
function afterLastComma(text: string): string {
  const comma = text.lastIndexOf(',');
  return comma < 0 ? text : text.slice(comma + 1);
}

/**
 * One shipment (cart group) of the order page: its courier address (street and house from address suggestions,
 * apartment, a comment for the courier), its tooltips, focus and scroll anchors, whether it is ready to order, and
 * the first problem it points at when the order is refused. Every choice goes to the checkout by the group id.
 */
export class DeparturePresentManager {
  readonly config: OrderScreenConfig;
  readonly groupId: string;

  /** The street sheet's field: what the shopper types, and after a choice the chosen street. */
  readonly streetSearchController = new TextEditingController();
  /** The form's read-only street field: the saved street. */
  readonly streetController = new TextEditingController();
  /** The house sheet's field. */
  readonly houseSearchController = new TextEditingController();
  /** The form's read-only house field: the saved house. */
  readonly houseController = new TextEditingController();
  /** The apartment (digits, at most 4). */
  readonly aptController = new TextEditingController();
  /** The comment for the courier. */
  readonly commentController = new TextEditingController();
  /** A city search that no view shows; its text asks the city manager for cities. */
  readonly citySearchController = new TextEditingController();

  readonly dateTooltipController = new CustomTooltipController();
  readonly timeTooltipController = new CustomTooltipController();
  /** "Необходимо заполнить улицу". */
  readonly streetTooltipController = new CustomTooltipController();
  /** "Необходимо заполнить дом". */
  readonly houseTooltipController = new CustomTooltipController();

  readonly streetErrorShown = new StateNotifier<boolean>(false);
  readonly houseErrorShown = new StateNotifier<boolean>(false);
  /** True once a street is typed or saved: the house field can be tapped. */
  readonly streetSelected = new StateNotifier<boolean>(false);
  /** The last answer of `validateDeliveries`. */
  readonly deliveriesInvalid = new StateNotifier<boolean>(false);
  /** True while the delivery methods reload after a street choice. */
  readonly deliveriesLoading = new StateNotifier<boolean>(false);
  /** The address sheet the view shows; a choice that is taken closes it. */
  readonly openedSheet = new StateNotifier<AddressSheet | undefined>(undefined);

  readonly streetFocusNode = new FocusNode();
  readonly houseFocusNode = new FocusNode();

  readonly pickupKey = new ScrollAnchor('pickup');
  readonly streetKey = new ScrollAnchor('street');
  readonly dateKey = new ScrollAnchor('date');
  readonly timeKey = new ScrollAnchor('time');
  readonly houseKey = new ScrollAnchor('house');

  /** The full address text (the suggestion's "value") last saved for this shipment. */
  savedAddress = '';
  /** The city id of the group last seen. */
  lastCityId = '';
  /** The "street_fias_id" of the saved street. */
  streetFiasId = '';

  citySubscription: Subscription | undefined;

  private readonly args: DeparturePresentManagerArgs;
  /** The apartment text waiting for its debounce, if any. */
  private pendingApartment: string | undefined;

  constructor(args: DeparturePresentManagerArgs) {
    this.args = args;
    this.config = args.config;
    this.groupId = args.groupId;
  }

  init(): void {
    this.citySubscription = this.args.ordering.geolocations.subscribe((cities) =>
      this.onCities(cities),
    );
    this.commentController.clear();
    this.citySearchController.addListener(this.searchCities);
    this.streetFocusNode.addListener(this.sinkDeliveryStreetFocus);
    this.houseFocusNode.addListener(this.sinkDeliveryHouseFocus);
    this.streetSearchController.addListener(this.checkStreet);
  }

  dispose(): void {
    this.citySearchController.removeListener(this.searchCities);
    this.streetFocusNode.removeListener(this.sinkDeliveryStreetFocus);
    this.houseFocusNode.removeListener(this.sinkDeliveryHouseFocus);
    this.streetSearchController.removeListener(this.checkStreet);
    this.citySubscription?.unsubscribe();
    // No apartment reaches a checkout that has been closed.
    cancelDebounce(apartmentDebounceTag(this.groupId));
    this.pendingApartment = undefined;
    for (const notifier of [
      this.streetErrorShown,
      this.houseErrorShown,
      this.streetSelected,
      this.deliveriesInvalid,
      this.deliveriesLoading,
      this.openedSheet,
      this.dateTooltipController,
      this.timeTooltipController,
      this.streetTooltipController,
      this.houseTooltipController,
    ]) {
      notifier.dispose();
    }
    for (const controller of [
      ...this.addressInputs,
      this.commentController,
      this.citySearchController,
    ]) {
      controller.dispose();
    }
    this.streetFocusNode.dispose();
    this.houseFocusNode.dispose();
  }

  // The address sheets.

  /** A tap on the street field: its tooltip goes and the street sheet opens. */
  openStreetSheet(): void {
    void this.streetTooltipController.hideTooltip();
    this.openedSheet.accept('street');
  }

  /** A tap on the house field: only once a street is typed or saved. */
  openHouseSheet(): void {
    if (this.streetSelected.value !== true) return;
    void this.houseTooltipController.hideTooltip();
    this.openedSheet.accept('house');
  }

  /** The sheet was closed by the shopper (or the view). */
  closeSheet(): void {
    this.openedSheet.accept(undefined);
  }

  // The apartment.

  /** Every change of the apartment field: the address takes it 500 ms after the last key. */
  selectApt(text: string): void {
    this.pendingApartment = text;
    debounceByTag(apartmentDebounceTag(this.groupId), APARTMENT_DEBOUNCE_MS, () =>
      this.applyApartment(),
    );
  }

  /** An apartment still waiting for its debounce goes into the address now (the order is being placed). */
  flushApt(): void {
    if (!isDebouncePending(apartmentDebounceTag(this.groupId))) return;
    cancelDebounce(apartmentDebounceTag(this.groupId));
    this.applyApartment();
  }

  private applyApartment(): void {
    const text = this.pendingApartment;
    this.pendingApartment = undefined;
    if (text !== undefined) this.args.ordering.selectApt(this.groupId, text);
  }

  // The street.

  /** A street (or settlement) chosen in the street sheet. */
  async onSuggestionSelect(suggestion: AddressSuggestion, _submitted?: boolean): Promise<void> {
    const { ordering } = this.args;
    this.streetSearchController.text = streetOptionText(suggestion);
    const data = suggestion.data;
    let accepted = false;
    try {
      if (!hasText(data?.house)) this.houseSearchController.clear();
      const hasStreet = hasText(data?.street);
      if (hasStreet || hasText(data?.settlement)) {
        accepted = hasStreet || (await this.settlementHasHousesWithoutStreets(suggestion));
      }
      if (accepted) {
        this.saveAddress(suggestion);
        this.closeSheet();
      }
    } catch (failure) {
      this.postUnexpected(failure);
    }
    this.deliveriesLoading.accept(true);
    try {
      await ordering.updateDeliveryMethods(this.groupId, this.savedAddress);
    } catch {
      // The checkout has posted the failure on the bus; the section shows the methods it still has.
    } finally {
      if (!this.deliveriesLoading.isDisposed) this.deliveriesLoading.accept(false);
    }
  }

  /**
   * Whether the chosen place's houses stand without streets (a village): the first house the service knows there
   * has a house and no street. A choice that carries a house is such a place already.
   */
  private async settlementHasHousesWithoutStreets(suggestion: AddressSuggestion): Promise<boolean> {
    const data = suggestion.data;
    if (hasText(data?.house)) return true;
    const regionId = data?.regionFiasId ?? '';
    const cityId = data?.cityFiasId ?? '';
    const locations =
      regionId !== ''
        ? [constraint({ regionFiasId: regionId })]
        : [constraint({ cityFiasId: cityId }), constraint({ settlementFiasId: cityId })];
    const reply = await this.args.suggestions.suggest(
      new AddressSuggestionRequest({
        query: `${suggestion.value ?? ''} д 1`,
        count: 1,
        language: '',
        locations,
        fromBound: new LevelBoundry(LevelBoundryValue.street),
        toBound: new LevelBoundry(LevelBoundryValue.house),
      }),
    );
    const first = reply?.suggestions?.at(0)?.data;
    return first !== undefined && first !== null && !hasText(first.street) && hasText(first.house);
  }

  /** The street (or settlement) becomes the shipment's address; the house is to be chosen again. */
  saveAddress(suggestion: AddressSuggestion): void {
    const value = suggestion.value;
    if (value === null || value === '') return;
    this.saveToCheckout(value);
    this.streetController.text = streetFieldText(suggestion);
    this.houseController.clear();
    this.streetSelected.accept(this.streetController.text !== '');
    this.streetFiasId = suggestion.data?.streetFiasId ?? '';
  }

  // The house.

  /** The options of the house sheet for the typed text: houses of the saved street, without flats. */
  buildHouseSuggestionDecorator(): SuggestionOptions {
    return async (text) => {
      try {
        const city = this.groupCity();
        const regionId = city?.regionFias ?? '';
        const locations = [
          regionId !== ''
            ? constraint({ regionFiasId: regionId })
            : constraint({ cityFiasId: city?.cityId ?? '' }),
        ];
        // A settlement without streets has no street to look in.
        if (this.streetFiasId !== '')
          locations.push(constraint({ streetFiasId: this.streetFiasId }));
        const reply = await this.args.suggestions.suggest(
          new AddressSuggestionRequest({
            query: `${city?.name ?? ''}, ${this.streetSearchController.text}, ${afterLastComma(text)}`,
            count: SUGGESTION_COUNT,
            language: '',
            locations,
          }),
        );
        return (reply?.suggestions ?? []).filter(
          (suggestion) => hasText(suggestion.data?.house) && !hasText(suggestion.data?.flat),
        );
      } catch (failure) {
        this.postUnexpected(failure);
        return [];
      }
    };
  }

  /** A house chosen in the house sheet. */
  onHouseSuggestionSelect(suggestion: AddressSuggestion, _submitted?: boolean): void {
    this.houseSearchController.text = this.joinHouseSuggestion(suggestion);
    if (!hasText(suggestion.data?.house)) return;
    this.saveHouseAddress(suggestion);
    this.closeSheet();
  }

  /** The house's full address becomes the shipment's address. */
  saveHouseAddress(suggestion: AddressSuggestion): void {
    const value = suggestion.value;
    if (value === null || value === '') return;
    this.saveToCheckout(value);
    this.houseController.text = houseFieldText(suggestion);
  }

  /**
   * The address goes to the checkout with the apartment the field holds now: one typed before the street was
   * chosen, or still waiting for its debounce, is not lost.
   */
  private saveToCheckout(address: string): void {
    const { ordering } = this.args;
    this.savedAddress = address;
    cancelDebounce(apartmentDebounceTag(this.groupId));
    this.pendingApartment = undefined;
    ordering.selectAddress(this.groupId, address);
    ordering.selectApt(this.groupId, this.aptController.text);
  }

  /** The house sheet's text after a choice: the house and the block. */
  joinHouseSuggestion(suggestion: AddressSuggestion): string {
    return houseSearchText(suggestion);
  }

  /** The courier address to send: the saved address with the apartment, or undefined before one is saved. */
  buildAddress(): string | undefined {
    if (this.savedAddress === '') return undefined;
    const street = this.savedAddress.replace(APARTMENT_PART, '');
    const apartment = this.aptController.text;
    return apartment === '' ? street : `${street}, кв. ${apartment}`;
  }

  // Readiness.

  /** A street and a house are saved. */
  validateAddress(): boolean {
    return (
      this.savedAddress !== '' &&
      this.houseSearchController.text !== '' &&
      this.houseController.text !== ''
    );
  }

  get isReadyForCourier(): boolean {
    const bundle = this.bundle;
    if (!this.validateAddress() || !(bundle?.deliveryMethod instanceof CourierDeliveryMethod)) {
      return false;
    }
    return this.missingDateOrTime(bundle) === undefined;
  }

  get isReadyForPickup(): boolean {
    const bundle = this.bundle;
    return (
      bundle?.deliveryMethod instanceof PickupDeliveryMethod &&
      bundle instanceof PickUpDeliveryBundle &&
      bundle.deliveryPoint !== undefined
    );
  }

  /**
   * Points the shopper at this shipment's first problem (scrolls to it, then a tooltip or a dialog) and tells
   * whether there was one.
   */
  async validateDeliveries(): Promise<boolean> {
    const problem = await this.showFirstProblem();
    this.deliveriesInvalid.accept(problem);
    return problem;
  }

  private async showFirstProblem(): Promise<boolean> {
    const bundle = this.bundle;
    if (bundle === undefined) {
      this.showDialog(NO_DELIVERY_METHOD_MESSAGE);
      return true;
    }
    if (bundle.deliveryMethod instanceof CourierDeliveryMethod && !this.isReadyForCourier) {
      if (this.savedAddress === '') {
        await this.streetKey.ensureVisible();
        void this.streetTooltipController.showTooltip();
        this.streetFocusNode.requestFocus();
        return true;
      }
      if (this.houseSearchController.text === '' || this.houseController.text === '') {
        await this.houseKey.ensureVisible();
        void this.houseTooltipController.showTooltip();
        this.houseFocusNode.requestFocus();
        return true;
      }
      const missing = this.missingDateOrTime(bundle);
      if (missing === undefined) return false;
      await this.dateKey.ensureVisible();
      this.showDialog(missing);
      return true;
    }
    if (bundle.deliveryMethod instanceof PickupDeliveryMethod && !this.isReadyForPickup) {
      await this.pickupKey.ensureVisible();
      this.showDialog(NO_PICKUP_POINT_MESSAGE);
      return true;
    }
    return false;
  }

  /**
   * What the courier delivery still lacks of its date and time slot, as the dialog's message; undefined when
   * nothing. A date counts only when it is one of this method's dates and the delivery carries it (a date left from
   * another method does not), and the same holds for the slot.
   */
  private missingDateOrTime(bundle: IDeliveryBundle): string | undefined {
    const dates = bundle.deliveryMethod.dateIntervals ?? [];
    if (dates.length === 0) return undefined;
    const chosen: DateInterval | undefined = this.args.ordering.selectedDateIntervals.value.get(
      this.groupId,
    );
    const date = dates.find((candidate) => candidate.id === chosen?.id);
    if (date === undefined || bundle.dateIntervalId !== date.id) return NO_DATE_MESSAGE;
    if (date.timeIntervals.length === 0) return undefined;
    const slot: TimeInterval | undefined = this.args.ordering.selectedTimeIntervals.value.get(
      this.groupId,
    );
    const offered = date.timeIntervals.some((candidate) => candidate.title === slot?.title);
    if (slot === undefined || !offered || bundle.timeIntervalId !== slot.title) {
      return NO_TIME_MESSAGE;
    }
    return undefined;
  }

  // Listeners.

  /** A new city for the group empties the address: street, house and apartment (the comment stays). */
  private onCities(cities: ReadonlyMap<string, ICityData | undefined>): void {
    const cityId = cities.get(this.groupId)?.cityId ?? '';
    if (cityId === this.lastCityId) return;
    for (const controller of this.addressInputs) controller.clear();
    this.savedAddress = '';
    this.lastCityId = cityId;
  }

  private readonly searchCities = (): void => {
    this.args.geolocation.updateCities(this.citySearchController.text).catch(reportUnexpectedError);
  };

  private readonly sinkDeliveryStreetFocus = (): void => {
    if (!this.streetFocusNode.hasFocus) return;
    void this.streetTooltipController.hideTooltip();
    this.streetErrorShown.accept(false);
  };

  private readonly sinkDeliveryHouseFocus = (): void => {
    if (!this.houseFocusNode.hasFocus) return;
    void this.houseTooltipController.hideTooltip();
    this.houseErrorShown.accept(false);
  };

  private readonly checkStreet = (): void => {
    if (this.streetSearchController.text !== '') this.streetSelected.accept(true);
  };

  // Helpers.

  /** The inputs of the address itself: street, house and apartment. */
  private get addressInputs(): readonly TextEditingController[] {
    return [
      this.streetSearchController,
      this.streetController,
      this.houseSearchController,
      this.houseController,
      this.aptController,
    ];
  }

  private get bundle(): IDeliveryBundle | undefined {
    return this.args.ordering.deliveryBundles.value.get(this.groupId);
  }

  /** The group's own city, else the app's. */
  private groupCity(): ICityData | undefined {
    return (
      this.args.ordering.geolocations.value.get(this.groupId) ?? this.args.geolocation.cityData
    );
  }

  private showDialog(message: string): void {
    void showErrorDialog(this.args.router, OK_BUTTON.toUpperCase(), ERROR_TITLE, { message });
  }

  private postUnexpected(failure: unknown): void {
    this.args.eventBus.addEvent(new ErrorEvent('UnexpectedError', toErrorEvent(failure).message));
  }
}
