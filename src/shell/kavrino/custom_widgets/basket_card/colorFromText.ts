const DECIMAL = /^\d+$/;
const HEX = /^[0-9a-f]+$/i;
const OPAQUE = 0xff000000;

/**
 * The 0xAARRGGBB colour of a cart badge's colour text. The backend writes colours as decimal integers
 * ("16711680" is red); a "#" followed by hexadecimal digits is read too ("#00A000" is green). Up to six
 * hexadecimal digits are an opaque RGB colour, eight are ARGB with their own alpha. A missing text is "0", opaque
 * black. Anything else (a word, a negative number, seven or more than eight digits) is no colour: undefined, and
 * the caller draws its default.
 */
export function colorFromText(text: string | undefined): number | undefined {
  const source = (text ?? '0').trim();
  let digits: string;
  if (source.startsWith('#')) {
    digits = source.slice(1);
    if (!HEX.test(digits)) return undefined;
  } else if (DECIMAL.test(source)) {
    digits = BigInt(source).toString(16);
  } else {
    return undefined;
  }
  if (digits.length <= 6) return (OPAQUE | parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  return undefined;
}
