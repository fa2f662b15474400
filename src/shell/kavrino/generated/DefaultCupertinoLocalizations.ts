import { normalizeLanguageCode, type AppLocale } from './AppLocale';

const RUSSIAN_MONTHS: readonly string[] = Object.freeze([
  '',
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
]);

const ENGLISH_MONTHS: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

/** The texts of the date picker: month names in Russian for a Russian locale, in English otherwise. */
export class DefaultCupertinoLocalizations {
  /** Index 0 is empty, 1 to 12 are January to December. */
  readonly months: readonly string[] = RUSSIAN_MONTHS;

  constructor(readonly locale: AppLocale) {
    Object.freeze(this);
  }

  /** The name of month `monthIndex`, 1 (January) to 12 (December). */
  datePickerMonth(monthIndex: number): string {
    if (!Number.isInteger(monthIndex) || monthIndex < 1 || monthIndex > 12) {
      throw new RangeError(`No month ${monthIndex}`);
    }
    return normalizeLanguageCode(this.locale.languageCode) === 'ru'
      ? this.months[monthIndex]
      : ENGLISH_MONTHS[monthIndex - 1];
  }
}
