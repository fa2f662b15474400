import type { FontSource } from 'expo-font';

import type { FontWeight } from '@/core/core_view_utils';

import montserrat400 from '../../../../../assets/fonts/Montserrat-400.woff2';
import montserrat500 from '../../../../../assets/fonts/Montserrat-500.woff2';
import montserrat600 from '../../../../../assets/fonts/Montserrat-600.woff2';
import montserrat700 from '../../../../../assets/fonts/Montserrat-700.woff2';
import montserrat800 from '../../../../../assets/fonts/Montserrat-800.woff2';

/**
 * Montserrat's file of each weight on the web: WOFF2 subsets of the characters the app shows (Latin, Cyrillic, the
 * punctuation and ₽), about a tenth of a TTF; `node scripts/subset-fonts.mjs` makes them.
 */
export const MONTSERRAT_BY_WEIGHT: Readonly<Record<FontWeight, FontSource>> = {
  400: montserrat400,
  500: montserrat500,
  600: montserrat600,
  700: montserrat700,
  800: montserrat800,
};
