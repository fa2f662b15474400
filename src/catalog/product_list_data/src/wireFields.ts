import { Decimal } from 'decimal.js';
import { z } from '@/platform/zod';
import { optionalOf } from '@/platform/wire';

// The optional keys every data package reads alike.
export { optionalFlag, optionalReal, optionalText } from '@/platform/wire';

/** A whole number; a real one is cut toward zero. */
export const wholeNumber = z.pipe(
  z.number().check(z.refine(Number.isFinite, 'a finite number')),
  z.transform((value) => Math.trunc(value)),
);

export const optionalWholeNumber = z.pipe(
  z.nullish(wholeNumber),
  z.transform((value) => value ?? undefined),
);

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as a JSON string ("1500.00"), read exactly; any other text fails the reply. */
export const decimalText = z.pipe(
  z.string().check(z.refine((text) => DECIMAL_TEXT.test(text.trim()), 'a decimal number as text')),
  z.transform((text) => new Decimal(text.trim())),
);

export const optionalDecimalText = z.pipe(
  z.nullish(decimalText),
  z.transform((value) => value ?? undefined),
);

/** A list of texts that may be missing or null. */
export const optionalTexts = optionalOf(z.array(z.string()));

/** A decimal in its shortest text form: "100" for 100.00, "2500.5" for 2500.50; never an exponent. */
export function shortestDecimalText(value: Decimal): string {
  return value.toFixed();
}
