// One import per weight: the package's index would pull every weight and italic into the build.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import {
  THEME_FONT_FAMILIES,
  THEME_FONT_WEIGHTS,
  fontFaceName,
  type FontWeight,
} from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';

/** Montserrat draws every family the theme names, one file per weight. */
const FILE_BY_WEIGHT: Readonly<Record<FontWeight, FontSource>> = {
  400: Montserrat_400Regular,
  500: Montserrat_500Medium,
  600: Montserrat_600SemiBold,
  700: Montserrat_700Bold,
  800: Montserrat_800ExtraBold,
};

/** The font files under the names the text styles ask for ("ProximaNova_600", "Circe_400", …). */
export const appFontFiles: Readonly<Record<string, FontSource>> = Object.freeze(
  Object.fromEntries(
    THEME_FONT_FAMILIES.flatMap((family) =>
      THEME_FONT_WEIGHTS.map((weight) => [fontFaceName(family, weight), FILE_BY_WEIGHT[weight]]),
    ),
  ),
);

/**
 * Loads the app's fonts; true once they are loaded, or once loading has failed (the texts then show in the
 * system font and the failure goes to the app-wide error handler), so the app never waits for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles as Record<string, FontSource>);
  useEffect(() => {
    if (error) reportUnexpectedError(error, error.stack);
  }, [error]);
  return loaded || error !== null;
}
