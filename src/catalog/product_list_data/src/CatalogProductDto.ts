import {
  array,
  boolean,
  nullish,
  pipe,
  string,
  transform,
  unknown,
  object,
  record,
  type InferOutput,
} from '@/platform/schema';
import { optionalOf } from '@/platform/wire';

import { CatalogProduct } from '@/core/core_models';

import { BadgeDtoSchema, mapDtoToBadge } from './BadgeDto';
import { ParameterDtoSchema, mapParameter } from './ParameterDto';
import {
  decimalText,
  optionalDecimalText,
  optionalFlag,
  optionalReal,
  optionalText,
  optionalTexts,
  optionalWholeNumber,
} from './wireFields';

/** A product of a list page as the backend sends it. */
export const CatalogProductDtoSchema = object({
  id: string(),
  name: string(),
  article: string(),
  default_price: decimalText,
  default_available: boolean(),
  badges: array(BadgeDtoSchema),
  default_old_price: optionalDecimalText,
  parameters: optionalOf(array(ParameterDtoSchema)),
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  picture: optionalText,
  /** Checked, then dropped: the card works the discount out from the prices. */
  discount: optionalDecimalText,
  barcode: optionalText,
  unit: optionalText,
  unit_step: optionalReal,
  price_unit: optionalText,
  pictures: optionalTexts,
  sale_soon: optionalFlag,
  has_certificate: optionalFlag,
  certificate_url: optionalText,
  extra_parameters: pipe(
    nullish(record(string(), unknown())),
    transform((value) => value ?? undefined),
  ),
});

export type CatalogProductDto = InferOutput<typeof CatalogProductDtoSchema>;

/**
 * The listed product. Barcode, the sale-soon flag and the discount are not carried. A product without parameters
 * gets an empty list: the shared entity has no absent form of it.
 */
export function mapCatalogProduct(dto: CatalogProductDto): CatalogProduct {
  return new CatalogProduct({
    id: dto.id,
    name: dto.name,
    article: dto.article,
    defaultPrice: dto.default_price,
    defaultOldPrice: dto.default_old_price,
    defaultAvailable: dto.default_available,
    picture: dto.picture,
    badges: dto.badges.map(mapDtoToBadge),
    parameters: (dto.parameters ?? []).map(mapParameter),
    rating: dto.rating,
    reviewsCount: dto.reviews_count,
    unit: dto.unit,
    unitStep: dto.unit_step,
    priceUnit: dto.price_unit,
    pictures: dto.pictures,
    hasCertificate: dto.has_certificate,
    certificateUrl: dto.certificate_url,
    extraParameters: dto.extra_parameters,
  });
}
