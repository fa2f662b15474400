/*
 * Runs `parseColorText` over accepted and refused texts, comparing exact numbers.
 */
import { parseColorText } from './parseColorText';

/**
 * Differs from each colour the accepted rows expect, so a fallback cannot pass for a parsed
 * result.
 */
const fallback = 0xff1f1f1f;

describe('parseColorText', () => {
  test.each<[string | null | undefined, number]>([
    ['#6DB743', 0xff6db743],
    ['6DB743', 0xff6db743],
    ['#6db743', 0xff6db743],
    ['#806DB743', 0x806db743],
    ['806DB743', 0x806db743],
    ['#00FFFFFF', 0x00ffffff],
    [' #FF0000 ', 0xffff0000],
    ['', fallback],
    [undefined, fallback],
    [null, fallback],
    ['#', fallback],
    ['#FFF', fallback],
    ['#12345', fallback],
    ['#1234567', fallback],
    ['#GGGGGG', fallback],
    ['red', fallback],
    ['##FF0000', fallback],
    ['0x6DB743', fallback],
    ['#FF0000FF00', fallback],
  ])('%p gives %s', (text, expected) => {
    // Expected values are unsigned: 0xff6db743 is positive, while a bare `|` would give a negative
    // number.
    expect(parseColorText(text, fallback)).toBe(expected);
  });
});
