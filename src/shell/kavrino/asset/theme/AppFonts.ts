import type { FontSource } from 'expo-font';

import { THEME_FONT_FAMILIES, THEME_FONT_WEIGHTS, fontFaceName } from '@/core/core_view_utils';

import { fontLoading } from './fontLoading';
import { firstFrameWaitsForFonts, loadFontFiles } from './loadFontFiles';
import { MONTSERRAT_BY_WEIGHT } from './montserratFiles';

/** The font files under the names the text styles ask for ("ProximaNova_600", "Circe_400", …): Montserrat for all. */
export const appFontFiles: Readonly<Record<string, FontSource>> = Object.freeze(
  Object.fromEntries(
    THEME_FONT_FAMILIES.flatMap((family) =>
      THEME_FONT_WEIGHTS.map((weight) => [
        fontFaceName(family, weight),
        MONTSERRAT_BY_WEIGHT[weight],
      ]),
    ),
  ),
);

const appFonts = fontLoading(() => loadFontFiles(appFontFiles));

/**
 * Starts loading the app's fonts, once per process; settles when they are loaded or the load has failed (reported
 * to the app-wide error handler; the texts then show in the system font). The app calls it first thing, so that the
 * files arrive while the start-up runs.
 */
export const startAppFonts = (): Promise<void> => appFonts.start();

/**
 * Whether the app may draw its texts: on a device once the fonts are loaded or loading them has failed (it starts
 * the load if nobody has); on the web at once, the faces swapping in as they arrive.
 */
export const useAppFonts: () => boolean = firstFrameWaitsForFonts
  ? () => appFonts.useSettled()
  : () => true;
