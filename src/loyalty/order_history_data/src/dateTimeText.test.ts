/*
 * Checks that parseDateTime reads offsets written in different ways as the same instant, takes a
 * text without one as local time, and gives undefined for other text.
 */
import { parseDateTime } from './dateTimeText';

describe('date-time texts of the order history', () => {
  test.each([
    ['2024-03-05T21:30:00Z', '2024-03-05T21:30:00.000Z'],
    ['2024-03-06T00:30:00.123456+03:00', '2024-03-05T21:30:00.123Z'],
    ['2024-03-06T00:30:00+0300', '2024-03-05T21:30:00.000Z'],
    ['2024-03-06 00:30+03', '2024-03-05T21:30:00.000Z'],
  ])('%s', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  test('a text without an offset is local time', () => {
    expect(parseDateTime('2024-03-05 21:30:00')?.getTime()).toBe(
      new Date(2024, 2, 5, 21, 30).getTime(),
    );
  });

  // The text with month 13 fits the pattern but gives an invalid Date; the other three fail the
  // pattern itself.
  test.each(['вчера', '2024-13-01T00:00:00Z', '05.03.2024', ''])('%s is not a date', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});
