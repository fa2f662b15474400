import { useThemeExtension } from '@/core/core_view_utils';

import { ExtraColors } from './ExtraColors';

/** The palette of the current theme; a theme without one is a programming error and fails at once. */
export function useExtraColors(): ExtraColors {
  return useThemeExtension(ExtraColors);
}
