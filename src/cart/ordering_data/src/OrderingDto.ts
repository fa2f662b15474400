/*
 * Defines the checkout's wire format: schemas that check replies, the types inferred from them,
 * and the request shapes with their serializers. Reply data enters as unknown and leaves a
 * deserialize function typed, or the parse throws and the whole reply is lost. Request records may
 * hold undefined for absent values; the serializers decide whether such a key is dropped or
 * written as null, so mappers need not care. Reply types follow their schemas, so a change to a
 * schema changes the type with it.
 */
import { array, picklist, string, object, parse, type InferOutput } from '@/platform/schema';

import { ResponseBonusProgramSchema, type BonusProgramDto } from '@/cart/cart_data';
import { decimalText, optionalDecimalText, wholeNumber } from '@/catalog/product_list_data';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

// The checkout's wire records. Required keys fail the reply when missing, null or of another type; optional keys
// read missing and null as absent and fail on another type. Keys read but not kept are validated all the same.

// Replies.

export const DELIVERY_TYPES = ['delivery', 'pickup'] as const;
/**
 * Derived from the array, so the type and the picklist cannot drift apart. A value added to the
 * array passes validation, but mapDeliveryMethod throws on it until its switch has a matching
 * case.
 */
export type DeliveryTypeDto = (typeof DELIVERY_TYPES)[number];
export const PAYMENT_TYPES = ['cash', 'online', 'card'] as const;
/**
 * A payment method with a type outside the array fails the parse of the whole list, not just its
 * own entry.
 */
export type PaymentTypeDto = (typeof PAYMENT_TYPES)[number];

/**
 * Only the id and title are required. A point without a price is valid: when an order is sent, the
 * delivery method's price takes its place.
 */
export const DeliveryPointDtoSchema = object({
  id: string(),
  title: string(),
  work_time: optionalText,
  code: optionalText,
  type: optionalText,
  note: optionalText,
  address_comment: optionalText,
  address: optionalText,
  lat: optionalReal,
  lon: optionalReal,
  phone: optionalText,
  price: optionalDecimalText,
});
export type DeliveryPointDto = InferOutput<typeof DeliveryPointDtoSchema>;

const TimeIntervalDtoSchema = object({
  id: string(),
  title: string(),
  text: optionalText,
  available: optionalFlag,
});
export type TimeIntervalDto = InferOutput<typeof TimeIntervalDtoSchema>;

/**
 * "time_intervals" is required even though the list of dates around it is optional: a date without
 * slots has to carry an empty array, since a missing key fails the reply.
 */
const DateIntervalDtoSchema = object({
  id: string(),
  title: string(),
  text: optionalText,
  description: optionalText,
  time_intervals: array(TimeIntervalDtoSchema),
  sub_title: optionalText,
});
export type DateIntervalDto = InferOutput<typeof DateIntervalDtoSchema>;

/**
 * "locations" is checked here but mapDeliveryMethod does not carry it over, so a malformed
 * location still fails the delivery list. Points reach the entities through the separate delivery
 * points call.
 */
export const DeliveryDtoSchema = object({
  id: string(),
  title: string(),
  description: optionalText,
  type: picklist(DELIVERY_TYPES),
  icon: optionalText,
  locations: optionalOf(array(DeliveryPointDtoSchema)),
  date_intervals: optionalOf(array(DateIntervalDtoSchema)),
  default_price: optionalDecimalText,
  delivery_date: optionalText,
  tag: optionalText,
});
export type DeliveryDto = InferOutput<typeof DeliveryDtoSchema>;

/**
 * Unlike a delivery method, a payment method must have a description.
 */
export const AvailablePaymentDtoSchema = object({
  id: string(),
  title: string(),
  type: picklist(PAYMENT_TYPES),
  description: string(),
  icon: optionalText,
  online_type: optionalText,
});
export type AvailablePaymentDto = InferOutput<typeof AvailablePaymentDtoSchema>;

export const PaymentDtoSchema = object({
  payment_url: string(),
  success_regex: string(),
  failure_regex: string(),
});
export type PaymentDto = InferOutput<typeof PaymentDtoSchema>;

/** The checkout's copy of the bonus entry: "spend_bonuses" is validated and not kept. */
const CheckoutBonusProgramSchema = ResponseBonusProgramSchema;

/**
 * Only the count and the price are required. A missing "bonus_programs" is accepted here and
 * becomes an empty list in mapFinalEstimate.
 */
export const CheckoutDtoSchema = object({
  count: wholeNumber,
  price: decimalText,
  price_without_discount: optionalDecimalText,
  items_price: optionalDecimalText,
  items_price_without_discount: optionalDecimalText,
  percent_discount: optionalDecimalText,
  absolute_discount: optionalDecimalText,
  delivery_price: optionalDecimalText,
  bonus_programs: optionalOf(array(CheckoutBonusProgramSchema)),
});
export type CheckoutDto = InferOutput<typeof CheckoutDtoSchema>;

/**
 * Here "bonus_programs" is required, unlike in the estimate: an order without programs has to
 * carry an empty array for the reply to decode.
 */
export const OrderCreateResponseDtoSchema = object({
  id: wholeNumber,
  external_id: optionalText,
  bonus_programs: array(CheckoutBonusProgramSchema),
  status: optionalText,
  full_price: optionalDecimalText,
});
export type OrderCreateResponseDto = InferOutput<typeof OrderCreateResponseDtoSchema>;

/**
 * The list is parsed as one value, so a single bad entry throws and no partial list is returned.
 */
export const deserializeDeliveryDtoList = (data: unknown): DeliveryDto[] =>
  parse(array(DeliveryDtoSchema), data);
export const deserializeDeliveryPointDtoList = (data: unknown): DeliveryPointDto[] =>
  parse(array(DeliveryPointDtoSchema), data);
export const deserializeAvailablePaymentDtoList = (data: unknown): AvailablePaymentDto[] =>
  parse(array(AvailablePaymentDtoSchema), data);
export const deserializePaymentDto = (data: unknown): PaymentDto => parse(PaymentDtoSchema, data);
export const deserializeCheckoutDto = (data: unknown): CheckoutDto =>
  parse(CheckoutDtoSchema, data);
export const deserializeOrderCreateResponseDtoList = (data: unknown): OrderCreateResponseDto[] =>
  parse(array(OrderCreateResponseDtoSchema), data);

// Requests. Optional keys are left out of the body when absent.

export interface CountDto {
  readonly quantity: number;
  readonly unit?: string;
  readonly unit_step?: number;
}

/** One cart line in a delivery, pickup-point, allowed-payments or checkout request. */
export interface OfferDto {
  readonly offer_id: string;
  /**
   * The count is nested, so dropping absent keys has to reach below the top level of the body;
   * plain does this by recursion.
   */
  readonly count: CountDto;
}
export type DeliveryOfferDto = OfferDto;
export type PaymentOfferDto = OfferDto;
export type OrderOfferDto = OfferDto;

export interface DeliveriesRequestDto {
  readonly city_id: string;
  readonly offers: readonly DeliveryOfferDto[];
  readonly address?: string;
}

export interface DeliveryPointRequestDto {
  /**
   * Typed as "string | undefined" rather than as an optional key, so a caller has to name it even
   * when there is no value; the serializer then writes null.
   */
  readonly city_id: string | undefined;
  readonly offers: readonly DeliveryOfferDto[];
  readonly delivery_id: string | undefined;
}

export interface AllowedPaymentsRequestDto {
  readonly city_id: string;
  readonly delivery_id: string;
  readonly offers: readonly PaymentOfferDto[];
  readonly storage_id?: string;
}

export interface UserDataDto {
  readonly user_name?: string;
  readonly user_phone?: string;
  readonly user_email?: string;
}

export interface DeliveryDataDto {
  readonly delivery_id: string;
  /**
   * The empty text stands for a method that is neither courier nor pickup. It is a value, not an
   * absence, so the key is still sent.
   */
  readonly delivery_type: 'courier' | 'pickup' | '';
  readonly delivery_date_id?: string;
  readonly delivery_time_id?: string;
  readonly address?: string;
  readonly storage_id?: string;
  readonly storage_title?: string;
  /** Decimal text. */
  readonly delivery_price?: string;
}

export interface PaymentDataDto {
  readonly payment_id: string;
  /**
   * Plain text, not PaymentTypeDto: it is filled from the name of the entity's payment type, and
   * nothing here checks it against PAYMENT_TYPES.
   */
  readonly payment_type: string;
}

export interface CheckoutRequestDto {
  readonly items: readonly OrderOfferDto[];
  readonly user_data: UserDataDto;
  readonly delivery_data: DeliveryDataDto;
  readonly payment_data: PaymentDataDto;
  /**
   * Required, so no programs means an empty array in the body, not a missing key.
   */
  readonly bonus_programs: readonly BonusProgramDto[];
  readonly comment?: string;
  readonly city_id?: string;
}

/** A record with its absent keys left out, nested records included; lists keep their order. */
function plain(value: unknown): unknown {
  // Arrays go first because typeof also gives "object" for them: the branch below would turn ['a']
  // into { 0: 'a' }.
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    // Only undefined is dropped; null, 0, false and '' stay. For example { address: undefined,
    // offers: [] } becomes { offers: [] }. Object.entries sees own enumerable properties only, so
    // class instances such as a Date would lose their value: convert them to text or numbers
    // beforehand.
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, entry]) => entry !== undefined)
        .map(([key, entry]) => [key, plain(entry)]),
    );
  }
  return value;
}

export const serializeDeliveriesRequestDto = (dto: DeliveriesRequestDto) =>
  plain(dto) as Record<string, unknown>;

/** All three keys are written; an absent value goes as null. */
export const serializeDeliveryPointRequestDto = (dto: DeliveryPointRequestDto) => ({
  city_id: dto.city_id ?? null,
  offers: plain(dto.offers),
  delivery_id: dto.delivery_id ?? null,
});

export const serializeAllowedPaymentsRequestDto = (dto: AllowedPaymentsRequestDto) =>
  plain(dto) as Record<string, unknown>;

export const SERIALIZE_LIST_FAILURE = 'Exception serializeCheckoutRequestDtoList';

/**
 * The shipment list as plain JSON data: written as JSON text and read back. A list that cannot be written fails
 * here, so that the call fails rather than going out with another body.
 */
export function serializeCheckoutRequestDtoList(
  dtos: readonly CheckoutRequestDto[],
): Record<string, unknown>[] {
  // JSON.stringify throws on a value such as a BigInt, which stops the call before a request is
  // made. Reading the text back gives fresh objects that share nothing with the records passed in.
  const decoded: unknown = JSON.parse(JSON.stringify(plain(dtos)));
  // JSON.parse gives an untyped value, so this check is what backs the cast below.
  if (!Array.isArray(decoded)) throw new Error(SERIALIZE_LIST_FAILURE);
  return decoded as Record<string, unknown>[];
}
