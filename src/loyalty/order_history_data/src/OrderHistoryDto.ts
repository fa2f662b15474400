/*
 * Describes the JSON of the order list and of a page of bought products as schemas, and derives
 * the types from them, so a field is changed in one place. The two deserialize functions at the
 * end take unknown data and run the whole tree of schemas over it, so one bad required field fails
 * the entire reply. Field names stay as the backend sends them; turning records into models is
 * left to the mappers. Schemas are constants built from one another, so each must stand above
 * those that use it directly.
 */
import {
  array,
  boolean,
  check,
  lazy,
  nullish,
  number,
  pipe,
  string,
  transform,
  object,
  parse,
  type GenericSchema,
  type InferOutput,
} from '@/platform/schema';

import {
  decimalText,
  optionalDecimalText,
  optionalTexts,
  optionalWholeNumber,
  wholeNumber,
} from '@/catalog/product_list_data';
import { optionalOf, optionalReal, optionalText } from '@/platform/wire';

import { dateTimeText, optionalDateTimeText } from './dateTimeText';

/** A list that may be missing or null. */
const optionalList = <T extends GenericSchema>(item: T) => optionalOf(array(item));

/**
 * The amount of one order line, unlike the order's own count, which is a plain whole number. The
 * quantity may be fractional, so 0.5 passes, but it must be a JSON number: the text "3" fails, and
 * so does an infinite value.
 */
export const CountDtoSchema = object({
  quantity: pipe(
    number(),
    check((value: number) => Number.isFinite(value), 'a finite number'),
  ),
  unit: optionalText,
  unit_step: optionalReal,
});

export const ParameterDtoSchema = object({
  id: optionalWholeNumber,
  name: string(),
  value: string(),
  color_hex: optionalTexts,
});
export type ParameterDto = InferOutput<typeof ParameterDtoSchema>;

export const BadgeDtoSchema = object({
  id: optionalWholeNumber,
  text_color: optionalText,
  bg_color: optionalText,
  text: optionalText,
  picture: optionalText,
});
export type BadgeDto = InferOutput<typeof BadgeDtoSchema>;

/**
 * Written by hand because the type contains itself, and TypeScript cannot infer the type of a
 * constant that refers to itself in its own initialiser.
 */
export interface CategoryDto {
  readonly id: string;
  readonly name: string;
  readonly picture?: string;
  /**
   * Required at each level, so a category without children has to send an empty array.
   */
  readonly subcategories: readonly CategoryDto[];
}

/**
 * lazy puts off reading CategoryDtoSchema until a value is checked; referring to the constant
 * directly would fail while it is still being initialised.
 */
export const CategoryDtoSchema: GenericSchema<unknown, CategoryDto> = lazy(() =>
  object({
    id: string(),
    name: string(),
    picture: optionalText,
    subcategories: array(CategoryDtoSchema),
  }),
);

/** The product of an order line. */
export const ProductDtoSchema = object({
  id: string(),
  name: string(),
  article: string(),
  default_price: decimalText,
  default_available: boolean(),
  pictures: optionalTexts,
  badges: optionalList(BadgeDtoSchema),
  default_old_price: optionalDecimalText,
  picture: optionalText,
  barcode: optionalText,
  description: optionalText,
  parameters: optionalList(ParameterDtoSchema),
  categories: optionalList(CategoryDtoSchema),
  unit: optionalText,
  unit_step: optionalReal,
  price_unit: optionalText,
});
export type ProductDto = InferOutput<typeof ProductDtoSchema>;

/**
 * The product is required as soon as an offer is present, while the price may be missing; the
 * mapped offer then has a price of zero.
 */
export const OfferDtoSchema = object({
  id: string(),
  available: boolean(),
  product: ProductDtoSchema,
  parameters: optionalList(ParameterDtoSchema),
  price: optionalDecimalText,
  old_price: optionalDecimalText,
});
export type OfferDto = InferOutput<typeof OfferDtoSchema>;

/**
 * A line may come without an offer, as null or with no key, and then holds undefined. Its count
 * and price are required, so { count: { quantity: 1 }, price: '10' } is a complete line.
 */
export const ItemDtoSchema = object({
  offer: pipe(
    nullish(OfferDtoSchema),
    transform((value) => value ?? undefined),
  ),
  count: CountDtoSchema,
  price: decimalText,
  price_without_discount: optionalDecimalText,
  picture: optionalText,
  percent_discount: optionalDecimalText,
  absolute_discount: optionalDecimalText,
  delivery_date: optionalDateTimeText,
});
export type ItemDto = InferOutput<typeof ItemDtoSchema>;

/**
 * The type is accepted as any text. Its words are checked during mapping, so an unknown one such
 * as 'Pickup' passes here and fails there with 'Uncorrect delivery type'.
 */
export const DeliveryDtoSchema = object({
  id: string(),
  title: string(),
  description: optionalText,
  type: string(),
  icon: optionalText,
  default_price: optionalDecimalText,
  address: optionalText,
});
export type DeliveryDto = InferOutput<typeof DeliveryDtoSchema>;

/**
 * As with the delivery type, status_type is only required to be text here; the mapping decides
 * which words are known.
 */
export const DeliveryStatusDtoSchema = object({
  status: string(),
  status_type: string(),
  price: optionalDecimalText,
  delivery: pipe(
    nullish(DeliveryDtoSchema),
    transform((value) => value ?? undefined),
  ),
  time: optionalText,
  date: optionalText,
});
export type DeliveryStatusDto = InferOutput<typeof DeliveryStatusDtoSchema>;

export const PaymentDtoSchema = object({
  id: string(),
  title: string(),
  description: optionalText,
  icon: optionalText,
  type: string(),
});
export type PaymentDto = InferOutput<typeof PaymentDtoSchema>;

export const PaymentStatusDtoSchema = object({
  status: string(),
  status_type: string(),
  payment: pipe(
    nullish(PaymentDtoSchema),
    transform((value) => value ?? undefined),
  ),
});
export type PaymentStatusDto = InferOutput<typeof PaymentStatusDtoSchema>;

export const RefundStatusDtoSchema = object({
  status: string(),
  status_type: string(),
});
export type RefundStatusDto = InferOutput<typeof RefundStatusDtoSchema>;

/**
 * Turns null into undefined, so code reading the result has a single absent case to handle. A
 * block that is present must still fit its schema in full.
 */
const optionalObject = <T extends GenericSchema>(schema: T) =>
  pipe(
    nullish(schema),
    transform((value) => value ?? undefined),
  );

/**
 * Only the date, the items, the count and the price are required. The items may be an empty array
 * but not absent, and an order without an id still decodes; its mapped id is the text 'null'.
 */
export const OrderDtoSchema = object({
  id: optionalWholeNumber,
  external_id: optionalText,
  created_at: dateTimeText,
  items: array(ItemDtoSchema),
  count: wholeNumber,
  price: decimalText,
  price_without_discount: optionalDecimalText,
  items_price: optionalDecimalText,
  items_price_without_discount: optionalDecimalText,
  percent_discount: optionalDecimalText,
  absolute_discount: optionalDecimalText,
  delivery_status: optionalObject(DeliveryStatusDtoSchema),
  payment_status: optionalObject(PaymentStatusDtoSchema),
  refund_status: optionalObject(RefundStatusDtoSchema),
  recipient_name: optionalText,
  recipient_phone: optionalText,
  status_color: optionalText,
  user_name: optionalText,
});
export type OrderDto = InferOutput<typeof OrderDtoSchema>;

/** A bought product as the list of bought products sends it: badges required, no parameters. */
export const CatalogProductDtoSchema = object({
  id: string(),
  name: string(),
  article: string(),
  default_price: decimalText,
  default_available: boolean(),
  badges: array(BadgeDtoSchema),
  default_old_price: optionalDecimalText,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  picture: optionalText,
  unit: optionalText,
  unit_step: optionalReal,
  price_unit: optionalText,
});
export type CatalogProductDto = InferOutput<typeof CatalogProductDtoSchema>;

/**
 * Only results is required. The next link stays text at this stage; the page number is taken from
 * it during mapping.
 */
export const CatalogProductResponseDtoSchema = object({
  results: array(CatalogProductDtoSchema),
  count: optionalWholeNumber,
  next: optionalText,
  previous: optionalText,
});
export type CatalogProductResponseDto = InferOutput<typeof CatalogProductResponseDtoSchema>;

const orderList = array(OrderDtoSchema);

/**
 * Throws when the data does not fit. A single bad order rejects the list, so no shortened list is
 * returned.
 */
export const deserializeOrderDtoList = (data: unknown): OrderDto[] => parse(orderList, data);

export const deserializeCatalogProductResponseDto = (data: unknown): CatalogProductResponseDto =>
  parse(CatalogProductResponseDtoSchema, data);
