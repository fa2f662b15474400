// `node scripts/subset-fonts.mjs`: makes the web build's font files, public/fonts/Montserrat-<weight>.woff2, from the
// Montserrat TTFs the Android build ships (@expo-google-fonts/montserrat). Each keeps only the characters the app
// shows (Latin with its Latin-1 letters, Cyrillic, the general punctuation with « » – — … and the no-break spaces,
// ₽ and a few signs) and their kerning, in WOFF2: about a tenth of a TTF. Run it again after a change of the
// characters or of the font package, and commit its output.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'public', 'fonts');

/** The weights the theme uses, with the file of each in the font package. */
const WEIGHTS = {
  400: '400Regular/Montserrat_400Regular.ttf',
  500: '500Medium/Montserrat_500Medium.ttf',
  600: '600SemiBold/Montserrat_600SemiBold.ttf',
  700: '700Bold/Montserrat_700Bold.ttf',
  800: '800ExtraBold/Montserrat_800ExtraBold.ttf',
};

/** Inclusive code point ranges of the characters kept. */
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: no-break space, « », ×, ·, accented letters
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0400, 0x045f], // Cyrillic, with Ё ё
  [0x0490, 0x0491],
  [0x2000, 0x206f], // General punctuation: – — ‘ ’ “ ” „ … the thin and narrow no-break spaces, zero-width space
  [0x20ac, 0x20ac], // €
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(outDir, { recursive: true });
for (const [weight, file] of Object.entries(WEIGHTS)) {
  const source = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${file}`));
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  const target = join(outDir, `Montserrat-${weight}.woff2`);
  writeFileSync(target, subset);
  console.log(
    `${target.slice(root.length + 1)}: ${(subset.length / 1024).toFixed(1)} KiB (from ${(source.length / 1024).toFixed(0)} KiB)`,
  );
}
