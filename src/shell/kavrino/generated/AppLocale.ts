import { Platform } from 'react-native';

/** A language with an optional country, as in ru / ru_RU. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app's languages in order of preference: Russian, then English, both without a country. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'ru' }),
  Object.freeze({ languageCode: 'en' }),
]);

/** Retired language codes and the codes that replaced them. */
const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code in its current form: lower case, a retired code replaced by its successor. */
export function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return RETIRED_LANGUAGE_CODES[lower] ?? lower;
}

/** A locale from a tag such as "ru", "ru-RU" or "ru_RU" (script and other parts are dropped). */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const country = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return country === undefined
    ? { languageCode: normalizeLanguageCode(language) }
    : { languageCode: normalizeLanguageCode(language), countryCode: country.toUpperCase() };
}

/** The text form of a locale: "ru", or "ru_RU" with a country. */
export function localeName(locale: AppLocale): string {
  const language = normalizeLanguageCode(locale.languageCode);
  return locale.countryCode === undefined || locale.countryCode === ''
    ? language
    : `${language}_${locale.countryCode}`;
}

/**
 * The supported locale that serves a device whose languages are `preferred`, most wanted first: the first of them
 * whose language the app speaks; with none, Russian, the first supported locale.
 */
export function resolveAppLocale(preferred: readonly (AppLocale | string)[]): AppLocale {
  for (const entry of preferred) {
    const wanted = typeof entry === 'string' ? parseLocaleTag(entry) : entry;
    const language = normalizeLanguageCode(wanted.languageCode);
    const match = supportedLocales.find((locale) => locale.languageCode === language);
    if (match !== undefined) return match;
  }
  return supportedLocales[0];
}

/** The device's languages, most wanted first, as tags ("ru-RU"). */
export function deviceLocaleTags(): string[] {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.languages?.length) {
    return [...navigator.languages];
  }
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}
