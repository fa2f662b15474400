import { string, object, type InferOutput } from '@/platform/schema';

/** One global parameter on the wire: {"name": text, "value": text}, both required. */
export const GlobalParameterDtoSchema = object({
  name: string(),
  value: string(),
});

export type GlobalParameterDto = InferOutput<typeof GlobalParameterDtoSchema>;
