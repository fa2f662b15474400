/**
 * The locale names of the message lookup and the default locale of number and date formatting. Names are
 * language, underscore, country ("ru_RU"); the default locale is process-wide and moves with each loaded language.
 */
let defaultLocale: string | undefined;

/** The canonical form of a name: "ru-ru" and "ru_ru" become "ru_RU"; a country of four letters or more is kept. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The language part of a name: "ru_RU" gives "ru". */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

const RETIRED_TWINS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
};

/**
 * The first of `name` and its fallback forms (canonical form, language only, the retired-code twin) for which
 * `exists` holds, or undefined when none does.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  const candidates = [name, canonicalizedLocale(name), shortLocale(name), RETIRED_TWINS[name]];
  return candidates.find((candidate) => candidate !== undefined && exists(candidate));
}

/** The default formatting locale's name; Russian until a language is loaded. */
export function getDefaultLocale(): string {
  return defaultLocale ?? 'ru';
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** Forgets the default locale (tests start from a clean state). */
export function resetDefaultLocale(): void {
  defaultLocale = undefined;
}
