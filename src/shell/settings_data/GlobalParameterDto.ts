import { lazySchema, type SchemaOutput } from '@/platform/zod';

/** One global parameter on the wire: {"name": text, "value": text}, both required. */
export const GlobalParameterDtoSchema = lazySchema((z) =>
  z.object({
    name: z.string(),
    value: z.string(),
  }),
);

export type GlobalParameterDto = SchemaOutput<typeof GlobalParameterDtoSchema>;
