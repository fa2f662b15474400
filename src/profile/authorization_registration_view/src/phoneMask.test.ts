/*
 * Checks how the phone field's text is rebuilt after an edit, when a number counts as whole, what
 * is sent and how the countdown is written. The typing helper feeds each result back in as the
 * start of the next edit, so the "7" put in by the mask is among the digits of the following step.
 */
import {
  applyMask,
  countdownText,
  formatPhoneInput,
  isPhoneComplete,
  normalisePhone,
  PHONE_MASK,
} from './phoneMask';

/** Types the keys one by one into the field, as the keyboard would. */
function type(keys: string, start = ''): string {
  let text = start;
  // Typing "99" gives "+7 9" first; then "+7 99" holds the digits 799, whose 7 is taken as the
  // mask's own.
  for (const key of keys) text = formatPhoneInput(text + key);
  return text;
}

describe('the phone field', () => {
  test.each([
    ['8 into the empty field', '8', '+7 '],
    ['9', '9', '+7 9'],
    ['7 then 9', '79', '+7 9'],
    ['8 right after "+7 "', '98'.slice(1), '+7 '],
    ['a whole number', '9991234567', '+7 999 123 45 67'],
    ['digits beyond the mask', '99912345678', '+7 999 123 45 67'],
    ['7 and 7', '77', '+7 7'],
  ])('typing %s gives %p', (_case, keys, shown) => {
    expect(type(keys)).toBe(shown);
  });

  test('after "+7 " an 8 is refused, and deleting back to empty works', () => {
    expect(type('8', '+7 ')).toBe('+7 ');
    expect(formatPhoneInput('+7 9')).toBe('+7 9');
    // The only digit left is the mask's 7, and nothing is added after it, so the deleted space
    // does not come back.
    expect(formatPhoneInput('+7 ')).toBe('+7');
    expect(formatPhoneInput('+')).toBe('');
  });

  test.each([
    ['+7 999 123 45 6', false],
    ['+7 999 123 45 67', true],
  ])('%p is complete: %p', (text, complete) => {
    expect(isPhoneComplete(text)).toBe(complete);
  });

  test('a pasted number with other signs is masked, and sent as "+7" and ten digits', () => {
    const shown = formatPhoneInput('+7 (999) 123-45-67');
    expect(shown).toBe('+7 999 123 45 67');
    expect(normalisePhone(shown)).toBe('+79991234567');
    expect(applyMask(PHONE_MASK, '+79991234567')).toBe(shown);
  });

  test.each([
    [240, '04:00'],
    [239, '03:59'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
