import type { FontSource } from 'expo-font';

import type { FontWeight } from '@/core/core_view_utils';

/**
 * Montserrat's file of each weight on the web: WOFF2 subsets of the characters the app shows (Latin, Cyrillic, the
 * punctuation and ₽), about a tenth of a TTF; `node scripts/subset-fonts.mjs` makes them. The site serves them as
 * they are, from `public/fonts/`.
 */
export const MONTSERRAT_BY_WEIGHT: Readonly<Record<FontWeight, FontSource>> = {
  400: '/fonts/Montserrat-400.woff2',
  500: '/fonts/Montserrat-500.woff2',
  600: '/fonts/Montserrat-600.woff2',
  700: '/fonts/Montserrat-700.woff2',
  800: '/fonts/Montserrat-800.woff2',
};
