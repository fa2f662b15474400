import { fallbackBonusProgramTheme, type BonusProgramTheme } from '@/loyalty/bonus_program_view';

/**
 * The four loyalty card pages. The app's values are the ones the pages fall back on outside the app's theme, kept
 * once beside the extension (accent #6DB743, greys #879195, text #212121).
 */
export function lightBonusProgramTheme(): BonusProgramTheme {
  return fallbackBonusProgramTheme;
}
