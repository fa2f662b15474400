import { array, extend, object, type InferOutput } from '@/platform/schema';
import { optionalOf } from '@/platform/wire';

import {
  BadgeDtoSchema,
  CatalogProductDtoSchema,
  ParameterDtoSchema,
  mapCatalogProduct,
} from '@/catalog/product_list_data';
import { CatalogProduct } from '@/core/core_models';

import { optionalWholeNumber } from './wireFields';

/**
 * The product record of the showcase's replies: the catalogue's record with a required list of badges, plain
 * parameters and a whole-number unit step (a fractional one is cut), handed on as a real number.
 */
export const ShowcaseProductDtoSchema = extend(CatalogProductDtoSchema, {
  badges: array(BadgeDtoSchema),
  parameters: optionalOf(array(ParameterDtoSchema)),
  unit_step: optionalWholeNumber,
});

export type ShowcaseProductDto = InferOutput<typeof ShowcaseProductDtoSchema>;

/** The reply of the products-by-identifiers request; keys other than "results" are not read. */
export const ShowcaseProductsResponseDtoSchema = object({
  results: array(ShowcaseProductDtoSchema),
});

/**
 * The listed product as the showcase keeps it. The products of a banner's own "products_data" keep their pictures;
 * those loaded by identifiers do not.
 */
export function mapShowcaseProduct(
  dto: ShowcaseProductDto,
  options: { readonly withPictures: boolean },
): CatalogProduct {
  // The catalogue's mapping, without what this record does not carry.
  return new CatalogProduct({
    ...mapCatalogProduct(dto),
    pictures: options.withPictures ? dto.pictures : undefined,
    hasCertificate: undefined,
    certificateUrl: undefined,
    extraParameters: undefined,
  });
}
