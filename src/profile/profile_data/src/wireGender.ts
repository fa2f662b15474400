import { literal, union, type InferOutput } from '@/platform/schema';

import { Gender } from '@/core/core_models';

/** The backend's gender codes: female 0, male 1, none -1. Any other code fails the decoding. */
export const WireGenderSchema = union([literal(0), literal(1), literal(-1)]);
export type WireGender = InferOutput<typeof WireGenderSchema>;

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
