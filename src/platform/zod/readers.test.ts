/*
 * Pins how schemas built in the function form treat input, using one small record and a second one
 * derived from it. Successful readings are compared as values; for failed ones a helper flattens
 * the issues to short texts, so that path and message are checked together. The English wording
 * comes from the configuration that runs when the index is imported.
 */
import { optionalText } from '@/platform/wire';

import { z, ZodError } from './index';

// What the function form must read exactly as the method form did: unknown keys, missing and null keys, the order of
// a check and a transform, extended and narrowed records, and the English texts of a failure.

const whole = z.pipe(
  z.number().check(z.refine(Number.isFinite, 'a finite number')),
  z.transform((value) => Math.trunc(value)),
);
const base = z.object({ id: z.string(), note: optionalText, count: whole });
const extended = z.extend(z.omit(base, { note: true }), { tags: z.array(z.string()) });

/**
 * A successful reading gives an empty list, so a test that expects problems fails on it.
 */
function problems(schema: z.ZodMiniType, input: unknown): string[] {
  const read = schema.safeParse(input);
  if (read.success) return [];
  expect(read.error).toBeInstanceOf(ZodError);
  // An issue with the record itself has an empty path, so its text begins with the colon.
  return read.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

test.each([
  ['unknown keys are dropped', { id: 'a', count: 1, extra: true }, { id: 'a', count: 1 }],
  ['a null optional key reads as absent', { id: 'a', note: null, count: 1 }, { id: 'a', count: 1 }],
  ['a real number is cut after the check', { id: 'a', count: -2.7 }, { id: 'a', count: -2 }],
])('%s', (_, input, expected) => {
  // toEqual treats a key holding undefined as absent, and undefined is what a null note becomes.
  expect(base.parse(input)).toEqual(expected);
});

test('an extended record keeps its own keys, drops the omitted one and still drops unknown keys', () => {
  // toStrictEqual would also notice a note key left behind with undefined in it.
  expect(extended.parse({ id: 'a', note: 'x', count: 1, tags: ['t'], extra: 1 })).toStrictEqual({
    id: 'a',
    count: 1,
    tags: ['t'],
  });
  expect(problems(extended, { id: 'a', count: 1 })).toEqual([
    'tags: Invalid input: expected array, received undefined',
  ]);
});

test.each([
  ['a missing key', { count: 1 }, ['id: Invalid input: expected string, received undefined']],
  [
    'a key of another type',
    { id: 'a', note: 5, count: 1 },
    ['note: Invalid input: expected string, received number'],
  ],
  ['a list where a record goes', [], [': Invalid input: expected object, received array']],
])('%s fails with English texts', (_, input, expected) => {
  expect(problems(base, input)).toEqual(expected);
});
