import { localeName, type AppLocale } from './AppLocale';
import { canonicalizedLocale, setDefaultLocale } from './intlLocale';
import { initializeMessages } from './messagesAll';

/** What loading the app's texts yields; it holds no state. */
export class AppLocalizations {
  /** The languages of the text tables: English, then Russian. */
  static readonly supportedLocales: readonly AppLocale[] = Object.freeze([
    Object.freeze({ languageCode: 'en' }),
    Object.freeze({ languageCode: 'ru' }),
  ]);

  /**
   * Registers the text table of the locale (or of its language) and makes the locale the default for number and
   * date formatting, also when there is no table for it.
   */
  static async load(locale: AppLocale): Promise<AppLocalizations> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    setDefaultLocale(name);
    return new AppLocalizations();
  }
}
