import { useOptionalThemeExtension } from '@/core/core_view_utils';

import { BonusProgramTheme, fallbackBonusProgramTheme } from '../BonusProgramTheme';

/** The app theme's look of the card pages, or the app's own values when the theme has none. */
export function useBonusProgramTheme(): BonusProgramTheme {
  return useOptionalThemeExtension(BonusProgramTheme) ?? fallbackBonusProgramTheme;
}
