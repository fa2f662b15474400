/*
 * Checks the loading of the app's texts and the choice of the app's language. Loading a locale
 * registers its table in the shared lookup and moves the default locale, which the formatters and
 * a lookup without a locale then follow; the tests read the effect back through these. Choosing
 * the language works on the device's tags alone and needs nothing loaded.
 */
import { resolveAppLocale } from './AppLocale';
import { appLocalizationDelegate } from './AppLocalizationDelegate';
import { AppLocalizations } from './AppLocalizations';
import { messageLookup, resetMessageLookup } from './CompositeMessageLookup';
import { fallbackCupertinoLocalisationsDelegate } from './FallbackCupertinoLocalisationsDelegate';
import { getDefaultLocale, resetDefaultLocale } from './intlLocale';
import { findExact, findGeneratedMessagesFor, initializeMessages } from './messagesAll';
import { formatDate, formatNumber } from './formattingLocale';

// The lookup and the default locale outlive a single test: without the reset, a table or a default
// from one would carry over to the next.
beforeEach(() => {
  resetMessageLookup();
  resetDefaultLocale();
});

describe('loading the app texts', () => {
  test('Russian without a country loads the Russian table and formats in Russian', async () => {
    await expect(AppLocalizations.load({ languageCode: 'ru' })).resolves.toBeInstanceOf(
      AppLocalizations,
    );
    expect(getDefaultLocale()).toBe('ru');
    expect(messageLookup().lookupMessage('tabBasket')).toBe('Корзина');
    expect(formatNumber(1234567.5)).toBe('1\u00a0234\u00a0567,5');
    expect(formatDate(new Date(2025, 0, 5), 'd MMMM yyyy')).toBe('5 января 2025');
  });

  test('ru_RU is supported, finds the Russian table through its language and becomes the default', async () => {
    const ruRU = { languageCode: 'ru', countryCode: 'RU' };
    expect(appLocalizationDelegate.isSupported(ruRU)).toBe(true);
    expect(fallbackCupertinoLocalisationsDelegate.isSupported(ruRU)).toBe(true);
    await appLocalizationDelegate.load(ruRU);
    expect(getDefaultLocale()).toBe('ru_RU');
    // 21 takes the singular form, as it ends in 1 and is not 11.
    expect(messageLookup().lookupMessage('availableProductShopsCount', [21])).toBe(
      'В наличии в 21 магазине',
    );
    // No table bears the full name; the search falls back to the language and gives the very same
    // table object, not a copy.
    expect(findExact('ru_RU')).toBeUndefined();
    expect(findGeneratedMessagesFor('ru_RU')).toBe(findExact('ru'));
  });

  test('a later language adds its table and moves the default locale', async () => {
    await AppLocalizations.load({ languageCode: 'ru' });
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'gb' });
    // `localeName` keeps the country as given, so the capitals of en_GB come from
    // `canonicalizedLocale`.
    expect(getDefaultLocale()).toBe('en_GB');
    expect(messageLookup().lookupMessage('tabBasket')).toBe('Basket');
    expect(messageLookup().lookupMessage('tabBasket', [], 'ru')).toBe('Корзина');
    expect(formatNumber(1234.5)).toBe('1,234.5');
  });

  test('a language without a table registers nothing but still sets the default locale', async () => {
    await expect(initializeMessages('de')).resolves.toBe(false);
    // `load` ignores the false that `initializeMessages` gives for de, so the default moves
    // although no table was added.
    await AppLocalizations.load({ languageCode: 'de' });
    expect(getDefaultLocale()).toBe('de');
    expect(messageLookup().lookupMessage('tabBasket')).toBeUndefined();
    expect(appLocalizationDelegate.isSupported({ languageCode: 'de' })).toBe(false);
  });

  test('only the exact names en and ru have tables; the English one has three texts more', () => {
    const ru = findExact('ru') ?? {};
    const en = findExact('en') ?? {};
    expect(Object.keys(en).length - Object.keys(ru).length).toBe(3);
    // Together with the difference of three, this pins the extra texts to the English side: each
    // Russian key has an English counterpart.
    expect(Object.keys(ru).every((key) => key in en)).toBe(true);
    expect(findExact('en_US')).toBeUndefined();
  });

  test.each([
    [1, 'В наличии в 1 магазине'],
    [3, 'В наличии в 3 магазинах'],
    [11, 'В наличии в 11 магазинах'],
    [101, 'В наличии в 101 магазине'],
  ])('the shops count %d reads "%s"', (count, text) => {
    expect(findExact('ru')?.availableProductShopsCount(count)).toBe(text);
  });

  test('neither delegate asks to reload', () => {
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
    expect(
      fallbackCupertinoLocalisationsDelegate.shouldReload(fallbackCupertinoLocalisationsDelegate),
    ).toBe(false);
  });
});

describe('choosing the app locale', () => {
  test.each([
    [['de-DE'], 'ru'],
    [['de-DE', 'en-US'], 'en'],
    [['en-GB', 'ru-RU'], 'en'],
    [['ru_RU'], 'ru'],
    [[], 'ru'],
  ])('a device with %j is served in %s', (preferred, language) => {
    // The result is the app's own entry, without the device's country. For de-DE then en-US,
    // German is skipped and English matches; de-DE alone or an empty list falls back to Russian.
    expect(resolveAppLocale(preferred)).toEqual({ languageCode: language });
  });
});
