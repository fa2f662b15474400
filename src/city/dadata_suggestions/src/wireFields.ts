/** A record's fields in wire order: field name to wire key. */
export type WireKeys = Readonly<Record<string, string>>;

/** The JSON object of a record: every wire key in the table's order, an unset value as null. */
export function toWireObject(
  keys: WireKeys,
  source: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [field, wireKey] of Object.entries(keys)) json[wireKey] = source[field] ?? null;
  return json;
}
