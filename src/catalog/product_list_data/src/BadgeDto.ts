import { object, type InferOutput } from '@/platform/schema';

import { Badge } from '@/core/core_models';

import { optionalText, optionalWholeNumber } from './wireFields';

/** A badge of a listed product; every key is optional. */
export const BadgeDtoSchema = object({
  id: optionalWholeNumber,
  text_color: optionalText,
  bg_color: optionalText,
  text: optionalText,
  picture: optionalText,
  /** Read so that a link of the wrong type fails the reply; never kept. */
  link: optionalText,
});

export type BadgeDto = InferOutput<typeof BadgeDtoSchema>;

/** The shared badge rule: colours, text and picture as read; the record's "id" and "link" are never kept. */
export function mapDtoToBadge(dto: {
  readonly text_color?: string;
  readonly bg_color?: string;
  readonly text?: string;
  readonly picture?: string;
}): Badge {
  return new Badge({
    textColor: dto.text_color,
    bgColor: dto.bg_color,
    text: dto.text,
    picture: dto.picture,
  });
}
