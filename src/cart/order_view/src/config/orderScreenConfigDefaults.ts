/*
 * Builds the checkout screen's record from a few build settings and fixed Russian texts, asset
 * paths and switches. The caller's values go in as given, and small helpers make the nested icon
 * and summary-line objects. The nested values are frozen one by one, because freezing the record
 * covers only its own fields.
 */
import type { OrderIcon, OrderScreenConfig, OrderSummaryLine } from './OrderScreenConfig';
import type { SuggestionServiceKey } from './SuggestionServiceKey';

/** What the build decides for the checkout screen's record; the rest are the record's defaults. */
export interface OrderScreenConfigSettings {
  /**
   * Stays wrapped on its way into the record; nothing here calls `reveal`, so printing the
   * finished record still shows the placeholder.
   */
  readonly suggestionServiceKey: SuggestionServiceKey;
  /**
   * Required, because there is no default to fall back on.
   */
  readonly privacyPolicyUrl: string;
  /** An example address for the e-mail field's hint. */
  readonly emailHint?: string;
}

/**
 * Width comes before height, and both are plain numbers, so the compiler does not catch a swap:
 * the time arrow's 10, 16 means 10 wide and 16 high.
 */
const icon = (asset: string, width: number, height: number): OrderIcon =>
  Object.freeze({ asset, width, height });

/**
 * The label is kept exactly as passed, so a colon or the trailing space of "Итого " has to be part
 * of the argument. Each line made here is visible and has no suffix.
 */
const line = (label: string): OrderSummaryLine =>
  Object.freeze({ label, suffix: '', visible: true });

/**
 * Shared by the city and pickup icons, so a new path changes both.
 */
const LOCATION_ICON = 'packages/order_view/assets/svg/bytesize_location.svg';
/**
 * Marks both the delivery and the payment methods, at 24 by 24.
 */
const CHECK_ICON = 'assets/svg/order-check.svg';
/**
 * Fills positions 0 and 2 of `paymentTypeIcons`, with the offline picture at 1. The repeat is
 * needed because the list follows the payment-type enumeration: dropping the first entry would
 * move the offline picture to position 0.
 */
const ONLINE_PAYMENT_ICON = 'packages/order_view/assets/svg/order-payment-online.svg';

/** The checkout screen's record with its default texts, pictures and switches. */
export function orderScreenConfigWithDefaults(
  settings: OrderScreenConfigSettings,
): OrderScreenConfig {
  // Each call returns a new object, so two calls with equal settings give records that differ by
  // reference. The `??` on the e-mail hint replaces only a missing or null value; an empty string
  // passed by the caller stays.
  return Object.freeze({
    title: 'Оформление заказа',
    suggestionServiceKey: settings.suggestionServiceKey,
    showAppBar: true,
    showBackButton: true,
    cityIcon: icon(LOCATION_ICON, 18, 18),
    cityPlaceholder: 'Указать город',
    showCityIcon: true,
    changeCityButtonText: 'ВЫБРАТЬ ДРУГОЙ ГОРОД',
    streetSheetLabel: 'Укажите улицу',
    houseSheetLabel: 'Укажите дом',
    deliveryMethodsTitle: 'Способ доставки',
    methodCheckIcon: icon(CHECK_ICON, 24, 24),
    chooseShopTitle: 'Выбрать магазин',
    addressTitle: 'Адрес доставки',
    showPickupIcon: true,
    showPickupButton: true,
    showAddressSection: true,
    pickupPointTitle: '',
    pickupIcon: icon(LOCATION_ICON, 18, 18),
    choosePointPlaceholder: 'Выберите пункт выдачи',
    changeShopButtonText: 'ВЫБРАТЬ ДРУГОЙ МАГАЗИН',
    choosePointButtonText: 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ',
    changePointButtonText: 'ВЫБРАТЬ ДРУГОЙ МАГАЗИН',
    // The first letter is a Latin C, as the shop writes it.
    shopListButtonText: 'CПИСОК МАГАЗИНОВ',
    cityHint: 'Город',
    courierCommentLabel: 'Информация курьеру (не обязательно)',
    noPointError: 'Не выбран пункт выдачи',
    streetRequiredError: 'Необходимо заполнить улицу',
    houseRequiredError: 'Необходимо заполнить дом',
    dateTitle: 'Дата доставки',
    dateRequiredError: 'Необходимо выбрать дату доставки',
    timeRequiredError: 'Необходимо выбрать время доставки',
    timePlaceholder: 'Выберите время доставки',
    timeArrowIcon: icon('packages/order_view/assets/svg/order-arrow-right.svg', 10, 16),
    timeSheetTitle: 'Выберите время доставки',
    timeSheetButtonText: 'ВЫБРАТЬ',
    courierMethodIcon: 'assets/svg/delivery.svg',
    pickupMethodIcon: 'assets/svg/PVZ.svg',
    recipientTitle: 'Данные получателя',
    phoneHint: '+7 (xxx) xxx xxxx',
    nameHint: 'Имя Фамилия',
    emailHint: settings.emailHint ?? 'ivanova@mail.ru',
    emailError: 'Некорректный email',
    nameError: 'Необходимо указать имя',
    phoneError: 'Некорректный телефон',
    paymentTitle: 'Способ оплаты',
    paymentCheckIcon: icon(CHECK_ICON, 24, 24),
    paymentTypeIcons: Object.freeze([
      ONLINE_PAYMENT_ICON,
      'packages/order_view/assets/svg/order-payment-offline.svg',
      ONLINE_PAYMENT_ICON,
    ]),
    promoCodeTitle: 'Промокод',
    promoCodeHint: 'Промокод',
    promoCodeCancelText: 'отменить',
    promoCodeApplyText: 'применить',
    showPromoCodeNote: false,
    goodsLine: line('Товары'),
    goodsDiscountLine: line('Скидка на товары'),
    bonusPaymentLine: line('Оплата бонусами:'),
    promoCodeDiscountLine: line('Скидка по промокоду:'),
    loyaltyCardDiscountLine: line('Скидка по карте Гравелон:'),
    deliveryLine: line('Доставка:'),
    totalLine: line('Итого '),
    showSummaryDivider: true,
    orderButtonText: 'ОФОРМИТЬ ЗАКАЗ',
    showOrderButton: true,
    freeDeliveryText: 'бесплатно',
    // The last letter is a Latin c, as the shop writes it.
    agreementText: 'Нажимая кнопку, Вы соглашаетесь c ',
    agreementLinkText: 'Правилами и политикой конфиденциальности Компании',
    privacyPolicyUrl: settings.privacyPolicyUrl,
    showAgreement: true,
    privacyPolicyTitle: 'Политика конфиденциальности',
    showAgreementCheckbox: false,
    paymentNoticeText: 'Оплата может быть произведена после комплектования заказа',
    paymentNoticeButton: 'Понятно',
    okButtonText: 'ОК',
    orderFailedTitle: 'Заказ не сформирован',
    backToCheckoutText: 'вернуться к оформлению',
    streetLabel: 'Улица',
    houseLabel: 'Дом',
    apartmentLabel: 'Квартира',
  });
}
