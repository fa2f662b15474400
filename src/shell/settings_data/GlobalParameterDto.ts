import { z } from '@/platform/zod';

/** One global parameter on the wire: {"name": text, "value": text}, both required. */
export const GlobalParameterDtoSchema = z.object({
  name: z.string(),
  value: z.string(),
});

export type GlobalParameterDto = z.infer<typeof GlobalParameterDtoSchema>;
