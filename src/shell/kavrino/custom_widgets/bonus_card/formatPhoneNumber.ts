const ELEVEN_DIGITS = /^\d{11}$/;

/**
 * The display form of a card's phone: eleven digits, with or without a leading "+", spaces, dashes or brackets,
 * are shown as "+7 (999) 123-45-67". A missing phone is the empty text; any other text (short, long or with
 * other characters) is shown as it is.
 */
export function formatPhoneNumber(phone: string | undefined | null): string {
  if (phone === undefined || phone === null) return '';
  const digits = phone
    .trim()
    .replace(/^\+/, '')
    .replace(/[\s()-]/g, '');
  if (!ELEVEN_DIGITS.test(digits)) return phone;
  const c = digits;
  return `+${c[0]} (${c.slice(1, 4)}) ${c.slice(4, 7)}-${c.slice(7, 9)}-${c.slice(9, 11)}`;
}
