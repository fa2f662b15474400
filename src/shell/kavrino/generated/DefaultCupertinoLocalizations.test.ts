/*
 * Loads the date picker's texts through the delegate and checks month names at both ends of the
 * year, so a wrong language choice or a shifted index would show.
 */
import { fallbackCupertinoLocalisationsDelegate } from './FallbackCupertinoLocalisationsDelegate';

describe('date picker month names', () => {
  test.each([
    ['ru', 1, 'Январь'],
    ['ru', 12, 'Декабрь'],
    ['en', 1, 'January'],
    ['en', 12, 'December'],
  ])('%s month %d is %s', async (languageCode, month, name) => {
    const texts = await fallbackCupertinoLocalisationsDelegate.load({ languageCode });
    expect(texts.datePickerMonth(month)).toBe(name);
  });

  test('the Russian list has an empty entry before January, and no month 0 or 13 exists', async () => {
    const texts = await fallbackCupertinoLocalisationsDelegate.load({
      languageCode: 'ru',
      countryCode: 'RU',
    });
    // The empty first entry puts January at index 1; the English list starts at index 0, so
    // December is read there at 11.
    expect(texts.months).toHaveLength(13);
    expect(texts.months[0]).toBe('');
    expect(() => texts.datePickerMonth(0)).toThrow(RangeError);
    expect(() => texts.datePickerMonth(13)).toThrow(RangeError);
  });
});
