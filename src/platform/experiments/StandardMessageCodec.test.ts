/*
 * Pins the codec's exact bytes for sample values, then checks that mixed values survive a round
 * trip and that malformed input is refused. The byte cases matter because a round trip alone would
 * still pass if writer and reader changed together.
 */
import { MessageFormatError } from './ByteReader';
import { StandardMessageCodec } from './StandardMessageCodec';

const codec = new StandardMessageCodec();
const hex = (bytes: Uint8Array | null) =>
  bytes === null ? null : Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

describe('StandardMessageCodec', () => {
  test.each([
    ['no message', null, null],
    ['true', true, '01'],
    ['a small integer', 7, '03 07 00 00 00'],
    ['a negative 64-bit integer', -(2 ** 40), '04 00 00 00 00 00 ff ff ff'],
    ['a real number, aligned to 8 bytes', 1.5, '06 00 00 00 00 00 00 00 00 00 00 00 00 00 f8 3f'],
    ['a text in UTF-8', 'ё', '07 02 d1 91'],
    ['a list', ['a', null], '0c 02 07 01 61 00'],
  ])('%s', (_case, value, bytes) => {
    expect(hex(codec.encodeMessage(value))).toBe(bytes);
  });

  test('values come back as they went; maps as Maps', () => {
    // 2 ** 31 is the first integer too large for the 32-bit form, and 300 characters need the
    // two-byte size.
    const value = ['ключ', 2 ** 31, -5, 0.25, false, null, new Map([['a', 'b']]), 'x'.repeat(300)];
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
    expect(codec.decodeMessage(codec.encodeMessage({ k: 'v' }))).toEqual(new Map([['k', 'v']]));
  });

  // The first message announces 5 bytes of text but holds one; the last is a complete true
  // followed by a spare byte.
  test.each([
    ['a cut message', Uint8Array.from([7, 5, 0x61])],
    ['an unknown type', Uint8Array.from([99])],
    ['bytes after the value', Uint8Array.from([1, 1])],
  ])('%s fails with a format error', (_case, bytes) => {
    expect(() => codec.decodeMessage(bytes)).toThrow(MessageFormatError);
  });
});
