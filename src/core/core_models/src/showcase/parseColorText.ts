const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * The colour (as a 32-bit 0xAARRGGBB number) of a colour text from the content console: "#RRGGBB"
 * and "RRGGBB" are opaque, "#AARRGGBB" and "AARRGGBB" keep their own alpha. An absent text, or one
 * that is no such colour, gives `fallback`; it never throws, so a view can call it while it draws.
 */
export function parseColorText(text: string | null | undefined, fallback: number): number {
  if (text == null) return fallback;
  const trimmed = text.trim();
  const digits = trimmed.startsWith('#') ? trimmed.slice(1) : trimmed;
  if (!hexDigits.test(digits)) return fallback;
  if (digits.length === 6) return (0xff000000 | parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  return fallback;
}
