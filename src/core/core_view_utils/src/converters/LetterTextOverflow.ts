const zeroWidthSpace = '\u200B';

/** Texts that may wrap between any two characters. */
export const LetterTextOverflow = {
  /**
   * The text with a zero-width space after every code point, the last one included, so a view can
   * wrap a long word anywhere. A character outside the basic plane (an emoji) stays whole.
   */
  breakWord(text: string): string {
    let out = '';
    for (const char of text) out += char + zeroWidthSpace;
    return out;
  },
};
