/*
 * Converts between text and UTF-8 bytes by shifting code points apart and together. Encoding picks
 * one to four bytes by the size of the code point; decoding reads that length back from the high
 * bits of the first byte.
 */
import { MessageFormatError } from './ByteReader';

/** UTF-8 bytes of a text (written here: not every engine has TextEncoder and TextDecoder). */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one character and
  // becomes four bytes.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      // For example, the euro sign 0x20AC becomes 0xE2 0x82 0xAC.
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes; a malformed sequence fails with `MessageFormatError`. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const continuation = (): number => {
    const byte = bytes[i];
    i += 1;
    // Running past the end gives undefined, so a sequence cut short fails like a wrong byte does.
    if (byte === undefined || (byte & 0xc0) !== 0x80)
      throw new MessageFormatError('Malformed UTF-8 text');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    i += 1;
    let code: number;
    if (first < 0x80) code = first;
    else if ((first & 0xe0) === 0xc0) code = ((first & 0x1f) << 6) | continuation();
    else if ((first & 0xf0) === 0xe0) {
      // Each call moves the shared index on, so the calls must run from the highest bits to the
      // lowest.
      code = ((first & 0x0f) << 12) | (continuation() << 6);
      code |= continuation();
    } else if ((first & 0xf8) === 0xf0) {
      code = ((first & 0x07) << 18) | (continuation() << 12);
      code |= continuation() << 6;
      code |= continuation();
    } else throw new MessageFormatError('Malformed UTF-8 text');
    text += String.fromCodePoint(code);
  }
  return text;
}
