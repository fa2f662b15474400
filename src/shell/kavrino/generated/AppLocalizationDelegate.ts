/*
 * Offers the app's text tables through a small delegate interface: whether a locale is served, and
 * the loading of its table.
 */
import { normalizeLanguageCode, type AppLocale } from './AppLocale';
import { AppLocalizations } from './AppLocalizations';

/** A source of localised resources for the locales it supports. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The app's text tables. */
export const appLocalizationDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  // Languages alone are compared, both in their current form: ru_RU matches ru, and the country
  // plays no part.
  isSupported: (locale: AppLocale) =>
    AppLocalizations.supportedLocales.some(
      (supported) =>
        normalizeLanguageCode(supported.languageCode) ===
        normalizeLanguageCode(locale.languageCode),
    ),
  load: (locale: AppLocale) => AppLocalizations.load(locale),
  shouldReload: () => false,
});
