import { isPromoCodeProgram } from '@/cart/cart';
import {
  GEO_ERROR,
  OrderResultUnknownError,
  orderWaitMs,
  PartialOrderingError,
} from '@/cart/ordering/light';
import { DadataClient, DadataSuggestions, type AddressSuggestion } from '@/city/dadata_suggestions';
import {
  AnalyticsEvent,
  ErrorEvent,
  toErrorEvent,
  type IAddressManager,
  type IBonusProgramManager,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  type IMultipleOrdering,
  type IProfile,
  type IPromoCodeBonusProgram,
} from '@/core/core_interfaces';
import {
  AddressDeliveryBundle,
  CourierDeliveryMethod,
  decimalToText,
  PickUpDeliveryBundle,
  PromoCodeBonusProgramState,
  type CartGroup,
  type CatalogProduct,
  type DateInterval,
  type FinalEstimate,
  type ICart,
  type ICityData,
  type IDeliveryBundle,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type IPaymentMethod,
  type MultipleOrderingBundle,
  type TimeInterval,
  type UserData,
} from '@/core/core_models';
import { Presenter, showErrorDialog, StateNotifier } from '@/core/core_view_utils';
import {
  ChooseCityWithResultBundle,
  MultipleOrderDeliveryPointsBundle,
  OrderMultipleProcessBundle,
  WebViewBundle,
  type StackRouter,
} from '@/core/navigation';
import { CustomTooltipController, TextEditingController } from '@/core/uikit';
import { buildSettings } from '@/platform/config';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { OrderScreenConfig } from '../../config/OrderScreenConfig';
import type { AddressSuggestionClient } from './addressSuggestionClient';
import { houseOptionText, streetOptionText } from './addressTexts';
import { DeparturePresentManager, type SuggestionOptions } from './DeparturePresentManager';
import { FocusNode } from '../../controls/FocusNode';
import { MaskedTextController } from './MaskedTextController';
import { PromocodeConfirmationStatus } from './PromocodeConfirmationStatus';
import {
  emailCharPattern,
  emailPattern,
  namePattern,
  PHONE_MASK,
  PHONE_TEXT_LENGTH,
} from './recipientRules';
import { ScrollAnchor } from './ScrollAnchor';
import { streetOptions } from './streetSuggestions';

export const CONFIRM_ORDER_EVENT = 'confirm_order';
export const ORDER_WAIT_SCREEN = 'orderWaitScreen';
export const ORDER_SCREEN = 'orderScreen';
/** A promo code refused without the backend's reason. */
export const WRONG_PROMO_CODE_MESSAGE = 'Вы ввели неверный промокод';
export const ORDERS_HISTORY_PATH = 'user-profile-tab/ordersHistoryScreen';

export const ERROR_TITLE = 'Ошибка';
export const OK_BUTTON = 'ОК';
export const ORDER_FAILED_MESSAGE = 'Заказ не сформирован';
export const BACK_TO_CHECKOUT_BUTTON = 'вернуться к оформлению';
export const ORDER_UNKNOWN_MESSAGE =
  'Сервер не ответил вовремя, поэтому неизвестно, оформлен ли заказ. Проверьте его в истории заказов.';
export const TO_ORDERS_HISTORY_BUTTON = 'перейти к истории заказов';
export const ORDER_PARTLY_MADE_MESSAGE =
  'Оформлены не все отправления. Оформленные заказы есть в истории заказов, остальные товары остались в корзине.';
export const PRIVACY_POLICY_TITLE = 'Политика конфиденциальности';

export interface OrderScreenPresenterArgs {
  readonly router: StackRouter;
  /** Kept and handed to the shipments. */
  readonly config: OrderScreenConfig;
  readonly profile: IProfile<UserData>;
  readonly geolocation: IGeolocation;
  /** A checkout made for this page; disposed with the presenter. */
  readonly ordering: IMultipleOrdering;
  readonly eventBus: IEventBus;
  readonly cartManager: ICartManager;
  readonly bonusProgramManager: IBonusProgramManager;
  readonly addressManager?: IAddressManager;
  /** The address-suggestion client; by default one with the record's (the build's) service key, made by `init`. */
  readonly suggestions?: AddressSuggestionClient;
  /** How long placing the orders may take; the build's setting by default. */
  readonly orderWaitMs?: number;
}

/** The wait for the orders ran out: nothing tells whether they were made. */
class OrderTimeout extends Error {}

/** The promise's outcome, or an `OrderTimeout` after `ms`; a late outcome is dropped (the checkout reports it). */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new OrderTimeout()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

const text = (value: string | undefined): string => value ?? '';

/**
 * The checkout page: the recipient (name, phone, e-mail), the promo code, the consent flag and one shipment input
 * per cart group. It hands every choice to the checkout, tells whether the orders may be placed, points the shopper
 * at the first thing missing, and places the orders (one per shipment, within the built wait of 60 s) before the
 * result page.
 */
export class OrderScreenPresenter extends Presenter {
  /** The last name typed on an order page, for the next one. */
  static latestIntroducedName: string | undefined;
  /** The last phone typed (in its masked form). */
  static latestIntroducedPhone: string | undefined;
  /** The last e-mail typed. */
  static latestIntroducedEmail: string | undefined;

  readonly config: OrderScreenConfig;
  readonly ordering: IMultipleOrdering;
  readonly geolocation: IGeolocation;

  /** Every cart of the cart manager while the page lives. */
  readonly orderCartSubject = new StateNotifier<ICart<CatalogProduct> | undefined>(undefined);
  /** One shipment input per cart group, in the cart's order. */
  readonly departurePresentManagers = new Map<string, DeparturePresentManager>();

  readonly phoneController = new MaskedTextController(PHONE_MASK);
  readonly emailController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly promocodeController = new TextEditingController();

  readonly phoneFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly nameFocusNode = new FocusNode();
  readonly promocodeFocusNode = new FocusNode();

  readonly nameKey = new ScrollAnchor('name');
  readonly emailKey = new ScrollAnchor('email');
  readonly phoneKey = new ScrollAnchor('phone');
  readonly promocodeKey = new ScrollAnchor('promocode');

  /** "Необходимо указать имя". */
  readonly nameTooltipController = new CustomTooltipController();
  /** "Некорректный телефон". */
  readonly phoneTooltipController = new CustomTooltipController();
  /** "Некорректный email". */
  readonly emailTooltipController = new CustomTooltipController();

  /** The fields' red marks: set when a refused order points at the field, cleared when it takes the focus. */
  readonly nameErrorShown = new StateNotifier<boolean>(false);
  readonly phoneErrorShown = new StateNotifier<boolean>(false);
  readonly emailErrorShown = new StateNotifier<boolean>(false);
  /** Set by a refused order, cleared by the next edit of the field. */
  readonly nameInvalid = new StateNotifier<boolean>(false);
  readonly emailInvalid = new StateNotifier<boolean>(false);
  readonly phoneInvalid = new StateNotifier<boolean>(false);
  readonly promocodeInvalid = new StateNotifier<boolean>(false);
  readonly promocodeConfirmationController = new StateNotifier<PromocodeConfirmationStatus>(
    PromocodeConfirmationStatus.initial,
  );

  readonly namePattern = namePattern;
  readonly emailPattern = emailPattern;
  readonly emailCharPattern = emailCharPattern;

  /** Saved addresses as options; none are offered on this page. */
  readonly addressSuggestions: readonly AddressSuggestion[] = [];
  /** Asks for the saved addresses again; nothing publishes on it. */
  readonly addressSubject = new ValueSubject<string>();
  /** The consent under the order button; it only colours the button. */
  readonly orderPrivacyAccepted = new StateNotifier<boolean>(true);

  profileSubscription: Subscription | undefined;
  cartSubscription: Subscription | undefined;
  orderingCheckoutSubscription: Subscription | undefined;
  addressSubscription: Subscription | undefined;
  appCitySubscription: Subscription | undefined;
  /** The promo code's verdicts that reach the program from the cart's own recalculation. */
  promoCodeStateSubscription: Subscription | undefined;

  private readonly args: OrderScreenPresenterArgs;
  private suggestionClient: AddressSuggestionClient | undefined;
  private placingOrder = false;
  /** The field that a refused order has just focused: that focus leaves its pointer in place. */
  private pointedFocus: FocusNode | undefined;
  /** The card's and bonuses' standing errors already told on this page. */
  private readonly toldProgramErrors = new Set<string>();
  private disposed = false;
  /** A refused code is being withdrawn: nothing more is told about it meanwhile. */
  private withdrawingCode = false;

  constructor(args: OrderScreenPresenterArgs) {
    super();
    this.args = args;
    this.config = args.config;
    this.ordering = args.ordering;
    this.geolocation = args.geolocation;
  }

  override async init(): Promise<void> {
    this.suggestionClient = this.args.suggestions ?? this.makeSuggestionClient();
    this.addShipments(this.cart);
    this.profileSubscription = this.args.profile.userData.subscribe((user) => {
      OrderScreenPresenter.latestIntroducedName = undefined;
      OrderScreenPresenter.latestIntroducedPhone = undefined;
      OrderScreenPresenter.latestIntroducedEmail = undefined;
      this.fillEmptyFromProfile(user);
    });
    this.setInfoFromProfile();
    this.setPhoneFromProfile();
    // After a reload the signed-in shopper's data are not loaded until a page asks for them: this one needs them.
    if (!this.args.profile.userData.hasValue) {
      this.args.profile.updateUserData().catch(() => undefined);
    }

    this.phoneFocusNode.addListener(this.sinkPhoneFocus);
    this.emailFocusNode.addListener(this.sinkEmailFocus);
    this.nameFocusNode.addListener(this.sinkNameFocus);
    this.nameController.addListener(this.validateName);
    this.nameController.addListener(this.updateLatestIntroducedName);
    this.phoneController.addListener(this.validatePhone);
    this.phoneController.addListener(this.updateLatestIntroducedPhone);
    this.emailController.addListener(this.validateEmail);
    this.emailController.addListener(this.updateLatestIntroducedEmail);
    this.promocodeController.addListener(this.checkPromocodeValue);

    this.addressSubscription = this.addressSubject.subscribe(() => {
      this.args.addressManager?.updateAddresses().catch(reportUnexpectedError);
    });
    this.appCitySubscription = this.geolocation.cityDataStream.subscribe((city) => {
      // Shipments that have left the cart are not asked for again.
      for (const { id } of this.cartGroups) {
        if (this.departurePresentManagers.has(id)) this.ordering.selectGeolocations(id, city);
      }
    });
    const cart = this.cart;
    if (cart !== undefined) this.orderCartSubject.accept(cart);
    this.cartSubscription = this.args.cartManager.cartSubject.subscribe((next) => {
      // A shipment that joins the cart while the page is open gets its input before the view shows it.
      this.addShipments(next);
      this.orderCartSubject.accept(next);
    });
    this.orderingCheckoutSubscription = this.ordering.finalEstimate.subscribe((estimate) =>
      this.onEstimate(estimate),
    );
    this.promoCodeStateSubscription = this.promoCodeBonusProgram?.programStateStream.subscribe(
      (state) => this.onPromoCodeState(state),
    );
  }

  override dispose(): void {
    this.disposed = true;
    this.phoneFocusNode.removeListener(this.sinkPhoneFocus);
    this.emailFocusNode.removeListener(this.sinkEmailFocus);
    this.nameFocusNode.removeListener(this.sinkNameFocus);
    this.nameController.removeListener(this.validateName);
    this.nameController.removeListener(this.updateLatestIntroducedName);
    this.phoneController.removeListener(this.validatePhone);
    this.phoneController.removeListener(this.updateLatestIntroducedPhone);
    this.emailController.removeListener(this.validateEmail);
    this.emailController.removeListener(this.updateLatestIntroducedEmail);
    this.promocodeController.removeListener(this.checkPromocodeValue);
    for (const subscription of [
      this.profileSubscription,
      this.cartSubscription,
      this.orderingCheckoutSubscription,
      this.appCitySubscription,
      this.addressSubscription,
      this.promoCodeStateSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.addressSubject.close();
    for (const notifier of [
      this.orderCartSubject,
      this.nameInvalid,
      this.emailInvalid,
      this.phoneInvalid,
      this.promocodeInvalid,
      this.nameErrorShown,
      this.emailErrorShown,
      this.phoneErrorShown,
      this.promocodeConfirmationController,
      this.orderPrivacyAccepted,
      this.nameTooltipController,
      this.phoneTooltipController,
      this.emailTooltipController,
    ]) {
      notifier.dispose();
    }
    for (const controller of [
      this.nameController,
      this.phoneController,
      this.emailController,
      this.promocodeController,
    ]) {
      controller.dispose();
    }
    for (const node of [
      this.phoneFocusNode,
      this.emailFocusNode,
      this.nameFocusNode,
      this.promocodeFocusNode,
    ]) {
      node.dispose();
    }
    for (const shipment of this.departurePresentManagers.values()) shipment.dispose();
    this.ordering.dispose();
  }

  // What the page reads.

  get cart(): ICart<CatalogProduct> | undefined {
    return this.args.cartManager.cartSubject.valueOrNull ?? undefined;
  }

  get cityData(): ICityData | undefined {
    return this.geolocation.cityData;
  }

  get profileInfo(): UserData | undefined {
    return this.args.profile.userData.valueOrNull ?? undefined;
  }

  get promoCodeBonusProgram(): IPromoCodeBonusProgram | undefined {
    return this.promoCodeBonusPrograms.at(0);
  }

  get promoCodeBonusPrograms(): readonly IPromoCodeBonusProgram[] {
    return this.args.bonusProgramManager.getBonusProgramOfExactType(isPromoCodeProgram);
  }

  /** The states of the promo codes that take part in the checkout. */
  get promoCodes(): readonly PromoCodeBonusProgramState[] {
    return this.promoCodeBonusPrograms
      .filter((program) => program.active)
      .map((program) => program.programState);
  }

  /** A whole phone number: the mask filled with its ten digits. */
  get validatePhoneStatus(): boolean {
    return this.phoneController.text.length === PHONE_TEXT_LENGTH;
  }

  /** A name that is more than spaces. */
  get validateFullNameStatus(): boolean {
    return this.nameController.text.trim() !== '';
  }

  get validateEmailStatus(): boolean {
    const email = this.emailController.text;
    return email !== '' && emailPattern.test(email);
  }

  /** Every shipment ready, an estimate at hand, the recipient complete and the app's city known. */
  get readyForOrder(): boolean {
    return (
      this.shipmentsReady &&
      this.estimate !== undefined &&
      this.validatePhoneStatus &&
      this.validateEmailStatus &&
      this.validateFullNameStatus &&
      text(this.cityData?.cityId) !== ''
    );
  }

  // Placing the orders.

  /** The order button: places the orders when all is ready, else points at the first thing missing. */
  async orderProcessing(): Promise<void> {
    if (this.placingOrder) return;
    try {
      if (!this.readyForOrder) {
        await this.showWhatIsMissing();
        return;
      }
      this.placingOrder = true;
      await this.placeOrders();
    } catch (failure) {
      reportUnexpectedError(failure);
    } finally {
      this.placingOrder = false;
    }
  }

  private async placeOrders(): Promise<void> {
    const { router } = this.args;
    // What the shopper typed is read before the page closes; an apartment still waiting joins its address now.
    for (const shipment of this.departurePresentManagers.values()) shipment.flushApt();
    const comments = new Map<string, string | undefined>();
    for (const [groupId, shipment] of this.departurePresentManagers) {
      comments.set(groupId, shipment.commentController.text);
    }
    const email = this.emailController.text;
    const name = this.nameController.text;
    const phone = this.phoneController.text;
    this.addAnalyticsEvent();
    router.pop();
    router.pushNamed(ORDER_WAIT_SCREEN).catch(reportUnexpectedError);

    let orders: readonly MultipleOrderingBundle[];
    try {
      orders = await withTimeout(
        this.ordering.createOrder(comments, email, name, phone),
        this.args.orderWaitMs ?? orderWaitMs(),
      );
    } catch (failure) {
      router.pop();
      this.tellOrderFailure(failure);
      return;
    }
    router.pop();
    try {
      await router.push(new OrderMultipleProcessBundle(orders, this.ordering));
    } catch (failure) {
      // The orders exist: a failed page is the app's fault, not a failed order.
      reportUnexpectedError(failure);
    }
  }

  private tellOrderFailure(failure: unknown): void {
    const { router } = this.args;
    if (failure instanceof PartialOrderingError && failure.orders.length > 0) {
      router
        .push(new OrderMultipleProcessBundle(failure.orders, this.ordering))
        .catch(reportUnexpectedError);
      void this.openErrorDialog(withReason(ORDER_PARTLY_MADE_MESSAGE, failure));
      return;
    }
    // No answer in time, or an answer that could not be read: the order may exist, so none is offered again.
    if (
      failure instanceof OrderTimeout ||
      failure instanceof OrderResultUnknownError ||
      !(failure instanceof ErrorEvent)
    ) {
      void this.openErrorDialog(ORDER_UNKNOWN_MESSAGE, TO_ORDERS_HISTORY_BUTTON, () =>
        router.navigateNamed(ORDERS_HISTORY_PATH).catch(reportUnexpectedError),
      );
      return;
    }
    void this.openErrorDialog(
      withReason(ORDER_FAILED_MESSAGE, failure),
      BACK_TO_CHECKOUT_BUTTON,
      () => router.navigateNamed(ORDER_SCREEN).catch(reportUnexpectedError),
    );
  }

  private addAnalyticsEvent(): void {
    const price = this.estimate?.price;
    this.args.eventBus.addEvent(
      new AnalyticsEvent(CONFIRM_ORDER_EVENT, {
        price: price === undefined ? undefined : decimalToText(price),
      }),
    );
  }

  /** A refused order: the first recipient field missing, then the first shipment's problem, then the marks. */
  private async showWhatIsMissing(): Promise<void> {
    if (!this.validateFullNameStatus) {
      await this.pointAt(this.nameKey, this.nameTooltipController, this.nameFocusNode);
      this.nameErrorShown.accept(true);
    } else if (this.validatePhoneStatus) {
      if (!this.validateEmailStatus) {
        await this.pointAt(this.emailKey, this.emailTooltipController, this.emailFocusNode);
        this.emailErrorShown.accept(true);
      }
    } else {
      await this.pointAt(this.phoneKey, this.phoneTooltipController, this.phoneFocusNode);
      this.phoneErrorShown.accept(true);
    }
    for (const group of this.cartGroups) {
      const shipment = this.departurePresentManagers.get(group.id);
      if (shipment !== undefined && (await shipment.validateDeliveries())) break;
    }
    this.nameInvalid.accept(!this.validateFullNameStatus);
    this.emailInvalid.accept(!this.validateEmailStatus);
    this.phoneInvalid.accept(!this.validatePhoneStatus);
    // Only the estimate is missing (still counting, or its request failed): it is asked for again.
    if (this.estimate === undefined) void this.ordering.calculate();
  }

  private async pointAt(
    anchor: ScrollAnchor,
    tooltip: CustomTooltipController,
    focus: FocusNode,
  ): Promise<void> {
    await anchor.ensureVisible();
    void tooltip.showTooltip();
    // The focus that follows is the page's own doing: it must not take away the tooltip and the mark just shown.
    if (!focus.hasFocus) this.pointedFocus = focus;
    focus.requestFocus();
  }

  // The promo code.

  async applyPromocode(): Promise<void> {
    const code = this.promocodeController.text;
    const program = this.promoCodeBonusProgram;
    if (code === '' || program === undefined) return;
    this.promocodeConfirmationController.accept(PromocodeConfirmationStatus.processing);
    try {
      await program.changePromocode(code);
    } catch (failure) {
      this.promocodeConfirmationController.accept(PromocodeConfirmationStatus.failed);
      reportUnexpectedError(failure);
    }
  }

  async cancelPromocode(): Promise<void> {
    this.promocodeConfirmationController.accept(PromocodeConfirmationStatus.processing);
    try {
      await this.promoCodeBonusProgram?.canselPromocode();
    } catch (failure) {
      reportUnexpectedError(failure);
    } finally {
      this.promocodeController.clear();
      this.promocodeConfirmationController.accept(PromocodeConfirmationStatus.initial);
      this.withdrawingCode = false;
    }
  }

  /** The estimate refused the code: told once, and the code is withdrawn. */
  setErrorPromocode(message: string): void {
    this.promocodeConfirmationController.accept(PromocodeConfirmationStatus.failed);
    this.withdrawingCode = true;
    void this.cancelPromocode();
    void this.openErrorDialog(message);
  }

  private onEstimate(estimate: FinalEstimate | undefined): void {
    if (this.disposed) return;
    if (estimate === undefined) return;
    const status = this.promocodeConfirmationController.value;
    const codeInField = this.promocodeController.text !== '';
    const codeStands =
      codeInField &&
      !this.withdrawingCode &&
      (status === PromocodeConfirmationStatus.processing ||
        status === PromocodeConfirmationStatus.applied);
    let refused = false;
    for (const state of estimate.bonusPrograms) {
      const message = state.errorMessage;
      if (message === undefined || message === '') continue;
      if (state instanceof PromoCodeBonusProgramState) {
        // Only the code in the field is refused, once; after the withdrawal nothing is sent that could be refused.
        if (!codeStands || refused) continue;
        refused = true;
        this.setErrorPromocode(message);
      } else if (!this.toldProgramErrors.has(message)) {
        // The card's or the bonuses' standing error is told once and withdraws nothing: a withdrawal would bring
        // a new estimate with the same error, and so on.
        this.toldProgramErrors.add(message);
        void this.openErrorDialog(message);
      }
    }
    if (
      !refused &&
      !this.withdrawingCode &&
      codeInField &&
      this.promocodeConfirmationController.value === PromocodeConfirmationStatus.processing
    ) {
      const taken = this.promoCodes.length > 0;
      this.promocodeConfirmationController.accept(
        taken ? PromocodeConfirmationStatus.applied : PromocodeConfirmationStatus.failed,
      );
      // Refused without a reason: the shopper is told so, and the code stays in the field to be put right.
      if (!taken) void this.openErrorDialog(WRONG_PROMO_CODE_MESSAGE);
    }
  }

  /**
   * The cart recalculates on the same code and its reply can bring the verdict first: a refusal of the code in the
   * field is told then, as the estimate's would be (the estimate that follows no longer carries the code).
   */
  private onPromoCodeState(state: PromoCodeBonusProgramState): void {
    if (this.disposed) return;
    const message = state.errorMessage;
    const code = this.promocodeController.text;
    if (message === undefined || message === '' || code === '' || state.promocode !== code) return;
    if (this.withdrawingCode) return;
    if (this.promocodeConfirmationController.value !== PromocodeConfirmationStatus.processing) {
      return;
    }
    this.setErrorPromocode(message);
  }

  // Choices relayed to the checkout.

  changeTypeDelivery(groupId: string, method: IDeliveryMethod): void {
    const current = this.ordering.deliveryBundles.value.get(groupId);
    // The method already chosen stays as it is, with its point, date and slot.
    if (current?.deliveryMethod.id === method.id) return;
    const bundle: IDeliveryBundle =
      method instanceof CourierDeliveryMethod
        ? new AddressDeliveryBundle({
            deliveryMethod: method,
            address: this.departurePresentManagers.get(groupId)?.buildAddress(),
          })
        : new PickUpDeliveryBundle({ deliveryMethod: method });
    this.ordering.selectDeliveryPoints(groupId, undefined);
    this.ordering.selectDeliveryMethods(groupId, bundle);
  }

  changePaymentMethod(groupId: string, method: IPaymentMethod): void {
    this.ordering.selectPaymentMethods(groupId, method);
    void this.ordering.calculate();
  }

  selectDateInterval(groupId: string, date: DateInterval): void {
    this.ordering.selectDateIntervals(groupId, date);
  }

  selectTimeInterval(groupId: string, time: TimeInterval): void {
    this.ordering.selectTimeIntervals(groupId, time);
  }

  /** The pickup-point chooser of a shipment; a point chosen for a method no longer the group's is dropped. */
  async toMapPVZ(groupId: string): Promise<void> {
    const methodId = this.ordering.deliveryBundles.value.get(groupId)?.deliveryMethod.id;
    const point = await this.args.router
      .push<IDeliveryPoint>(new MultipleOrderDeliveryPointsBundle(groupId, this.ordering))
      .catch(reportUnexpectedError);
    if (point === undefined || point === null || this.disposed) return;
    if (this.ordering.deliveryBundles.value.get(groupId)?.deliveryMethod.id !== methodId) return;
    this.ordering.selectDeliveryPoints(groupId, point);
    void this.ordering.calculate();
  }

  /** A city for one shipment, without changing the app's city. */
  async routeToChooseLocalCity(groupId: string): Promise<void> {
    const city = await this.args.router
      .push<ICityData>(new ChooseCityWithResultBundle())
      .catch(reportUnexpectedError);
    if (city !== undefined && city !== null && !this.disposed) {
      this.ordering.selectGeolocations(groupId, city);
    }
  }

  routeToBack(): void {
    this.args.router.pop();
  }

  openUserAgreement(): void {
    this.args.router
      .navigate(new WebViewBundle(PRIVACY_POLICY_TITLE, this.config.privacyPolicyUrl))
      .catch(reportUnexpectedError);
  }

  toggleOrderPrivacyAccepted(): void {
    this.orderPrivacyAccepted.accept(!(this.orderPrivacyAccepted.value ?? true));
  }

  /** The error dialog "Ошибка" with the message; its button runs `onPressed`. */
  openErrorDialog(
    message: string,
    buttonText: string = OK_BUTTON,
    onPressed: () => void | Promise<void> = () => undefined,
  ): Promise<void> {
    return showErrorDialog(this.args.router, buttonText, ERROR_TITLE, {
      message,
      onSuccessTap: onPressed,
    });
  }

  // The street sheet's options.

  /** The street options of one shipment's sheet for the typed text. */
  buildSuggestionsDecorator(groupId: string): SuggestionOptions {
    return async (typed) => {
      try {
        const own = this.ordering.geolocations.value.get(groupId);
        const city = own ?? this.cityData;
        const regionId = own?.regionFias ?? this.cityData?.regionFias ?? '';
        return await streetOptions(this.addressClient, city, regionId, typed);
      } catch (failure) {
        this.args.eventBus.addEvent(
          new ErrorEvent('UnexpectedError', toErrorEvent(failure).message),
        );
        return [];
      }
    };
  }

  displayAddressStringForOption(suggestion: AddressSuggestion): string {
    return streetOptionText(suggestion);
  }

  optionAddressFromString(value: string): AddressSuggestion | undefined {
    return this.addressSuggestions.find((option) => streetOptionText(option) === value);
  }

  displayHouseAddressStringForOption(suggestion: AddressSuggestion): string {
    return houseOptionText(suggestion);
  }

  optionHouseAddressFromString(value: string): AddressSuggestion | undefined {
    return this.addressSuggestions.find((option) => houseOptionText(option) === value);
  }

  // Field listeners.

  private readonly sinkNameFocus = (): void =>
    this.onFocusGained(this.nameFocusNode, this.nameErrorShown);
  private readonly sinkPhoneFocus = (): void =>
    this.onFocusGained(this.phoneFocusNode, this.phoneErrorShown);
  private readonly sinkEmailFocus = (): void =>
    this.onFocusGained(this.emailFocusNode, this.emailErrorShown);

  private onFocusGained(node: FocusNode, errorShown: StateNotifier<boolean>): void {
    if (!node.hasFocus) return;
    if (node === this.pointedFocus) {
      this.pointedFocus = undefined;
      return;
    }
    void this.nameTooltipController.hideTooltip();
    void this.phoneTooltipController.hideTooltip();
    void this.emailTooltipController.hideTooltip();
    errorShown.accept(false);
  }

  // An edit clears the field's invalid flag, and its red mark: the shopper is putting it right.
  private readonly validateName = (): void =>
    this.clearMarks(this.nameInvalid, this.nameErrorShown);
  private readonly validatePhone = (): void =>
    this.clearMarks(this.phoneInvalid, this.phoneErrorShown);
  private readonly validateEmail = (): void =>
    this.clearMarks(this.emailInvalid, this.emailErrorShown);

  private clearMarks(invalid: StateNotifier<boolean>, errorShown: StateNotifier<boolean>): void {
    invalid.accept(false);
    errorShown.accept(false);
  }

  private readonly updateLatestIntroducedName = (): void => {
    OrderScreenPresenter.latestIntroducedName = this.remember(
      this.nameController,
      this.nameTooltipController,
    );
  };

  private readonly updateLatestIntroducedPhone = (): void => {
    OrderScreenPresenter.latestIntroducedPhone = this.remember(
      this.phoneController,
      this.phoneTooltipController,
    );
  };

  private readonly updateLatestIntroducedEmail = (): void => {
    OrderScreenPresenter.latestIntroducedEmail = this.remember(
      this.emailController,
      this.emailTooltipController,
    );
  };

  /** The trimmed text to remember (its tooltip goes), or undefined for a blank one. */
  private remember(
    controller: TextEditingController,
    tooltip: CustomTooltipController,
  ): string | undefined {
    const value = controller.text.trim();
    if (value === '') return undefined;
    void tooltip.hideTooltip();
    return value;
  }

  private readonly checkPromocodeValue = (): void => {
    const status = this.promocodeConfirmationController;
    if (this.promocodeController.text === '') {
      status.accept(PromocodeConfirmationStatus.initial);
    } else if (status.value !== PromocodeConfirmationStatus.processing) {
      status.accept(PromocodeConfirmationStatus.data);
    }
  };

  // Prefill.

  private setInfoFromProfile(): void {
    const user = this.profileInfo;
    this.emailController.text = OrderScreenPresenter.latestIntroducedEmail ?? text(user?.email);
    this.nameController.text = OrderScreenPresenter.latestIntroducedName ?? profileName(user);
  }

  /**
   * The profile can arrive after the page opened (after a reload the user data comes back from storage a moment
   * later): it fills the recipient fields that are still empty, and never what the shopper has typed.
   */
  private fillEmptyFromProfile(user: UserData | undefined): void {
    if (user === undefined || this.disposed) return;
    if (this.nameController.text.trim() === '') this.nameController.text = profileName(user);
    if (this.emailController.text.trim() === '') this.emailController.text = text(user.email);
    const phoneDigits = this.phoneController.text.replace(/[^0-9]/g, '');
    if (phoneDigits === '' || phoneDigits === '7') {
      const phone = withCountryCode(text(user.phone));
      if (phone !== '') this.phoneController.reset(phone);
    }
  }

  private setPhoneFromProfile(): void {
    const phone = this.phoneController;
    phone.text =
      OrderScreenPresenter.latestIntroducedPhone ?? withCountryCode(text(this.profileInfo?.phone));
    phone.beforeChange = (_previous, next) => {
      // A leading 8, or an 8 after the country's 7, is the country prefix typed again.
      if (next === '8' || next === '78') {
        phone.reset(' ');
        return false;
      }
      // A whole number pasted with its 8 prefix.
      const whole = withCountryCode(next);
      if (whole !== next) {
        phone.reset(whole);
        return false;
      }
      return true;
    };
  }

  // Helpers.

  private get estimate(): FinalEstimate | undefined {
    return this.ordering.finalEstimate.valueOrNull ?? undefined;
  }

  private get cartGroups(): readonly CartGroup[] {
    return this.cart?.cartGroups ?? [];
  }

  private get shipmentsReady(): boolean {
    return this.cartGroups.every((group) => {
      const shipment = this.departurePresentManagers.get(group.id);
      return shipment !== undefined && (shipment.isReadyForCourier || shipment.isReadyForPickup);
    });
  }

  private get addressClient(): AddressSuggestionClient {
    this.suggestionClient ??= this.args.suggestions ?? this.makeSuggestionClient();
    return this.suggestionClient;
  }

  /** The suggestion service's client with the build's key, which the page's record carries. */
  private makeSuggestionClient(): AddressSuggestionClient {
    return new DadataSuggestions(
      DadataClient.withToken({
        dadataHost: buildSettings.dadataHost,
        dadataApiKey: this.config.suggestionServiceKey.reveal(),
      }),
    );
  }

  /** Inputs for the cart's groups that have none yet, each with the app's city when it has no city of its own. */
  private addShipments(cart: ICart<CatalogProduct> | undefined): void {
    if (this.disposed) return;
    for (const group of cart?.cartGroups ?? []) {
      const appCity = this.cityData;
      if (this.ordering.geolocations.value.get(group.id) === undefined && appCity !== undefined) {
        this.ordering.selectGeolocations(group.id, appCity);
      }
      if (this.departurePresentManagers.has(group.id)) continue;
      const shipment = new DeparturePresentManager({
        config: this.config,
        eventBus: this.args.eventBus,
        geolocation: this.geolocation,
        groupId: group.id,
        ordering: this.ordering,
        router: this.args.router,
        suggestions: this.addressClient,
      });
      shipment.init();
      this.departurePresentManagers.set(group.id, shipment);
    }
  }
}

/** A whole Russian number written with its 8 prefix ("8 999 000-00-01") as the digits after 7; else the text. */
function withCountryCode(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return /^8\d{10}$/.test(digits) ? `7${digits.slice(1)}` : phone;
}

/** The name to prefill: the profile's display name, else its first and last names. */
function profileName(user: UserData | undefined): string {
  const name = text(user?.name).trim();
  if (name !== '') return name;
  return [text(user?.firstName).trim(), text(user?.lastName).trim()]
    .filter((part) => part !== '')
    .join(' ');
}

/** The message with the server's reason on its own line, when the failure brought one. */
function withReason(message: string, failure: unknown): string {
  const reason =
    failure instanceof ErrorEvent && failure.name !== GEO_ERROR ? failure.message.trim() : '';
  return reason === '' ? message : `${message}\n${reason}`;
}
