import { Decimal } from 'decimal.js';
import { array, check, nullish, number, pipe, string, transform } from '@/platform/schema';
import { optionalOf } from '@/platform/wire';

// The optional keys every data package reads alike.
export { optionalFlag, optionalReal, optionalText } from '@/platform/wire';

/** A whole number; a real one is cut toward zero. */
export const wholeNumber = pipe(
  number(),
  check((value: number) => Number.isFinite(value), 'a finite number'),
  transform((value) => Math.trunc(value)),
);

export const optionalWholeNumber = pipe(
  nullish(wholeNumber),
  transform((value) => value ?? undefined),
);

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as a JSON string ("1500.00"), read exactly; any other text fails the reply. */
export const decimalText = pipe(
  string(),
  check((text) => DECIMAL_TEXT.test(text.trim()), 'a decimal number as text'),
  transform((text) => new Decimal(text.trim())),
);

export const optionalDecimalText = pipe(
  nullish(decimalText),
  transform((value) => value ?? undefined),
);

/** A list of texts that may be missing or null. */
export const optionalTexts = optionalOf(array(string()));

/** A decimal in its shortest text form: "100" for 100.00, "2500.5" for 2500.50; never an exponent. */
export function shortestDecimalText(value: Decimal): string {
  return value.toFixed();
}
