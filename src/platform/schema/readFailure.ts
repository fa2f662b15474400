import { safeParse as run, type BaseIssue, type GenericSchema, type InferOutput } from 'valibot';

/** One problem of a failed reading: where (the keys down to the value) and what was wrong. */
export interface ReadIssue {
  /** "invalid_type", "invalid_value", "invalid_union" or "custom" (a check or a transform of the app's own). */
  readonly code: string;
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** What `parse` throws when the value does not read. */
export class ReadFailure extends Error {
  constructor(readonly issues: readonly ReadIssue[]) {
    super(
      issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`).join('; '),
    );
    this.name = 'ReadFailure';
  }
}

/** Whether `error` is a schema's reading failure. */
export function isReadFailure(error: unknown): error is ReadFailure {
  return error instanceof ReadFailure;
}

/** The reading of `input`, or its failure. */
export type SafeParseResult<S extends GenericSchema> =
  | { readonly success: true; readonly data: InferOutput<S> }
  | { readonly success: false; readonly error: ReadFailure };

/** Reads `input` with `schema`; a value of another shape fails with `ReadFailure`. */
export function parse<const S extends GenericSchema>(schema: S, input: unknown): InferOutput<S> {
  const read = safeParse(schema, input);
  if (read.success) return read.data;
  throw read.error;
}

/** Reads `input` with `schema`, answering the failure instead of throwing it. */
export function safeParse<const S extends GenericSchema>(
  schema: S,
  input: unknown,
): SafeParseResult<S> {
  const read = run(schema, input);
  if (read.success) return { success: true, data: read.output };
  return {
    success: false,
    error: new ReadFailure(read.issues.map((issue) => readIssue(schema, issue))),
  };
}

type Issue = BaseIssue<unknown>;

/** The kind of a value in a failure's text: "undefined", "null", "array", "string", "object", … */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return typeof value;
}

/** What a schema expects, as a failure's text names it ("string", "object", "array", "record"). */
function expected(schema: SchemaNode | undefined, fallback: string | null): string {
  if (schema?.type === 'record') return 'record';
  const text = schema?.expects ?? fallback ?? 'value';
  return text === 'Object' ? 'object' : text === 'Array' ? 'array' : text;
}

/** The parts of a schema that lead to the schema of a key, an element or a wrapped value. */
interface SchemaNode {
  readonly type: string;
  readonly expects?: string;
  readonly entries?: Readonly<Record<string, SchemaNode>>;
  readonly item?: SchemaNode;
  readonly value?: SchemaNode;
  readonly wrapped?: SchemaNode;
  readonly getter?: (input: unknown) => SchemaNode;
}

/** The schema itself past the wrappers that only let a missing or null value through, or defer it. */
function unwrapped(schema: SchemaNode | undefined, input: unknown): SchemaNode | undefined {
  let node = schema;
  while (node !== undefined) {
    if (node.wrapped !== undefined) node = node.wrapped;
    else if (node.type === 'lazy' && node.getter !== undefined) node = node.getter(input);
    else return node;
  }
  return undefined;
}

/** The schema that reads the value at `path`, where the path leads through records and lists. */
function schemaAt(root: GenericSchema, path: NonNullable<Issue['path']>): SchemaNode | undefined {
  let node: SchemaNode | undefined = root as SchemaNode;
  for (const item of path) {
    node = unwrapped(node, item.input);
    if (node === undefined) return undefined;
    const key = String(item.key);
    if (item.type === 'array') node = node.item;
    else if (item.type !== 'object') return undefined;
    else node = node.type === 'record' ? node.value : node.entries?.[key];
  }
  return unwrapped(node, undefined);
}

/** A problem of the library's in the app's terms and English texts ("Invalid input: expected string, …"). */
function readIssue(root: GenericSchema, issue: Issue): ReadIssue {
  const path = (issue.path ?? []).map((item) => item.key as PropertyKey);
  if (issue.kind !== 'schema') return { code: 'custom', path, message: issue.message };
  const received = kindOf(issue.input);
  if (issue.type === 'union') return { code: 'invalid_union', path, message: 'Invalid input' };
  if (issue.type === 'picklist') {
    const options = (issue.expected ?? '')
      .replace(/^\((.*)\)$/, '$1')
      .split(' | ')
      .join('|');
    return { code: 'invalid_value', path, message: `Invalid option: expected one of ${options}` };
  }
  if (issue.type === 'literal') {
    return { code: 'invalid_value', path, message: `Invalid input: expected ${issue.expected}` };
  }
  const missingKey = issue.path?.at(-1)?.origin === 'key';
  const wanted = missingKey
    ? expected(schemaAt(root, issue.path ?? []), null)
    : expected({ type: issue.type }, issue.expected);
  return {
    code: 'invalid_type',
    path,
    message: `Invalid input: expected ${wanted}, received ${received}`,
  };
}
