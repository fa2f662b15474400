import {
  object as anyObject,
  record as anyRecord,
  type GenericSchema,
  type ObjectEntries,
  type ObjectSchema,
  type RecordSchema,
} from 'valibot';

type Run = GenericSchema['~run'];

/**
 * The library reads a list as a record with numbered keys; a reply's list where a record goes fails here as the
 * value of another type it is (a record of optional keys would otherwise read a list as an empty record).
 */
function refusingLists<S extends GenericSchema>(schema: S): S {
  const run: Run = schema['~run'];
  const refusing: Run = function (this: S, dataset, config) {
    if (!Array.isArray(dataset.value)) return run.call(this, dataset, config);
    const list: unknown = dataset.value;
    const read = run.call(this, { value: null }, config);
    for (const issue of read.issues ?? []) {
      (issue as { input: unknown }).input = list;
      (issue as { received: string }).received = 'Array';
    }
    return read;
  };
  (schema as { '~run': Run })['~run'] = refusing;
  return schema;
}

/** A record of the given keys; unknown keys are dropped, a missing key fails unless its schema lets it be absent. */
export function object<const E extends ObjectEntries>(entries: E): ObjectSchema<E, undefined> {
  return refusingLists(anyObject(entries));
}

/** A record of any keys, each value read by `value`. */
export function record<
  const K extends GenericSchema<string, string>,
  const V extends GenericSchema,
>(key: K, value: V): RecordSchema<K, V, undefined> {
  return refusingLists(anyRecord(key, value));
}

/** `base`'s keys and `more`, the latter winning. */
export function extend<const B extends ObjectEntries, const M extends ObjectEntries>(
  base: { readonly entries: B },
  more: M,
): ObjectSchema<Omit<B, keyof M> & M, undefined> {
  return object({ ...base.entries, ...more } as Omit<B, keyof M> & M);
}

/** `base` without the keys that `mask` names (`omit(base, { note: true })`). */
export function omit<
  const E extends ObjectEntries,
  const M extends { readonly [K in keyof E]?: true },
>(base: { readonly entries: E }, mask: M): ObjectSchema<Omit<E, keyof M>, undefined> {
  const entries: ObjectEntries = { ...base.entries };
  for (const key of Object.keys(mask)) delete entries[key];
  return object(entries as Omit<E, keyof M>);
}
