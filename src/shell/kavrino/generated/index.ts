export {
  deviceLocaleTags,
  localeName,
  normalizeLanguageCode,
  parseLocaleTag,
  resolveAppLocale,
  supportedLocales,
} from './AppLocale';
export type { AppLocale } from './AppLocale';
export { AppLocalizations } from './AppLocalizations';
export { appLocalizationDelegate } from './AppLocalizationDelegate';
export type { LocalizationsDelegate } from './AppLocalizationDelegate';
export { fallbackCupertinoLocalisationsDelegate } from './FallbackCupertinoLocalisationsDelegate';
export { DefaultCupertinoLocalizations } from './DefaultCupertinoLocalizations';
export { loadLocalizations } from './loadLocalizations';
export { localizationsDelegates } from './localizationsDelegates';
export type { LoadedLocalizations } from './localizationsDelegates';
export { initializeMessages } from './messagesAll';
export { messageLookup } from './CompositeMessageLookup';
export type { MessageFunction, MessageTable } from './MessageTable';
export { getDefaultLocale } from './intlLocale';
export {
  currentFormattingLocale,
  formatDate,
  formatNumber,
  formattingLocaleFor,
  russianFormattingLocale,
} from './formattingLocale';
export type { FormattingLocale } from './formattingLocale';
