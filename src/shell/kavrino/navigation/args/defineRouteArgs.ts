import { QueryReader, type QueryParams, type RouteArgsReading } from '@/core/navigation';

/** One field of an arguments record: how it is read from the query parameters, and its default. */
export interface ArgField<T> {
  readonly read: (query: QueryReader, name: string) => T;
  /** The default when a record is built without the field. */
  readonly fallback: () => T;
}

type Guard<T> = (value: unknown) => value is T;

/** A text field; with a default it is never absent. */
export function textArg(): ArgField<string | undefined>;
export function textArg(fallback: string): ArgField<string>;
export function textArg(fallback?: string): ArgField<string | undefined> {
  return { read: (query, name) => query.text(name) ?? fallback, fallback: () => fallback };
}

/** An integer field. */
export function intArg(): ArgField<number | undefined>;
export function intArg(fallback: number): ArgField<number>;
export function intArg(fallback?: number): ArgField<number | undefined> {
  return { read: (query, name) => query.int(name) ?? fallback, fallback: () => fallback };
}

/** A flag field (texts "true" / "false" in a query). */
export function flagArg(): ArgField<boolean | undefined>;
export function flagArg(fallback: boolean): ArgField<boolean>;
export function flagArg(fallback?: boolean): ArgField<boolean | undefined> {
  return { read: (query, name) => query.flag(name) ?? fallback, fallback: () => fallback };
}

/** An object field: taken as it is when `guard` accepts it. */
export function objectArg<T>(guard: Guard<T>): ArgField<T | undefined>;
export function objectArg<T>(guard: Guard<T>, fallback: () => T): ArgField<T>;
export function objectArg<T>(guard: Guard<T>, fallback?: () => T): ArgField<T | undefined> {
  return {
    read: (query, name) => query.object(name, guard) ?? fallback?.(),
    fallback: () => fallback?.(),
  };
}

export type ArgFields = Record<string, ArgField<unknown>>;

/** The record type of a field table. */
export type ArgsOf<F extends ArgFields> = { readonly [K in keyof F]: ReturnType<F[K]['fallback']> };

/** The values a caller gives to build a record: every field may be left out (it then takes its default). */
export type ArgsInput<F extends ArgFields> = {
  readonly [K in keyof F]?: ReturnType<F[K]['fallback']>;
};

/**
 * An arguments record type: built by `create`, read from a route's query by `fromQuery`; usable as the reading of
 * `resolveRouteArgs`.
 */
export interface RouteArgsDefinition<F extends ArgFields> extends RouteArgsReading<ArgsOf<F>> {
  readonly recordName: string;
  /** Builds a record; left-out fields take their defaults. */
  create(values?: ArgsInput<F>): ArgsOf<F>;
  /**
   * Builds the record of a route reached without one, by the reading rules of its fields (or, for a record that
   * reads nothing, with its defaults).
   */
  fromQuery(query: QueryReader): ArgsOf<F>;
  /** Reads the record from plain query parameters. */
  fromQueryParams(query: QueryParams | undefined): ArgsOf<F>;
  /** True for records built by this definition. */
  isArgs(value: unknown): value is ArgsOf<F>;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/**
 * Defines an arguments record. Records are frozen; their text form is the record name, "{", each field as
 * "name: value" in declaration order joined by ", ", then "}".
 */
export function defineRouteArgs<F extends ArgFields>(
  recordName: string,
  fields: F,
  options: { readsQuery?: boolean } = {},
): RouteArgsDefinition<F> {
  const names = Object.keys(fields);

  class Record {
    constructor(values: Readonly<{ [name: string]: unknown }>) {
      for (const name of names) {
        Object.defineProperty(this, name, { value: values[name], enumerable: true });
      }
      Object.freeze(this);
    }

    toString(): string {
      const self = this as unknown as { [name: string]: unknown };
      return `${recordName}{${names.map((name) => `${name}: ${valueText(self[name])}`).join(', ')}}`;
    }
  }
  Object.defineProperty(Record, 'name', { value: recordName });

  const build = (pick: (name: string, field: ArgField<unknown>) => unknown): ArgsOf<F> => {
    const values: { [name: string]: unknown } = {};
    for (const name of names) values[name] = pick(name, fields[name]);
    return new Record(values) as unknown as ArgsOf<F>;
  };

  const fromQuery = (query: QueryReader): ArgsOf<F> =>
    build((name, field) =>
      options.readsQuery === false ? field.fallback() : field.read(query, name),
    );

  return {
    recordName,
    argsName: recordName,
    create: (input = {}) =>
      build((name, field) => {
        const given = (input as { [name: string]: unknown })[name];
        return given === undefined ? field.fallback() : given;
      }),
    fromQuery,
    fromQueryParams: (query) => fromQuery(new QueryReader(query ?? {})),
    isArgs: (value): value is ArgsOf<F> => value instanceof Record,
  };
}
