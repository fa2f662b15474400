import type * as SchemaKitModule from './schemaKit';

/** zod's function form as the readers build with it: `z.object`, `z.nullish`, `z.pipe`, … */
export type SchemaKit = typeof SchemaKitModule;

/** The schema kit could not be fetched (the web build loads it apart from the first download). */
export class SchemaKitUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super(`The readers' schema kit could not be loaded: ${String(reason)}`);
    this.name = 'SchemaKitUnavailableError';
  }
}

/** Where the kit comes from: its own module, a chunk of its own in the web build. */
type KitSource = () => Promise<{ readonly z: SchemaKit }>;

let fetchingKit = false;
const kitModule: KitSource = () => {
  fetchingKit = true;
  try {
    return import('./kit');
  } finally {
    fetchingKit = false;
  }
};

let source = kitModule;
let loading: Promise<SchemaKit> | undefined;
let loaded: SchemaKit | undefined;

/** For tests (`@/platform/zod/testing`): another source of the kit, or the kit's own module again; forgets the kit. */
export function setSchemaKitSource(next: KitSource | undefined): void {
  source = next ?? kitModule;
  loading = undefined;
  loaded = undefined;
}

/**
 * The schema kit, fetched once for the whole app (one module: every reader of the start path shares it). A failed
 * fetch fails with `SchemaKitUnavailableError` and is tried again at the next call.
 */
export function loadSchemaKit(): Promise<SchemaKit> {
  if (loading !== undefined) return loading;
  const attempt: Promise<SchemaKit> = source().then(
    (kit) => (loaded = kit.z),
    (reason: unknown) => {
      if (loading === attempt) loading = undefined;
      throw new SchemaKitUnavailableError(reason);
    },
  );
  loading = attempt;
  return attempt;
}

/**
 * What the web build's lazily loaded chunks wait for before their modules run: they take zod's modules from the
 * kit's chunk instead of each carrying a copy (scripts/metro/zodChunks.js). Undefined for the kit's own fetch.
 */
export function beforeChunkRuns(): Promise<unknown> | undefined {
  return fetchingKit ? undefined : loadSchemaKit();
}

/** Starts fetching the kit, so that it is on the wire beside the start-up's first request; nothing waits for it. */
export function preloadSchemaKit(): void {
  loadSchemaKit().catch(() => undefined);
}

/** A schema built with the kit at its first use, so that the module that declares it does not need zod. */
export interface LazySchema<S extends SchemaKitModule.ZodMiniType> {
  /** The schema, once the kit is in. */
  load(): Promise<S>;
  /** The schema built with `z` (for a schema that nests this one, or a reader that already holds the kit). */
  of(z: SchemaKit): S;
  /** The schema for a reading that cannot wait: the kit must be in already (`loadSchemaKit` resolved). */
  now(): S;
}

/** What a lazy schema reads: `SchemaOutput<typeof cityDtoSchema>`. */
export type SchemaOutput<L> = L extends LazySchema<infer S> ? SchemaKitModule.output<S> : never;

/** Declares a schema that is built once, at its first use. */
export function lazySchema<S extends SchemaKitModule.ZodMiniType>(
  build: (z: SchemaKit) => S,
): LazySchema<S> {
  let schema: S | undefined;
  const of = (z: SchemaKit): S => (schema ??= build(z));
  return {
    of,
    load: async () => of(await loadSchemaKit()),
    now: () => {
      if (loaded === undefined) {
        throw new Error(
          'A schema is read before the schema kit was loaded (await loadSchemaKit())',
        );
      }
      return of(loaded);
    },
  };
}
