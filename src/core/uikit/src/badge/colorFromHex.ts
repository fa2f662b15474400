const HEX = /^[+-]?[0-9a-f]+$/i;
const DECIMAL = /^[+-]?\d+$/;
const LOW_32_BITS = 0xffffffffn;

function parseHex(text: string, source: string): bigint {
  if (!HEX.test(text)) throw new FormatError(source);
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const value = BigInt(`0x${digits}`);
  return negative ? -value : value;
}

/** The colour text of a badge could not be read. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a colour: "${source}"`);
    this.name = 'FormatError';
  }
}

/**
 * The 0xAARRGGBB colour of a badge's colour text, as the backend writes it:
 * - with a "#": the first "#" becomes "ff" and the rest is read as hexadecimal, so "#RRGGBB" is opaque and
 *   "#AARRGGBB" keeps its own alpha;
 * - otherwise a decimal integer: "0" is opaque black, a value of 6 or 7 hexadecimal digits gains an opaque alpha,
 *   any other value is taken as it is (a small one is therefore fully transparent).
 * Only the low 32 bits count. A text that is neither form throws a {@link FormatError}.
 */
export function colorFromHex(text: string): number {
  let value: bigint;
  if (text.includes('#')) {
    value = parseHex(text.replace('#', 'ff'), text);
  } else {
    const trimmed = text.trim();
    if (!DECIMAL.test(trimmed)) throw new FormatError(text);
    const hex = BigInt(trimmed).toString(16);
    if (hex === '0') return 0xff000000;
    value = parseHex(hex.length === 6 || hex.length === 7 ? `ff${hex}` : hex, text);
  }
  return Number(value & LOW_32_BITS);
}
