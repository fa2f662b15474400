/*
 * Checks that breakWord puts a zero-width space after each code point and keeps an emoji whole.
 */
import { LetterTextOverflow } from './LetterTextOverflow';

describe('breakWord', () => {
  test.each([
    ['', ''],
    ['ab', 'a\u200Bb\u200B'],
    ['a😀', 'a\u200B😀\u200B'],
  ])('%p becomes %p', (text, broken) => {
    expect(LetterTextOverflow.breakWord(text)).toBe(broken);
  });
});
