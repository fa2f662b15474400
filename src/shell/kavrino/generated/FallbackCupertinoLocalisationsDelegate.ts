/*
 * Offers the month names through the delegate contract: a caller first asks whether the language
 * is supported, then awaits texts that are ready at once.
 */
import { normalizeLanguageCode, type AppLocale } from './AppLocale';
import type { LocalizationsDelegate } from './AppLocalizationDelegate';
import { DefaultCupertinoLocalizations } from './DefaultCupertinoLocalizations';

/** The date picker's texts for Russian and English. */
export const fallbackCupertinoLocalisationsDelegate: LocalizationsDelegate<DefaultCupertinoLocalizations> =
  Object.freeze({
    isSupported: (locale: AppLocale) =>
      ['ru', 'en'].includes(normalizeLanguageCode(locale.languageCode)),
    // Does not repeat the language check; a language other than Russian gets English names.
    load: (locale: AppLocale) => Promise.resolve(new DefaultCupertinoLocalizations(locale)),
    shouldReload: () => false,
  });
