import { array, omit, string, extend, object, type InferOutput } from '@/platform/schema';
import { optionalOf } from '@/platform/wire';

import { CatalogProductDtoSchema, mapCatalogProduct } from '@/catalog/product_list_data';
import { OfferTollwick, type CatalogProduct } from '@/core/core_models';

/** An offer of a favourite product: read and checked, then dropped. */
export const OfferDtoSchema = object({
  id: string(),
  name: string(),
  price: string(),
  weight: string(),
});

export type OfferDto = InferOutput<typeof OfferDtoSchema>;

/**
 * A favourite product as the backend sends it: a listed product without the certificate and extra keys, with its
 * offers.
 */
export const FavouritesProductDtoSchema = extend(
  omit(CatalogProductDtoSchema, {
    has_certificate: true,
    certificate_url: true,
    extra_parameters: true,
  }),
  {
    offers: optionalOf(array(OfferDtoSchema)),
  },
);

export type FavouritesProductDto = InferOutput<typeof FavouritesProductDtoSchema>;

export const FavouritesReplySchema = array(FavouritesProductDtoSchema);

export function mapOffers(dto: OfferDto): OfferTollwick {
  void dto;
  return new OfferTollwick();
}

/** The listed product; its offers are mapped and dropped, the certificate keys and extra parameters stay empty. */
export function mapProduct(dto: FavouritesProductDto): CatalogProduct {
  dto.offers?.map(mapOffers);
  return mapCatalogProduct({
    ...dto,
    has_certificate: undefined,
    certificate_url: undefined,
    extra_parameters: undefined,
  });
}
