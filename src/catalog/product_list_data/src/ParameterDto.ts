import { string, object, type InferOutput } from '@/platform/schema';

import { Parameter } from '@/core/core_models';

/** A plain parameter of a listed product. */
export const ParameterDtoSchema = object({
  name: string(),
  value: string(),
});

export type ParameterDto = InferOutput<typeof ParameterDtoSchema>;

/** The shared parameter rule: a plain record becomes a parameter without an identifier. */
export function mapParameter(dto: { readonly name: string; readonly value: string }): Parameter {
  return new Parameter({ name: dto.name, value: dto.value });
}
