/*
 * Small schemas are run against sample inputs, and the output or the failure texts are compared.
 * `base` is the common schema, `extended` is derived from it, and `nested` adds lists, maps and
 * unions. `problems` turns each issue into one line, so that path, message and code are checked
 * together.
 */
import { optionalText } from '@/platform/wire';

import {
  array,
  check,
  extend,
  isReadFailure,
  nullish,
  number,
  object,
  omit,
  parse,
  picklist,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  literal,
  ReadFailure,
  type GenericSchema,
} from './index';

// What the readers rely on: unknown keys, missing and null keys, the order of a check and a transform, extended and
// narrowed records, lists where records go, and the English texts and codes of a failure.

const whole = pipe(
  number(),
  check((value: number) => Number.isFinite(value), 'a finite number'),
  transform((value) => Math.trunc(value)),
);
/**
 * `count` runs its pipe in order: -2.7 is finite, passes the check and is cut to -2, while
 * Infinity fails the check with that check's own text.
 */
const base = object({ id: string(), note: optionalText, count: whole });
/**
 * `omit` and `extend` copy the entries into a new schema, so `base` itself keeps `note`.
 */
const extended = extend(omit(base, { note: true }), { tags: array(string()) });

/**
 * A successful reading gives an empty list, so a failure that does not happen shows up as a
 * mismatch. An issue at the root has an empty path, and its line starts with the colon.
 */
function problems(schema: GenericSchema, input: unknown): string[] {
  const read = safeParse(schema, input);
  if (read.success) return [];
  expect(read.error).toBeInstanceOf(ReadFailure);
  return read.error.issues.map(
    (issue) => `${issue.path.join('.')}: ${issue.message} (${issue.code})`,
  );
}

test.each([
  ['unknown keys are dropped', { id: 'a', count: 1, extra: true }, { id: 'a', count: 1 }],
  ['a null optional key reads as absent', { id: 'a', note: null, count: 1 }, { id: 'a', count: 1 }],
  ['a real number is cut after the check', { id: 'a', count: -2.7 }, { id: 'a', count: -2 }],
])('%s', (_, input, expected) => {
  // `toEqual` treats an undefined property as absent; the next test uses `toStrictEqual`, which
  // tells the two apart.
  expect(parse(base, input)).toEqual(expected);
});

test('an extended record keeps its own keys, drops the omitted one and still drops unknown keys', () => {
  expect(parse(extended, { id: 'a', note: 'x', count: 1, tags: ['t'], extra: 1 })).toStrictEqual({
    id: 'a',
    count: 1,
    tags: ['t'],
  });
  expect(problems(extended, { id: 'a', count: 1 })).toEqual([
    'tags: Invalid input: expected array, received undefined (invalid_type)',
  ]);
});

const nested = object({
  rows: array(object({ price: whole, size: nullish(picklist(['S', 'M'])) })),
  extra: nullish(record(string(), string())),
  sign: nullish(union([literal(1), literal(-1)])),
});

// For a missing key the expected type is looked up in the schema along the path: `rows`, then the
// list's item, then `price` gives "number". The empty list given to `base` must yield one root
// issue, not one for each missing key.
test.each([
  [
    'a missing key',
    base,
    { count: 1 },
    ['id: Invalid input: expected string, received undefined (invalid_type)'],
  ],
  [
    'a key of another type',
    base,
    { id: 'a', note: 5, count: 1 },
    ['note: Invalid input: expected string, received number (invalid_type)'],
  ],
  [
    'a list where a record goes',
    base,
    [],
    [': Invalid input: expected object, received array (invalid_type)'],
  ],
  ['a failed check', base, { id: 'a', count: Infinity }, ['count: a finite number (custom)']],
  [
    'a missing key down a list',
    nested,
    { rows: [{ price: 1 }, {}] },
    ['rows.1.price: Invalid input: expected number, received undefined (invalid_type)'],
  ],
  [
    'a value out of a set',
    nested,
    { rows: [{ price: 1, size: 'XL' }] },
    ['rows.0.size: Invalid option: expected one of "S"|"M" (invalid_value)'],
  ],
  [
    'a list where a map goes',
    nested,
    { rows: [], extra: ['a'] },
    ['extra: Invalid input: expected record, received array (invalid_type)'],
  ],
  ['none of the choices', nested, { rows: [], sign: 0 }, ['sign: Invalid input (invalid_union)']],
])('%s fails with English texts', (_, schema, input, expected) => {
  expect(problems(schema, input)).toEqual(expected);
});

test('a failed reading throws a ReadFailure, told apart from other errors', () => {
  // The function hands back the caught error; if `parse` did not throw, `failure` would be
  // undefined and the first check would fail.
  const failure = (() => {
    try {
      parse(base, { id: 5, count: 1 });
    } catch (error) {
      return error;
    }
  })();
  expect(isReadFailure(failure)).toBe(true);
  expect((failure as ReadFailure).message).toBe(
    'id: Invalid input: expected string, received number',
  );
  // The class decides, so an ordinary error that merely carries `issues` is not a reading failure.
  expect(isReadFailure(Object.assign(new Error('issues'), { issues: [] }))).toBe(false);
});
