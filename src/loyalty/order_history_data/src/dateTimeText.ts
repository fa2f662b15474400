import { nullish, pipe, rawTransform, string, transform } from '@/platform/schema';

const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date-time ("2024-03-05T21:30:00Z", "2024-03-05 21:30:00.123456+03:00"); without an offset it is local
 * time. Normalised first, so that every JavaScript engine reads it alike (three fraction digits, "+hh:mm").
 */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, date, time = '00:00', seconds = '00', fraction = '', offset] = match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  let zone = '';
  if (offset !== undefined) {
    const upper = offset.toUpperCase();
    zone =
      upper === 'Z'
        ? 'Z'
        : upper.replace(/^([+-]\d{2}):?(\d{2})?$/, (_, h, m) => `${h}:${m ?? '00'}`);
  }
  const parsed = new Date(`${date}T${time}:${seconds}.${millis}${zone}`);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A date-time text of a reply; a text that does not read as one fails the reply. */
export const dateTimeText = pipe(
  string(),
  rawTransform(({ dataset: { value: text }, addIssue, NEVER }) => {
    const parsed = parseDateTime(text);
    if (parsed === undefined) {
      addIssue({ message: 'an ISO 8601 date-time' });
      return NEVER;
    }
    return parsed;
  }),
);

export const optionalDateTimeText = pipe(
  nullish(dateTimeText),
  transform((value) => value ?? undefined),
);
