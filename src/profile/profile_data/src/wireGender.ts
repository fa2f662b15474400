import { lazySchema, type SchemaOutput } from '@/platform/zod';

import { Gender } from '@/core/core_models';

/** The backend's gender codes: female 0, male 1, none -1. Any other code fails the decoding. */
export const WireGenderSchema = lazySchema((z) =>
  z.union([z.literal(0), z.literal(1), z.literal(-1)]),
);
export type WireGender = SchemaOutput<typeof WireGenderSchema>;

export function toWireGender(gender: Gender | undefined): WireGender {
  if (gender === Gender.men) return 1;
  if (gender === Gender.women) return 0;
  return -1;
}

export function fromWireGender(code: WireGender | null | undefined): Gender | undefined {
  if (code === 1) return Gender.men;
  if (code === 0) return Gender.women;
  return undefined;
}
