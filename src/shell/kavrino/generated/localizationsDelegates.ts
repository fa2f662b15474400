import type { AppLocale } from './AppLocale';
import { appLocalizationDelegate } from './AppLocalizationDelegate';
import type { AppLocalizations } from './AppLocalizations';
import type { DefaultCupertinoLocalizations } from './DefaultCupertinoLocalizations';
import { fallbackCupertinoLocalisationsDelegate } from './FallbackCupertinoLocalisationsDelegate';

/** The app's delegates in their order: the text tables, then the date picker's texts. */
export const localizationsDelegates = Object.freeze([
  appLocalizationDelegate,
  fallbackCupertinoLocalisationsDelegate,
] as const);

/** What the delegates give for the app's locale; a delegate that does not support it gives nothing. */
export interface LoadedLocalizations {
  readonly app?: AppLocalizations;
  readonly datePicker?: DefaultCupertinoLocalizations;
}

/** Runs each delegate that supports `locale`, in order, and waits for all of them. */
export async function loadEachDelegate(locale: AppLocale): Promise<LoadedLocalizations> {
  const app = appLocalizationDelegate.isSupported(locale)
    ? await appLocalizationDelegate.load(locale)
    : undefined;
  const datePicker = fallbackCupertinoLocalisationsDelegate.isSupported(locale)
    ? await fallbackCupertinoLocalisationsDelegate.load(locale)
    : undefined;
  return { app, datePicker };
}
