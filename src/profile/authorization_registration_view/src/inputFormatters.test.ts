/*
 * Checks the input filters through `applyInputFormatters`, which hands each filter the same old
 * text and the result of the filter before it. The table runs whole edits from an old to a new
 * text; the later tests call a filter and the helpers directly to look at the cursor and at how
 * characters are counted.
 */
import { ValidationHelper } from '@/core/core_view_utils';

import {
  applyInputFormatters,
  graphemes,
  LengthLimitingTextFieldFormatterFixed,
  RegexValidator,
  textValue,
  ValidatorInputFormatter,
} from './inputFormatters';

const limit = (max?: number) => [new LengthLimitingTextFieldFormatterFixed(max)];
const emailSymbols = [new ValidatorInputFormatter(ValidationHelper.emailAllowSymbols)];
/**
 * Exactly at the limit, so one more character brings the old value back instead of a cut.
 */
const a254 = 'a'.repeat(254);

describe('the text input formatters', () => {
  test.each([
    ['typing into a full text changes nothing', limit(254), a254, `${a254}b`, a254],
    ['a paste of 300 keeps the first 254', limit(254), '', 'b'.repeat(300), 'b'.repeat(254)],
    ['no limit lets everything through', limit(undefined), '', 'b'.repeat(300), 'b'.repeat(300)],
    ['a limit of 0 lets everything through', limit(0), '', 'bbb', 'bbb'],
    ['a family emoji counts as one character', limit(2), '', '👨‍👩‍👧x', '👨‍👩‍👧x'],
    ['a space at the end of an e-mail is refused', emailSymbols, 'a@b', 'a@b ', 'a@b'],
    ['deleting any character is accepted', emailSymbols, 'a@b', 'a@', 'a@'],
    [
      'a refused character inside is accepted when the last one matches',
      emailSymbols,
      'ab',
      'a b',
      'a b',
    ],
  ])('%s', (_case, formatters, before, after, expected) => {
    expect(applyInputFormatters(before, after, formatters)).toBe(expected);
  });

  test('a cut paste keeps its cursor inside the text', () => {
    const cut = new LengthLimitingTextFieldFormatterFixed(3).formatEditUpdate(
      textValue('a'),
      textValue('abcdef'),
    );
    // The cursor at 6 is pulled back to the cut length 3, while the composing range stays at -1
    // because negative positions are not clamped.
    expect(cut).toEqual({
      text: 'abc',
      selection: { start: 3, end: 3 },
      composing: { start: -1, end: -1 },
    });
  });

  test('graphemes keep skin tones and combining marks with their letter', () => {
    expect(graphemes('👍🏽é̂ё')).toHaveLength(3);
    // Only the last code unit is tested, so the digits before "a" do not matter.
    expect(new RegexValidator(/[a-z]/).isValid('12a')).toBe(true);
    expect(new RegexValidator(/[a-z]/).isValid('')).toBe(false);
  });
});
