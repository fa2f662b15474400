import { array, omit, extend, type InferOutput } from '@/platform/schema';

import {
  CatalogProductDtoSchema,
  CatalogProductResponseDtoSchema,
  mapCatalogProduct,
} from '@/catalog/product_list_data';
import { CatalogProductPagination, type CatalogProduct } from '@/core/core_models';

/** A viewed product as the backend sends it: a listed product without the certificate and extra keys. */
export const ViewHistoryProductDtoSchema = omit(CatalogProductDtoSchema, {
  has_certificate: true,
  certificate_url: true,
  extra_parameters: true,
});

export type ViewHistoryProductDto = InferOutput<typeof ViewHistoryProductDtoSchema>;

/** One page of the history; "next" is the address of the following page. */
export const ProductResponseDtoSchema = extend(CatalogProductResponseDtoSchema, {
  results: array(ViewHistoryProductDtoSchema),
});

export type ProductResponseDto = InferOutput<typeof ProductResponseDtoSchema>;

function mapProduct(dto: ViewHistoryProductDto): CatalogProduct {
  return mapCatalogProduct({
    ...dto,
    has_certificate: undefined,
    certificate_url: undefined,
    extra_parameters: undefined,
  });
}

/** The page's products and the next page number ("page=N" of "next"; none ends the paging). */
export function mapProductPagination(dto: ProductResponseDto): CatalogProductPagination {
  return CatalogProductPagination.fromNextLink(dto.results.map(mapProduct), dto.next);
}
