/** The month names of the date wheels. */
export const MONTH_NAMES: readonly string[] = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The earliest date the wheels offer: the same day and month one hundred years before today. */
export function earliestDate(today: Date): Date {
  return new Date(today.getFullYear() - 100, today.getMonth(), today.getDate());
}

/** The years of the wheel, from the earliest to this year. */
export function wheelYears(today: Date): number[] {
  const first = today.getFullYear() - 100;
  return Array.from({ length: 101 }, (_, index) => first + index);
}

/**
 * The date the three wheels show: the day is held to the month's length, and the whole date to the range from the
 * earliest date to today.
 */
export function wheelDate(day: number, month: number, year: number, today: Date): Date {
  const lastDay = new Date(year, month + 1, 0).getDate();
  const date = new Date(year, month, Math.min(day, lastDay));
  const earliest = earliestDate(today);
  const latest = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (date.getTime() > latest.getTime()) return latest;
  if (date.getTime() < earliest.getTime()) return earliest;
  return date;
}
