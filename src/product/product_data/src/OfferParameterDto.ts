import { string, object, type InferOutput } from '@/platform/schema';

import { optionalTexts, optionalWholeNumber } from '@/catalog/product_list_data';
import { Parameter } from '@/core/core_models';
import { optionalFlag, optionalText } from '@/platform/wire';

/** A parameter value of a product or an offer, with the identifier the offer choice sends back. */
export const OfferParameterDtoSchema = object({
  available: optionalFlag,
  name: string(),
  value: string(),
  picture: optionalText,
  id: optionalWholeNumber,
  color_hex: optionalTexts,
  hex: optionalText,
});

export type OfferParameterDto = InferOutput<typeof OfferParameterDtoSchema>;

/** The offer-parameter rule: identifier, name and value; the other keys are not kept. */
export function mapOfferParameter(dto: {
  readonly id?: number;
  readonly name: string;
  readonly value: string;
}): Parameter {
  return new Parameter({ id: dto.id, name: dto.name, value: dto.value });
}
