// One function and two locales by their own paths: the package's index would bring all of date-fns into the bundle.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';

import { getDefaultLocale, shortLocale } from './intlLocale';

/** How numbers and dates are written for one locale. */
export interface FormattingLocale {
  /** The locale's name, as in "ru_RU". */
  readonly name: string;
  /** The tag for `Intl` ("ru-RU"). */
  readonly intlTag: string;
  /** The locale of date-fns' `format`. */
  readonly dateFnsLocale: Locale;
}

/** Russian formatting: "1 234,5", "5 января 2025". */
export const russianFormattingLocale: FormattingLocale = Object.freeze({
  name: 'ru_RU',
  intlTag: 'ru-RU',
  dateFnsLocale: ru,
});

/** The formatting of a locale name: English for an English name, the Russian way for any other. */
export function formattingLocaleFor(name: string): FormattingLocale {
  if (shortLocale(name) === 'en') {
    return Object.freeze({ name, intlTag: name.replace('_', '-'), dateFnsLocale: enUS });
  }
  return name === russianFormattingLocale.name
    ? russianFormattingLocale
    : Object.freeze({ ...russianFormattingLocale, name });
}

/** The formatting of the default locale (set by loading the app's texts; Russian before that). */
export function currentFormattingLocale(): FormattingLocale {
  return formattingLocaleFor(getDefaultLocale());
}

/** A date in the default locale with a date-fns pattern ("d MMMM yyyy" gives "5 января 2025"). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: currentFormattingLocale().dateFnsLocale });
}

/** A number in the default locale ("1 234,5" in Russian). */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(currentFormattingLocale().intlTag, options).format(value);
}
