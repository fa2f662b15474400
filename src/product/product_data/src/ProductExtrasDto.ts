import { z } from '@/platform/zod';

import { decimalText, wholeNumber } from '@/catalog/product_list_data';
import { FilterDtoSchema, mapFilter } from '@/catalog/filter_data';
import {
  CategoryLink,
  DolyamePayments,
  OfferTollwick,
  Resembling,
  ReviewItem,
  SimilarProduct,
  SizeTable,
} from '@/core/core_models';
import { optionalFlag, optionalOf, optionalText } from '@/platform/wire';

import { mapOfferParameter, OfferParameterDtoSchema } from './OfferParameterDto';

// Parts of the product reply that the product screen does not show. They are read as strictly as the rest (a
// malformed one fails the reply) and converted, and the result is dropped.

export const SimilarProductDtoSchema = z.object({
  product_id: z.string(),
  picture: z.string(),
  parameters: optionalOf(OfferParameterDtoSchema),
  default_price: optionalText,
  name: optionalText,
  default_old_price: optionalText,
});

export const ResemblingDtoSchema = z.object({
  id: wholeNumber,
  hex_color: optionalText,
  // Spelled so by the backend.
  defaul_available: optionalFlag,
  pic_color: optionalText,
});

export const MeasureDtoSchema = z.object({ name: z.string(), value: z.string() });

export const SizeRowDtoSchema = z.object({
  measures: z.array(MeasureDtoSchema),
  sizeName: z.string(),
});

export const SizeTableDtoSchema = z.object({
  grid: z.array(SizeRowDtoSchema),
  id: optionalOf(wholeNumber),
  note: optionalText,
});

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** An ISO 8601 date or date-time that names a real moment ("2025-02-30" fails). */
const isoDate = z.pipe(
  z
    .string()
    .check(
      z.refine(
        (text) => ISO_DATE.test(text) && !Number.isNaN(Date.parse(text.replace(' ', 'T'))),
        'an ISO 8601 date',
      ),
    ),
  z.transform((text) => new Date(text.replace(' ', 'T'))),
);

export const DolyamePaymentsDtoSchema = z.object({ date: isoDate, amount: decimalText });

export const OfferTollwickDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  price: z.string(),
  weight: z.string(),
});

export const ReviewsDtoSchema = z.object({
  id: optionalText,
  author: z.string(),
  text: z.string(),
  date: z.string(),
  rating: z.string(),
  avatar: optionalText,
  image: optionalText,
  comments: optionalText,
  positive_reviews: optionalText,
  negative_reviews: optionalText,
  pictures: optionalOf(z.array(z.string())),
});

export const CategoryLinkDtoSchema = z.object({
  title: z.string(),
  text: optionalText,
  image: optionalText,
  filter: optionalOf(z.array(FilterDtoSchema)),
  category_ids: optionalOf(z.array(wholeNumber)),
});

type Dto<S extends z.ZodMiniType> = z.output<S>;

export function mapSimilarProduct(dto: Dto<typeof SimilarProductDtoSchema>): SimilarProduct {
  mapOfferParameter(dto.parameters ?? { name: '', value: '' });
  return new SimilarProduct();
}

export const mapResembling = (_dto: Dto<typeof ResemblingDtoSchema>) => new Resembling();

export const mapSizeTable = (_dto: Dto<typeof SizeTableDtoSchema>) => new SizeTable();

export const mapDolyamePayments = (_dto: Dto<typeof DolyamePaymentsDtoSchema>) =>
  new DolyamePayments();

export const mapOfferTollwick = (_dto: Dto<typeof OfferTollwickDtoSchema>) => new OfferTollwick();

export const mapReview = (_dto: Dto<typeof ReviewsDtoSchema>) => new ReviewItem();

/** The link's filters go through the filter data layer's mapper, which refuses a range without its bounds. */
export function mapCategoryLink(dto: Dto<typeof CategoryLinkDtoSchema>): CategoryLink {
  (dto.filter ?? []).forEach(mapFilter);
  return new CategoryLink();
}
