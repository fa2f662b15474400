import { array, boolean, omit, string, object, type InferOutput } from '@/platform/schema';

import {
  BadgeDtoSchema,
  decimalText,
  mapCatalogProduct,
  optionalDecimalText,
  optionalTexts,
  optionalWholeNumber,
} from '@/catalog/product_list_data';
import type { CatalogProduct } from '@/core/core_models';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

/** A badge of a strip's product: no link. */
export const RecommendBadgeDtoSchema = omit(BadgeDtoSchema, { link: true });

/** An offer as the strips' replies carry it; checked, never kept. */
export const OfferTollwickDtoSchema = object({
  id: string(),
  name: string(),
  price: string(),
  weight: string(),
});

/** One product of the recommendations or of the recently viewed products. */
export const RecommendProductDtoSchema = object({
  id: string(),
  name: string(),
  article: string(),
  default_price: decimalText,
  default_available: boolean(),
  badges: array(RecommendBadgeDtoSchema),
  default_old_price: optionalDecimalText,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  brand: optionalText,
  picture: optionalText,
  discount: optionalDecimalText,
  barcode: optionalText,
  unit: optionalText,
  unit_step: optionalReal,
  price_unit: optionalText,
  sale_soon: optionalFlag,
  weight: optionalText,
  pictures: optionalTexts,
  offers: optionalOf(array(OfferTollwickDtoSchema)),
});

export type RecommendProductDto = InferOutput<typeof RecommendProductDtoSchema>;

export const RecommendReplySchema = array(RecommendProductDtoSchema);

/** The listed product; it has no parameters, and brand, discount, barcode, weight and offers are not carried. */
export function mapProduct(dto: RecommendProductDto): CatalogProduct {
  return mapCatalogProduct({
    ...dto,
    badges: dto.badges.map((badge) => ({ ...badge, link: undefined })),
    parameters: undefined,
    has_certificate: undefined,
    certificate_url: undefined,
    extra_parameters: undefined,
  });
}
