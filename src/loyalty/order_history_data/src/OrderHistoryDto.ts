import { z } from '@/platform/zod';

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
const optionalList = <T extends z.ZodMiniType>(item: T) => optionalOf(z.array(item));

export const CountDtoSchema = z.object({
  quantity: z.number().check(z.refine(Number.isFinite, 'a finite number')),
  unit: optionalText,
  unit_step: optionalReal,
});

export const ParameterDtoSchema = z.object({
  id: optionalWholeNumber,
  name: z.string(),
  value: z.string(),
  color_hex: optionalTexts,
});
export type ParameterDto = z.output<typeof ParameterDtoSchema>;

export const BadgeDtoSchema = z.object({
  id: optionalWholeNumber,
  text_color: optionalText,
  bg_color: optionalText,
  text: optionalText,
  picture: optionalText,
});
export type BadgeDto = z.output<typeof BadgeDtoSchema>;

export interface CategoryDto {
  readonly id: string;
  readonly name: string;
  readonly picture?: string;
  readonly subcategories: readonly CategoryDto[];
}

export const CategoryDtoSchema: z.ZodMiniType<CategoryDto, unknown> = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    picture: optionalText,
    subcategories: z.array(CategoryDtoSchema),
  }),
);

/** The product of an order line. */
export const ProductDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  article: z.string(),
  default_price: decimalText,
  default_available: z.boolean(),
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
export type ProductDto = z.output<typeof ProductDtoSchema>;

export const OfferDtoSchema = z.object({
  id: z.string(),
  available: z.boolean(),
  product: ProductDtoSchema,
  parameters: optionalList(ParameterDtoSchema),
  price: optionalDecimalText,
  old_price: optionalDecimalText,
});
export type OfferDto = z.output<typeof OfferDtoSchema>;

export const ItemDtoSchema = z.object({
  offer: z.pipe(
    z.nullish(OfferDtoSchema),
    z.transform((value) => value ?? undefined),
  ),
  count: CountDtoSchema,
  price: decimalText,
  price_without_discount: optionalDecimalText,
  picture: optionalText,
  percent_discount: optionalDecimalText,
  absolute_discount: optionalDecimalText,
  delivery_date: optionalDateTimeText,
});
export type ItemDto = z.output<typeof ItemDtoSchema>;

export const DeliveryDtoSchema = z.object({
  id: z.string(),
  title: z.string(),
  description: optionalText,
  type: z.string(),
  icon: optionalText,
  default_price: optionalDecimalText,
  address: optionalText,
});
export type DeliveryDto = z.output<typeof DeliveryDtoSchema>;

export const DeliveryStatusDtoSchema = z.object({
  status: z.string(),
  status_type: z.string(),
  price: optionalDecimalText,
  delivery: z.pipe(
    z.nullish(DeliveryDtoSchema),
    z.transform((value) => value ?? undefined),
  ),
  time: optionalText,
  date: optionalText,
});
export type DeliveryStatusDto = z.output<typeof DeliveryStatusDtoSchema>;

export const PaymentDtoSchema = z.object({
  id: z.string(),
  title: z.string(),
  description: optionalText,
  icon: optionalText,
  type: z.string(),
});
export type PaymentDto = z.output<typeof PaymentDtoSchema>;

export const PaymentStatusDtoSchema = z.object({
  status: z.string(),
  status_type: z.string(),
  payment: z.pipe(
    z.nullish(PaymentDtoSchema),
    z.transform((value) => value ?? undefined),
  ),
});
export type PaymentStatusDto = z.output<typeof PaymentStatusDtoSchema>;

export const RefundStatusDtoSchema = z.object({
  status: z.string(),
  status_type: z.string(),
});
export type RefundStatusDto = z.output<typeof RefundStatusDtoSchema>;

const optionalObject = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );

export const OrderDtoSchema = z.object({
  id: optionalWholeNumber,
  external_id: optionalText,
  created_at: dateTimeText,
  items: z.array(ItemDtoSchema),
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
export type OrderDto = z.output<typeof OrderDtoSchema>;

/** A bought product as the list of bought products sends it: badges required, no parameters. */
export const CatalogProductDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  article: z.string(),
  default_price: decimalText,
  default_available: z.boolean(),
  badges: z.array(BadgeDtoSchema),
  default_old_price: optionalDecimalText,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  picture: optionalText,
  unit: optionalText,
  unit_step: optionalReal,
  price_unit: optionalText,
});
export type CatalogProductDto = z.output<typeof CatalogProductDtoSchema>;

export const CatalogProductResponseDtoSchema = z.object({
  results: z.array(CatalogProductDtoSchema),
  count: optionalWholeNumber,
  next: optionalText,
  previous: optionalText,
});
export type CatalogProductResponseDto = z.output<typeof CatalogProductResponseDtoSchema>;

const orderList = z.array(OrderDtoSchema);

export const deserializeOrderDtoList = (data: unknown): OrderDto[] => orderList.parse(data);

export const deserializeCatalogProductResponseDto = (data: unknown): CatalogProductResponseDto =>
  CatalogProductResponseDtoSchema.parse(data);
