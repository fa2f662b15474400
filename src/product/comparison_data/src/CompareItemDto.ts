import { array, nullish, omit, extend, object, type InferOutput } from '@/platform/schema';

import {
  CatalogProductDtoSchema,
  ParameterDtoSchema,
  mapCatalogProduct,
  mapParameter,
} from '@/catalog/product_list_data';
import { CompareParams, type CatalogProduct } from '@/core/core_models';
import { optionalText } from '@/platform/wire';

/** A badge of a compared product: its "id" is a text here, and it has no link. */
export const CompareBadgeDtoSchema = object({
  id: optionalText,
  text_color: optionalText,
  bg_color: optionalText,
  text: optionalText,
  picture: optionalText,
});

/** A compared product: a listed product's keys without parameters, certificate, extra keys and sale flag. */
export const CompareProductDtoSchema = extend(
  omit(CatalogProductDtoSchema, {
    parameters: true,
    sale_soon: true,
    has_certificate: true,
    certificate_url: true,
    extra_parameters: true,
  }),
  { badges: array(CompareBadgeDtoSchema) },
);

export type CompareProductDto = InferOutput<typeof CompareProductDtoSchema>;

const optionalParameters = nullish(array(ParameterDtoSchema), () => []);

/** One row of the comparison: the product with the parameters it shares with the others and those that differ. */
export const CompareItemDtoSchema = object({
  product: CompareProductDtoSchema,
  equal: optionalParameters,
  different: optionalParameters,
});

export type CompareItemDto = InferOutput<typeof CompareItemDtoSchema>;

export const CompareReplySchema = array(CompareItemDtoSchema);

/** The product as listed, with its availability as sent; it has no parameters, and barcode and discount are dropped. */
export function mapDtoToCatalogProduct(dto: CompareProductDto): CatalogProduct {
  return mapCatalogProduct({
    ...dto,
    // A badge's identifier is never kept, whatever its type.
    badges: dto.badges.map((badge) => ({ ...badge, id: undefined, link: undefined })),
    parameters: undefined,
    sale_soon: undefined,
    has_certificate: undefined,
    certificate_url: undefined,
    extra_parameters: undefined,
  });
}

export function mapDtoToCompareParams(dto: CompareItemDto): CompareParams<CatalogProduct> {
  return new CompareParams({
    product: mapDtoToCatalogProduct(dto.product),
    commonParameters: dto.equal.map(mapParameter),
    differentParameters: dto.different.map(mapParameter),
  });
}
