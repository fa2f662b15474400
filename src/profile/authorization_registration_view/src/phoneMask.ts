import { ValidationHelper } from '@/core/core_view_utils';

/** The phone fields' mask: "0" stands for a digit, every other character is put in as it is. */
export const PHONE_MASK = '+7 000 000 00 00';

/**
 * The text with the mask applied: its digits fill the "0" places in order, the mask's other characters are put in
 * (a typed character equal to the one put in at that place is taken as it), digits beyond the last place are
 * dropped, and nothing is added after the last typed character.
 */
export function applyMask(mask: string, text: string): string {
  let result = '';
  let index = 0;
  for (const place of mask) {
    if (index >= text.length) break;
    if (place === '0') {
      while (index < text.length && !/[0-9]/.test(text[index])) index += 1;
      if (index >= text.length) break;
      result += text[index];
      index += 1;
    } else {
      result += place;
      if (text[index] === place) index += 1;
    }
  }
  return result;
}

/**
 * What the phone field shows after an edit: only digits are taken, a number can never start with 8 after the
 * country code (a first 8, or an 8 right after "+7 ", leaves "+7 "), and the mask is applied.
 */
export function formatPhoneInput(text: string, mask: string = PHONE_MASK): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (digits === '8' || digits === '78') return applyMask(mask, ' ');
  return applyMask(mask, digits);
}

/** The phone as it is sent: "+" and the digits, nothing else ("+79990000001"). */
export function normalisePhone(text: string): string {
  return text.replace(/[^+0-9]/g, '');
}

/** Whether the field holds a whole number: all eleven digits. */
export function isPhoneComplete(text: string): boolean {
  return ValidationHelper.phone.test(text.replace(/[^0-9]/g, ''));
}

/** The time left as minutes and seconds, two digits each: 240 is "04:00", 59 is "00:59". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
