/*
 * Describes the cart's wire records in both directions: schemas that check and type a reply, and
 * plain interfaces for a request body. A reply is parsed as one tree from the cart down to its
 * lines, products and programs, so one bad nested field fails the whole cart. The reply types are
 * inferred from the schemas, so a changed schema changes what the mapper compiles against. A
 * request is copied into a plain map, with undefined keys dropped on the way. Keys keep the wire
 * spelling here; turning them into entity fields is the mapper's work.
 */
import {
  array,
  boolean,
  number,
  picklist,
  string,
  object,
  parse,
  type InferOutput,
} from '@/platform/schema';

import { decimalText, optionalWholeNumber, wholeNumber } from '@/catalog/product_list_data';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

// The cart's wire records. Required keys fail the reply when missing, null or of another type; optional keys read
// missing and null as absent and fail on another type. Keys read but not kept are validated all the same.

const optionalDecimal = optionalOf(decimalText);

/**
 * The quantity is a plain number, not a whole one, so half a kilogram (0.5 with a step of 0.1) is
 * a valid count.
 */
export const CountDtoSchema = object({
  quantity: number(),
  unit: optionalText,
  unit_step: optionalReal,
});
export type CountDto = InferOutput<typeof CountDtoSchema>;

const BadgeDtoSchema = object({
  text_color: optionalText,
  bg_color: optionalText,
  text: optionalText,
  picture: optionalText,
  link: optionalText,
});

/**
 * Parameters of the product. Here color_hex is a list of texts, while a cart line's own parameters
 * have a single text, so the two schemas can't be merged: '#00f' is valid there and fails here.
 */
const OfferParameterDtoSchema = object({
  name: string(),
  value: string(),
  id: optionalWholeNumber,
  color_hex: optionalOf(array(string())),
});
export type OfferParameterDto = InferOutput<typeof OfferParameterDtoSchema>;

const CatalogProductDtoSchema = object({
  id: string(),
  name: string(),
  article: string(),
  default_price: decimalText,
  default_available: boolean(),
  badges: optionalOf(array(BadgeDtoSchema)),
  default_old_price: optionalDecimal,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  picture: optionalText,
  discount: optionalDecimal,
  barcode: optionalText,
  unit: optionalText,
  unit_step: optionalReal,
  price_unit: optionalText,
  parameters: optionalOf(array(OfferParameterDtoSchema)),
  sale_soon: optionalFlag,
  weight: optionalText,
});
export type CartCatalogProductDto = InferOutput<typeof CatalogProductDtoSchema>;

const OfferParamDtoSchema = object({
  value: string(),
  name: string(),
  color_hex: optionalText,
  id: optionalWholeNumber,
});
export type OfferParamDto = InferOutput<typeof OfferParamDtoSchema>;

const ExtraServiceDtoSchema = object({
  id: string(),
  title: string(),
  description: string(),
  price: decimalText,
  is_selected: boolean(),
});
export type ExtraServiceDto = InferOutput<typeof ExtraServiceDtoSchema>;

/**
 * No type is exported because the mapper reads nothing from an addon. The check still counts: an
 * addon without its price fails the reply.
 */
const AddonDtoSchema = object({
  id: string(),
  name: string(),
  price: decimalText,
  on_by_default: optionalFlag,
});

/**
 * One cart line. max_count is read as a whole number by cutting the fraction, so 3.7 becomes 3.
 */
const CartOfferResponseDtoSchema = object({
  id: string(),
  available: boolean(),
  count: CountDtoSchema,
  price: decimalText,
  product: CatalogProductDtoSchema,
  addons: optionalOf(array(AddonDtoSchema)),
  size: optionalText,
  is_gift: optionalFlag,
  old_price: optionalDecimal,
  absolute_discount: optionalDecimal,
  percent_discount: optionalDecimal,
  price_without_discount: optionalDecimal,
  parameters: optionalOf(array(OfferParamDtoSchema)),
  is_selected: optionalFlag,
  max_count: optionalWholeNumber,
  notice: optionalText,
  weight: optionalText,
  extra_services: optionalOf(array(ExtraServiceDtoSchema)),
  error: optionalText,
  external_id: optionalText,
});
export type CartOfferResponseDto = InferOutput<typeof CartOfferResponseDtoSchema>;

/** The kinds of program a reply names; any other text fails the reply. */
export const BONUS_PROGRAM_TYPES = ['promocode', 'bonuses', 'loyalty_card', 'unknown'] as const;

/**
 * Only the id and the kind are required, as the other keys depend on the kind. What a single kind
 * needs, such as the code and flag of a promo code, is checked later in mapBonus.
 */
export const ResponseBonusProgramSchema = object({
  id: string(),
  type: picklist(BONUS_PROGRAM_TYPES),
  promocode: optionalText,
  applied: optionalFlag,
  spend_bonuses: optionalDecimal,
  earned_bonuses: optionalDecimal,
  available_bonuses: optionalDecimal,
  absolute_discount: optionalDecimal,
  percent_discount: optionalDecimal,
  error_message: optionalText,
  success_message: optionalText,
});
export type ResponseBonusProgram = InferOutput<typeof ResponseBonusProgramSchema>;

/**
 * A group refers to its lines by offer id and doesn't contain them. Nothing here checks that an id
 * has a line in the offers.
 */
const CartGroupDtoSchema = object({
  id: string(),
  title: string(),
  offer_ids: array(string()),
});
export type CartGroupDto = InferOutput<typeof CartGroupDtoSchema>;

const DiscountDtoSchema = object({ name: string(), value: decimalText });
export type DiscountDto = InferOutput<typeof DiscountDtoSchema>;

/**
 * The whole reply. The offers and bonus_programs lists must be present even when empty: [] passes
 * and a missing key fails. Money is decimal text, so '100' passes and the number 100 fails.
 */
export const CalculatedCartDtoSchema = object({
  price: decimalText,
  count: wholeNumber,
  offers: array(CartOfferResponseDtoSchema),
  bonus_programs: array(ResponseBonusProgramSchema),
  total_old_discount: optionalDecimal,
  min_order_amount: optionalWholeNumber,
  promocode_discount: optionalDecimal,
  loyalty_card_discount: optionalDecimal,
  errors: optionalOf(array(string())),
  old_price: optionalDecimal,
  weight_products: optionalFlag,
  cart_groups: optionalOf(array(CartGroupDtoSchema)),
  other_discounts: optionalOf(array(DiscountDtoSchema)),
  notice: optionalText,
  date: optionalText,
});
export type CalculatedCartDto = InferOutput<typeof CalculatedCartDtoSchema>;

/** Decodes a cart reply; a reply that breaks the record fails with the decoding error. */
export function deserializeCalculatedCartDto(data: unknown): CalculatedCartDto {
  return parse(CalculatedCartDtoSchema, data);
}

// Request records.

export interface ExtraServiceRequestDto {
  readonly id: string;
  readonly is_selected: boolean;
}

export interface RequestCountDto {
  readonly quantity: number;
  readonly unit?: string;
  readonly unit_step?: number;
}

export interface RequestOfferCountDto {
  readonly offer_id: string;
  readonly count: RequestCountDto;
  readonly extra_services: readonly ExtraServiceRequestDto[];
}

export interface BonusProgramDto {
  /**
   * Open text rather than one of BONUS_PROGRAM_TYPES, because a loyalty card's entry carries its
   * own id here.
   */
  readonly type: string;
  readonly id: string;
  readonly promocode?: string;
  /** Decimal text. */
  readonly spend_bonuses?: string;
}

export interface CalculateCartDto {
  readonly items: readonly RequestOfferCountDto[];
  /**
   * Absent and empty differ on the wire: absent leaves the key out, an empty list is sent as [].
   */
  readonly bonus_programs?: readonly BonusProgramDto[];
}

/** The request body as a plain key-value map: absent optional keys are left out. */
export function serializeCalculateCartDto(dto: CalculateCartDto): Record<string, unknown> {
  // The body is built from copies, so dropping keys doesn't touch the caller's record.
  const body: Record<string, unknown> = {
    items: dto.items.map((item) => ({
      offer_id: item.offer_id,
      count: withoutAbsent({ ...item.count }),
      extra_services: item.extra_services.map((service) => ({ ...service })),
    })),
  };
  // Tests for undefined and not for length, so that an empty list still reaches the backend.
  if (dto.bonus_programs !== undefined) {
    body.bonus_programs = dto.bonus_programs.map((entry) => withoutAbsent({ ...entry }));
  }
  return body;
}

/**
 * Drops undefined values only; null, 0 and false stay. It looks at the top level alone, which is
 * why counts and program entries are passed in one by one. For example { quantity: 2, unit:
 * undefined } becomes { quantity: 2 }.
 */
function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
