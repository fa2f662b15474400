/**
 * The text rules of the form fields: patterns that check or filter what the shopper types.
 * Every pattern is case-sensitive and single-line; none uses the `g` flag, so they hold no state.
 */
export class ValidationHelper {
  private constructor() {}

  /** One allowed character of a name or city: Cyrillic (with ё, Ё) or Latin letter, digit, hyphen, space. */
  static readonly name = /[а-яёА-ЯЁa-zA-Z0-9- ]/;

  /** A whole phone reduced to its digits: eleven digits, optionally after "+9" or "09". */
  static readonly phone = /(^(?:[+0]9)?[0-9]{11}$)/;

  /** An optionally signed number with an optional point part ("12", "-1.5", ".5"). */
  static readonly price = /[+-]?(\d*[.])?\d+/;

  /**
   * A whole e-mail: a local part of dot-separated atoms or a quoted string, "@", then an IPv4
   * address in square brackets or dot-separated labels ending in two or more Latin letters.
   */
  static readonly email =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  /**
   * A text made only of characters allowed in an e-mail: Latin letters, digits and
   * . ! # $ % & ' * + , - / = ? ^ _ ` { | } ~ @. Every character is checked, and an empty text passes.
   */
  static readonly emailAllowSymbols = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~@]*$/;

  /**
   * An allow-list input filter: the text reduced to the parts that match the pattern, in order
   * (the name fields keep only the characters that `name` matches).
   */
  static filterAllowed(text: string, pattern: RegExp): string {
    const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    const global = new RegExp(pattern.source, flags);
    let kept = '';
    for (const match of text.matchAll(global)) kept += match[0];
    return kept;
  }

  /**
   * The input filter of a price field. It lets a number be typed key by key, so a trailing point
   * ("12.") is kept while typing: it keeps a leading sign, the digits and the first point, and drops
   * every other character.
   */
  static filterPriceInput(text: string): string {
    let kept = '';
    let hasPoint = false;
    for (const char of text) {
      if (char >= '0' && char <= '9') {
        kept += char;
      } else if (char === '.' && !hasPoint) {
        hasPoint = true;
        kept += char;
      } else if ((char === '+' || char === '-') && kept === '') {
        kept += char;
      }
    }
    return kept;
  }
}
