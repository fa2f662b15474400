import { argb, type ThemeColor } from '@/core/core_view_utils';
import { parseColorText } from '@/core/core_models';

const NO_COLOUR = -1;

/**
 * The colour of a console colour text: six hexadecimal digits (with or without "#") are opaque, eight keep their
 * own alpha. A missing text, or one that is no such colour, gives none: the element keeps its own style.
 */
export function bannerColor(text: string | null | undefined): ThemeColor | undefined {
  const value = parseColorText(text, NO_COLOUR);
  return value === NO_COLOUR ? undefined : argb(value);
}
