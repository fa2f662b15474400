/*
 * Table-driven cases for formatPhoneNumber, where column one only names the case.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

// Any input that does not reduce to exactly eleven digits returns untouched, so twelve digits gain
// neither a plus nor brackets.
test.each([
  ['eleven digits', '79991234567', '+7 (999) 123-45-67'],
  ['with a leading "+"', '+79991234567', '+7 (999) 123-45-67'],
  ['already written with separators', '+7 (999) 123-45-67', '+7 (999) 123-45-67'],
  ['the domestic 8 is kept', '89991234567', '+8 (999) 123-45-67'],
  ['a missing phone', undefined, ''],
  ['an empty phone', '', ''],
  ['a short number is shown as it is', '12345', '12345'],
  ['twelve digits are shown as they are', '799912345678', '799912345678'],
  ['letters are shown as they are', '7999123456x', '7999123456x'],
])('%s', (_, phone, expected) => {
  expect(formatPhoneNumber(phone)).toBe(expected);
});
