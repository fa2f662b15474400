import { z } from '@/platform/zod';

import {
  BadgeDtoSchema,
  decimalText,
  optionalDecimalText,
  optionalTexts,
  optionalWholeNumber,
} from '@/catalog/product_list_data';
import {
  CatalogProduct,
  Offer,
  OfferParametersChoice,
  Parameter,
  SelectParameterBundle,
  type IParameter,
} from '@/core/core_models';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

import { listedProductFields } from './listedProductFields';
import { mapOfferParameter, OfferParameterDtoSchema } from './OfferParameterDto';

/** The body of POST "/catalog/offer_parameters/". */
export interface OfferParametersRequestDto {
  readonly product_id: string;
  /** The identifiers of the chosen values; empty asks for the groups alone. */
  readonly parameters: readonly number[];
}

/** The request of a choice: the identifiers of the chosen values in their order, values without one left out. */
export function offerParametersRequest(
  productId: string,
  chosen: readonly IParameter[],
): OfferParametersRequestDto {
  const parameters = chosen.flatMap((parameter) =>
    parameter.id === undefined || parameter.id === null ? [] : [parameter.id],
  );
  return { product_id: productId, parameters };
}

/** The product that an offer of the choice belongs to. */
export const OfferProductDtoSchema = z.object({
  discount: optionalDecimalText,
  id: z.string(),
  default_price: decimalText,
  default_old_price: optionalDecimalText,
  name: z.string(),
  default_available: z.boolean(),
  barcode: optionalText,
  picture: optionalText,
  article: z.string(),
  badges: z.array(BadgeDtoSchema),
  parameters: optionalOf(z.array(OfferParameterDtoSchema)),
  price_unit: optionalText,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  unit: optionalText,
  unit_step: optionalReal,
  sale: optionalText,
});

/** The offer that the chosen values pin down. Its "product" may be missing for the reader, not for the mapper. */
export const OfferDtoSchema = z.object({
  id: z.string(),
  available: z.boolean(),
  product: optionalOf(OfferProductDtoSchema),
  external_id: optionalText,
  price: decimalText,
  old_price: optionalDecimalText,
  color: optionalText,
  parameters: optionalOf(z.array(OfferParameterDtoSchema)),
});

export const OfferParameterChoiceDtoSchema = z.object({
  available: optionalFlag,
  id: optionalWholeNumber,
  value: z.string(),
  color_hex: optionalTexts,
});

/** One parameter group with its values. */
export const OfferParametersDtoSchema = z.object({
  id: optionalWholeNumber,
  name: z.string(),
  values: z.array(OfferParameterChoiceDtoSchema),
});

export const OfferParametersResponseDtoSchema = z.object({
  offer: optionalOf(OfferDtoSchema),
  parameters: z.array(OfferParametersDtoSchema),
});

export type OfferProductDto = z.output<typeof OfferProductDtoSchema>;
export type OfferDto = z.output<typeof OfferDtoSchema>;
export type OfferParametersResponseDto = z.output<typeof OfferParametersResponseDtoSchema>;

/** An offer of the choice without its product: the reply cannot be used. */
export class MissingOfferProductError extends Error {
  constructor(offerId: string) {
    super(`Offer ${offerId} has no product`);
    this.name = 'MissingOfferProductError';
  }
}

/** The offer's product as a listed product; pictures, certificate fields and extra parameters stay empty. */
export function mapOfferProduct(dto: OfferProductDto): CatalogProduct {
  return new CatalogProduct(listedProductFields(dto));
}

export function mapOffer(dto: OfferDto): Offer<CatalogProduct> {
  if (dto.product === undefined) throw new MissingOfferProductError(dto.id);
  return new Offer({
    id: dto.id,
    price: dto.price,
    product: mapOfferProduct(dto.product),
    available: dto.available,
    parameters: dto.parameters?.map(mapOfferParameter),
  });
}

/** The groups in reply order (each value with an empty name) and the offer, when the reply has one. */
export function mapDtoToSelectParameters(
  dto: OfferParametersResponseDto,
): SelectParameterBundle<Offer<CatalogProduct>> {
  return new SelectParameterBundle({
    parameters: dto.parameters.map(
      (group) =>
        new OfferParametersChoice<IParameter>({
          name: group.name,
          values: group.values.map(
            (value) => new Parameter({ id: value.id, name: '', value: value.value }),
          ),
        }),
    ),
    offer: dto.offer === undefined ? undefined : mapOffer(dto.offer),
  });
}
