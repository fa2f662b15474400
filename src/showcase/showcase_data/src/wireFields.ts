import { nullish, pipe, rawTransform, string } from '@/platform/schema';

// The numbers and lists every data package reads alike.
export { optionalTexts, optionalWholeNumber, wholeNumber } from '@/catalog/product_list_data';

const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date-time ("2026-12-31T23:59:59+03:00", "2026-12-31 23:59:59Z", "2026-12-31"); a text that is none
 * fails the reply. Without a zone the time is the device's local time.
 */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, date, time = '00:00:00', zone] = match;
  let normalisedZone = zone?.toUpperCase() ?? '';
  if (/^[+-]\d{2}$/.test(normalisedZone)) normalisedZone += ':00';
  if (/^[+-]\d{4}$/.test(normalisedZone))
    normalisedZone = `${normalisedZone.slice(0, 3)}:${normalisedZone.slice(3)}`;
  const fraction = /\.(\d+)$/.exec(time);
  const wholeTime = fraction ? time.slice(0, fraction.index) : time;
  const millis = fraction ? `.${fraction[1].slice(0, 3).padEnd(3, '0')}` : '';
  const value = new Date(`${date}T${wholeTime}${millis}${normalisedZone}`);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

export const optionalDateTime = pipe(
  nullish(string()),
  rawTransform(({ dataset: { value: text }, addIssue, NEVER }) => {
    if (text === null || text === undefined) return undefined;
    const value = parseDateTime(text);
    if (value === undefined) {
      addIssue({ message: 'an ISO 8601 date-time' });
      return NEVER;
    }
    return value;
  }),
);
