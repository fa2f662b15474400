/*
 * Describes the full product reply as a schema and turns a reply that passed it into the product
 * model. The schema does the strict part: a missing required key or a wrong type fails there,
 * before the mapper runs. The mapper first runs the converters of the parts it drops, then builds
 * the model from the fields shared with listed products plus those only the full product has.
 */
import {
  array,
  boolean,
  string,
  unknown,
  object,
  record,
  type InferOutput,
} from '@/platform/schema';

import { CategoryDtoSchema, mapCategory } from '@/catalog/catalog_data';
import {
  BadgeDtoSchema,
  decimalText,
  optionalDecimalText,
  optionalWholeNumber,
} from '@/catalog/product_list_data';
import { Product } from '@/core/core_models';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

import { listedProductFields } from './listedProductFields';
import { OfferParameterDtoSchema } from './OfferParameterDto';
import {
  CategoryLinkDtoSchema,
  DolyamePaymentsDtoSchema,
  OfferTollwickDtoSchema,
  ResemblingDtoSchema,
  ReviewsDtoSchema,
  SimilarProductDtoSchema,
  SizeTableDtoSchema,
  mapCategoryLink,
  mapDolyamePayments,
  mapOfferTollwick,
  mapResembling,
  mapReview,
  mapSimilarProduct,
  mapSizeTable,
} from './ProductExtrasDto';

/** The full product of GET "/catalog/product/", in the backend's key order. */
export const ProductDtoSchema = object({
  external_id: optionalText,
  id: string(),
  default_price: decimalText,
  default_old_price: optionalDecimalText,
  shop_price: optionalDecimalText,
  name: string(),
  default_available: boolean(),
  picture: optionalText,
  article: string(),
  barcode: optionalText,
  similar: optionalOf(array(SimilarProductDtoSchema)),
  badges: array(BadgeDtoSchema),
  parameters: array(OfferParameterDtoSchema),
  pictures: array(string()),
  description: string(),
  categories: array(CategoryDtoSchema),
  unit: optionalText,
  unit_step: optionalReal,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  price_unit: optionalText,
  size_table: optionalOf(SizeTableDtoSchema),
  hex_color: optionalText,
  pic_color: optionalText,
  video: optionalText,
  resembling: optionalOf(array(ResemblingDtoSchema)),
  sale_soon: optionalFlag,
  weight: optionalText,
  preview: optionalText,
  extra_parameters: optionalOf(record(string(), unknown())),
  max_count: optionalWholeNumber,
  sale: optionalText,
  discount: optionalDecimalText,
  dolyame_payments: optionalOf(array(DolyamePaymentsDtoSchema)),
  offers: optionalOf(array(OfferTollwickDtoSchema)),
  review: optionalOf(ReviewsDtoSchema),
  url: optionalText,
  category_links: optionalOf(array(CategoryLinkDtoSchema)),
});

/**
 * This is the type after reading, not the JSON: default_price arrives as text and is a decimal
 * value here.
 */
export type ProductDto = InferOutput<typeof ProductDtoSchema>;

/**
 * The product of the product screen. The similar products, size table, look-alikes, instalments, reviews and
 * category links are converted and dropped (a malformed link filter fails here); the certificate fields stay empty.
 */
export function mapDtoToProduct(dto: ProductDto): Product {
  // The results are dropped on purpose, but the calls are not free of effect: mapCategoryLink runs
  // the filter mapper, which can throw and so fail the whole product.
  dto.similar?.forEach(mapSimilarProduct);
  if (dto.size_table !== undefined) mapSizeTable(dto.size_table);
  dto.resembling?.forEach(mapResembling);
  dto.dolyame_payments?.forEach(mapDolyamePayments);
  dto.offers?.forEach(mapOfferTollwick);
  if (dto.review !== undefined) mapReview(dto.review);
  dto.category_links?.forEach(mapCategoryLink);
  // Keys written after the spread win over the same keys inside it, so the full product's own
  // values must stay below listedProductFields.
  return new Product({
    ...listedProductFields(dto),
    description: dto.description,
    categories: dto.categories.map(mapCategory),
    pictures: dto.pictures,
    extraParameters: dto.extra_parameters,
  });
}
