import { ValidationHelper } from '@/core/core_view_utils';

/** A range of a text field's value, in UTF-16 code units; -1 for both ends when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A text field's value at one edit: the text, the selection and the range being composed by the keyboard. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
}

const noRange: TextRange = Object.freeze({ start: -1, end: -1 });

/** A value with the cursor at the end of its text and nothing being composed. */
export function textValue(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: noRange };
}

/** An input filter: given the old and the new value of an edit, the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function graphemeSegmenter(): Segmenter | undefined {
  const segmenter = (Intl as { Segmenter?: new (locale?: string, options?: object) => Segmenter })
    .Segmenter;
  return segmenter === undefined
    ? undefined
    : new segmenter(undefined, { granularity: 'grapheme' });
}

// Made at the first count, not when the module loads: a segmenter takes the platform's break rules to build, work the
// start-up does not need.
let segmenter: Segmenter | undefined | null = null;

/** Joiners, variation selectors, combining marks and skin tones belong to the character before them. */
const EXTENDING =
  /[\u200d\ufe00-\ufe0f\u0300-\u036f\u20d0-\u20ff]|\ud83c[\udffb-\udfff]|\udb40[\udc20-\udc7f]/;

/** The text's user-perceived characters (grapheme clusters). */
export function graphemes(text: string): string[] {
  if (segmenter === null) segmenter = graphemeSegmenter();
  if (segmenter !== undefined) return Array.from(segmenter.segment(text), (part) => part.segment);
  // Where the platform has no segmenter: code points, with joined and modified sequences kept together.
  const clusters: string[] = [];
  let joinNext = false;
  for (const point of Array.from(text)) {
    if (clusters.length > 0 && (joinNext || EXTENDING.test(point))) {
      clusters[clusters.length - 1] += point;
    } else {
      clusters.push(point);
    }
    joinNext = point === '\u200d';
  }
  return clusters;
}

const clamp = (value: number, max: number) => (value < 0 ? value : Math.min(value, max));

/**
 * Holds the text to `maxLength` user-perceived characters on every edit, also while the keyboard is composing: an
 * edit of a full text is refused, a longer paste is cut. No limit when `maxLength` is unset, 0 or less.
 */
export class LengthLimitingTextFieldFormatterFixed implements TextInputFormatter {
  constructor(readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max <= 0) return newValue;
    const characters = graphemes(newValue.text);
    if (characters.length <= max) return newValue;
    if (graphemes(oldValue.text).length === max) return oldValue;
    const text = characters.slice(0, max).join('');
    return {
      text,
      selection: {
        start: clamp(newValue.selection.start, text.length),
        end: clamp(newValue.selection.end, text.length),
      },
      composing:
        newValue.composing.start >= text.length
          ? noRange
          : { start: newValue.composing.start, end: clamp(newValue.composing.end, text.length) },
    };
  }
}

/** Whether the text's last character (UTF-16 code unit) matches the pattern. An empty text does not. */
export class RegexValidator {
  constructor(readonly pattern: RegExp) {}

  isValid(text: string): boolean {
    if (text.length === 0) return false;
    return new RegExp(this.pattern.source, this.pattern.flags.replace('g', '')).test(
      text[text.length - 1],
    );
  }
}

/**
 * Refuses an edit that does not shorten the text when the text's last character does not match the pattern;
 * deleting is always allowed.
 */
export class ValidatorInputFormatter implements TextInputFormatter {
  private readonly validator: RegexValidator;

  constructor(pattern: RegExp) {
    this.validator = new RegexValidator(pattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length >= oldValue.text.length && !this.validator.isValid(newValue.text)) {
      return oldValue;
    }
    return newValue;
  }
}

/** Keeps only the parts of the text that match the pattern (the toolkit's allow-list filter). */
export class AllowInputFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = ValidationHelper.filterAllowed(newValue.text, this.pattern);
    return text === newValue.text ? newValue : textValue(text);
  }
}

/** The text a field takes after an edit from `oldText` to `newText`, through the filters in order. */
export function applyInputFormatters(
  oldText: string,
  newText: string,
  formatters: readonly TextInputFormatter[],
): string {
  const old = textValue(oldText);
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(old, value),
    textValue(newText),
  ).text;
}
