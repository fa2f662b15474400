import {
  array,
  check,
  pipe,
  string,
  transform,
  object,
  type GenericSchema,
  type InferOutput,
} from '@/platform/schema';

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

export const SimilarProductDtoSchema = object({
  product_id: string(),
  picture: string(),
  parameters: optionalOf(OfferParameterDtoSchema),
  default_price: optionalText,
  name: optionalText,
  default_old_price: optionalText,
});

export const ResemblingDtoSchema = object({
  id: wholeNumber,
  hex_color: optionalText,
  // Spelled so by the backend.
  defaul_available: optionalFlag,
  pic_color: optionalText,
});

export const MeasureDtoSchema = object({ name: string(), value: string() });

export const SizeRowDtoSchema = object({
  measures: array(MeasureDtoSchema),
  sizeName: string(),
});

export const SizeTableDtoSchema = object({
  grid: array(SizeRowDtoSchema),
  id: optionalOf(wholeNumber),
  note: optionalText,
});

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** An ISO 8601 date or date-time that names a real moment ("2025-02-30" fails). */
const isoDate = pipe(
  string(),
  check(
    (text) => ISO_DATE.test(text) && !Number.isNaN(Date.parse(text.replace(' ', 'T'))),
    'an ISO 8601 date',
  ),
  transform((text) => new Date(text.replace(' ', 'T'))),
);

export const DolyamePaymentsDtoSchema = object({ date: isoDate, amount: decimalText });

export const OfferTollwickDtoSchema = object({
  id: string(),
  name: string(),
  price: string(),
  weight: string(),
});

export const ReviewsDtoSchema = object({
  id: optionalText,
  author: string(),
  text: string(),
  date: string(),
  rating: string(),
  avatar: optionalText,
  image: optionalText,
  comments: optionalText,
  positive_reviews: optionalText,
  negative_reviews: optionalText,
  pictures: optionalOf(array(string())),
});

export const CategoryLinkDtoSchema = object({
  title: string(),
  text: optionalText,
  image: optionalText,
  filter: optionalOf(array(FilterDtoSchema)),
  category_ids: optionalOf(array(wholeNumber)),
});

type Dto<S extends GenericSchema> = InferOutput<S>;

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
