import { array, boolean, string, object, type InferOutput } from '@/platform/schema';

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
export const OfferProductDtoSchema = object({
  discount: optionalDecimalText,
  id: string(),
  default_price: decimalText,
  default_old_price: optionalDecimalText,
  name: string(),
  default_available: boolean(),
  barcode: optionalText,
  picture: optionalText,
  article: string(),
  badges: array(BadgeDtoSchema),
  parameters: optionalOf(array(OfferParameterDtoSchema)),
  price_unit: optionalText,
  rating: optionalReal,
  reviews_count: optionalWholeNumber,
  unit: optionalText,
  unit_step: optionalReal,
  sale: optionalText,
});

/** The offer that the chosen values pin down. Its "product" may be missing for the reader, not for the mapper. */
export const OfferDtoSchema = object({
  id: string(),
  available: boolean(),
  product: optionalOf(OfferProductDtoSchema),
  external_id: optionalText,
  price: decimalText,
  old_price: optionalDecimalText,
  color: optionalText,
  parameters: optionalOf(array(OfferParameterDtoSchema)),
});

export const OfferParameterChoiceDtoSchema = object({
  available: optionalFlag,
  id: optionalWholeNumber,
  value: string(),
  color_hex: optionalTexts,
});

/** One parameter group with its values. */
export const OfferParametersDtoSchema = object({
  id: optionalWholeNumber,
  name: string(),
  values: array(OfferParameterChoiceDtoSchema),
});

export const OfferParametersResponseDtoSchema = object({
  offer: optionalOf(OfferDtoSchema),
  parameters: array(OfferParametersDtoSchema),
});

export type OfferProductDto = InferOutput<typeof OfferProductDtoSchema>;
export type OfferDto = InferOutput<typeof OfferDtoSchema>;
export type OfferParametersResponseDto = InferOutput<typeof OfferParametersResponseDtoSchema>;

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
