/*
 * Pins the byte layout of the stored read marks from both sides. One known storage record is
 * written, compared with its exact hex and read back, directly and through the codec. Hand-made
 * hex strings then feed the reader records with fields missing and values it must refuse.
 */
import { CheckedNotificationDTO, CheckedNotificationDTOStorage } from './CheckedNotificationDTO';
import {
  checkedNotificationsCodec,
  NOT_ENOUGH_BYTES,
  readCheckedNotifications,
  writeCheckedNotifications,
} from './checkedNotificationAdapters';

/**
 * Two hex digits make one byte; an empty text matches no pair and gives zero bytes.
 */
const hex = (text: string) =>
  Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

describe('the read marks in bytes', () => {
  test('a storage record: its tag, one field 0, the list tag, the count and each mark as a double', () => {
    const storage = new CheckedNotificationDTOStorage([
      new CheckedNotificationDTO(2),
      new CheckedNotificationDTO(300),
    ]);
    const bytes = writeCheckedNotifications(storage);
    // Tags are type id plus 32, so 0x20 opens the storage record and 0x21 each mark. Numbers are
    // little-endian: the count 2 is 02000000.
    expect(Buffer.from(bytes).toString('hex')).toBe(
      '20' +
        '01' +
        '00' +
        '0a' +
        '02000000' +
        '21' +
        '01' +
        '00' +
        '01' +
        '0000000000000040' +
        '21' +
        '01' +
        '00' +
        '01' +
        '0000000000c07240',
    );
    expect(readCheckedNotifications(bytes)).toEqual(storage);
    expect(checkedNotificationsCodec.decode(checkedNotificationsCodec.encode(storage))).toEqual(
      storage,
    );
  });

  test('a storage record without field 0 reads as no marks', () => {
    // This record carries an empty list under field 1, while the next one declares zero fields.
    expect(readCheckedNotifications(hex('2001010a00000000')).checkedNotifications).toBeUndefined();
    expect(readCheckedNotifications(hex('2000')).checkedNotifications).toBeUndefined();
  });

  test.each([
    ['bytes that run out', '2001000a01000000210100', NOT_ENOUGH_BYTES],
    ['an empty value', '', NOT_ENOUGH_BYTES],
    [
      'a read mark without field 0',
      '2001000a01000000' + '21010101000000000000f03f',
      'without its banner identifier',
    ],
    [
      'a read mark that is no whole number',
      '2001000a01000000' + '21010001000000000000f83f',
      'no whole number',
    ],
    [
      'a value that is a read mark, not a storage record',
      '210100010000000000000040',
      'no storage record',
    ],
    ['an unknown tag', '2001002a', 'Unknown type tag 42'],
    ['bytes after the record', '20000000', '2 bytes after the record'],
  ])('%s fails', (_, bytes, message) => {
    // A string given to toThrow need only be part of the message.
    expect(() => readCheckedNotifications(hex(bytes))).toThrow(message);
  });
});
