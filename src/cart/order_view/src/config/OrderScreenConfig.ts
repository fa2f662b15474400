import { defineRecord } from '@/core/core_view_utils';

import type { SuggestionServiceKey } from './SuggestionServiceKey';

/** A picture of the app's assets with the size it is drawn at. */
export interface OrderIcon {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

/** One line of the order summary: its label, a text after the amount, and whether it shows. */
export interface OrderSummaryLine {
  readonly label: string;
  readonly suffix: string;
  readonly visible: boolean;
}

/**
 * The checkout screen's texts, pictures and switches; the app shell provides the one value. The presenter and the
 * shipment inputs keep it; the sections draw the same texts.
 */
export interface OrderScreenConfig {
  // The screen.
  /** "Оформление заказа". */
  readonly title: string;
  /** The address-suggestion service's key; its text form hides it. */
  readonly suggestionServiceKey: SuggestionServiceKey;
  readonly showAppBar: boolean;
  readonly showBackButton: boolean;
  // City.
  readonly cityIcon: OrderIcon;
  /** "Указать город": no city chosen. */
  readonly cityPlaceholder: string;
  readonly showCityIcon: boolean;
  /** "ВЫБРАТЬ ДРУГОЙ ГОРОД". */
  readonly changeCityButtonText: string;
  // The address sheets.
  /** "Укажите улицу". */
  readonly streetSheetLabel: string;
  /** "Укажите дом". */
  readonly houseSheetLabel: string;
  // Delivery methods.
  /** "Способ доставки". */
  readonly deliveryMethodsTitle: string;
  readonly methodCheckIcon: OrderIcon;
  // Pickup and courier address.
  /** "Выбрать магазин". */
  readonly chooseShopTitle: string;
  /** "Адрес доставки". */
  readonly addressTitle: string;
  readonly showPickupIcon: boolean;
  readonly showPickupButton: boolean;
  readonly showAddressSection: boolean;
  /** The pickup section's title for pickup points (empty). */
  readonly pickupPointTitle: string;
  readonly pickupIcon: OrderIcon;
  /** "Выберите пункт выдачи": no point chosen. */
  readonly choosePointPlaceholder: string;
  /** "ВЫБРАТЬ ДРУГОЙ МАГАЗИН". */
  readonly changeShopButtonText: string;
  /** "ВЫБРАТЬ ПУНКТ ВЫДАЧИ". */
  readonly choosePointButtonText: string;
  /** "ВЫБРАТЬ ДРУГОЙ МАГАЗИН". */
  readonly changePointButtonText: string;
  /** "CПИСОК МАГАЗИНОВ" (its first letter is a Latin C, as the shop writes it). */
  readonly shopListButtonText: string;
  /** "Город": the city box without a city. */
  readonly cityHint: string;
  /** "Информация курьеру (не обязательно)". */
  readonly courierCommentLabel: string;
  /** "Не выбран пункт выдачи". */
  readonly noPointError: string;
  /** "Необходимо заполнить улицу". */
  readonly streetRequiredError: string;
  /** "Необходимо заполнить дом". */
  readonly houseRequiredError: string;
  // Delivery date and time.
  /** "Дата доставки". */
  readonly dateTitle: string;
  /** "Необходимо выбрать дату доставки". */
  readonly dateRequiredError: string;
  /** "Необходимо выбрать время доставки". */
  readonly timeRequiredError: string;
  /** "Выберите время доставки": no time chosen. */
  readonly timePlaceholder: string;
  readonly timeArrowIcon: OrderIcon;
  /** "Выберите время доставки". */
  readonly timeSheetTitle: string;
  /** "ВЫБРАТЬ". */
  readonly timeSheetButtonText: string;
  // Delivery method pictures.
  readonly courierMethodIcon: string;
  readonly pickupMethodIcon: string;
  // Recipient.
  /** "Данные получателя". */
  readonly recipientTitle: string;
  /** "+7 (xxx) xxx xxxx". */
  readonly phoneHint: string;
  /** "Имя Фамилия". */
  readonly nameHint: string;
  readonly emailHint: string;
  /** "Некорректный email". */
  readonly emailError: string;
  /** "Необходимо указать имя". */
  readonly nameError: string;
  /** "Некорректный телефон". */
  readonly phoneError: string;
  // Payment.
  /** "Способ оплаты". */
  readonly paymentTitle: string;
  readonly paymentCheckIcon: OrderIcon;
  /** The pictures of the payment types, in the order of the payment-type enumeration. */
  readonly paymentTypeIcons: readonly string[];
  // Promo code.
  /** "Промокод". */
  readonly promoCodeTitle: string;
  /** "Промокод". */
  readonly promoCodeHint: string;
  /** "отменить". */
  readonly promoCodeCancelText: string;
  /** "применить". */
  readonly promoCodeApplyText: string;
  readonly showPromoCodeNote: boolean;
  // Order summary.
  /** "Товары". */
  readonly goodsLine: OrderSummaryLine;
  /** "Скидка на товары". */
  readonly goodsDiscountLine: OrderSummaryLine;
  /** "Оплата бонусами:": the bonuses spent on the order. */
  readonly bonusPaymentLine: OrderSummaryLine;
  /** "Скидка по промокоду:". */
  readonly promoCodeDiscountLine: OrderSummaryLine;
  /** The loyalty card's discount. */
  readonly loyaltyCardDiscountLine: OrderSummaryLine;
  /** "Доставка:". */
  readonly deliveryLine: OrderSummaryLine;
  /** "Итого ". */
  readonly totalLine: OrderSummaryLine;
  readonly showSummaryDivider: boolean;
  /** "ОФОРМИТЬ ЗАКАЗ". */
  readonly orderButtonText: string;
  readonly showOrderButton: boolean;
  /** "бесплатно": a delivery that costs nothing. */
  readonly freeDeliveryText: string;
  // Consent.
  /** "Нажимая кнопку, Вы соглашаетесь c " (its last letter is a Latin c, as the shop writes it). */
  readonly agreementText: string;
  /** "Правилами и политикой конфиденциальности Компании". */
  readonly agreementLinkText: string;
  /** The privacy-policy page. */
  readonly privacyPolicyUrl: string;
  readonly showAgreement: boolean;
  /** "Политика конфиденциальности": the policy page's title. */
  readonly privacyPolicyTitle: string;
  readonly showAgreementCheckbox: boolean;
  // Notice and error dialogs.
  /** "Оплата может быть произведена после комплектования заказа". */
  readonly paymentNoticeText: string;
  /** "Понятно". */
  readonly paymentNoticeButton: string;
  /** "ОК". */
  readonly okButtonText: string;
  /** "Заказ не сформирован". */
  readonly orderFailedTitle: string;
  /** "вернуться к оформлению". */
  readonly backToCheckoutText: string;
  // Address fields.
  /** "Улица". */
  readonly streetLabel: string;
  /** "Дом". */
  readonly houseLabel: string;
  /** "Квартира". */
  readonly apartmentLabel: string;
}

const OrderScreenConfigRecord = defineRecord<OrderScreenConfig>('OrderScreenConfig');

export const OrderScreenConfigContext = OrderScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useOrderScreenConfig = OrderScreenConfigRecord.use;
