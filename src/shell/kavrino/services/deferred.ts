/**
 * A module that a feature needs only once one of its pages opens (its data package, its records, the shell's cards
 * its screens draw): fetched by `load()` (once; the web build has it in a chunk of its own, outside the first
 * download), read by `get()` once loaded. The feature lists it in its wiring's `loads`, and each of its pages waits
 * for it before the screen shows, so that everything the screen reaches through the container, its record or its
 * theme finds it loaded.
 */
export interface Deferred<M> {
  readonly load: () => Promise<M>;
  /** The loaded module; before `load()` has finished, a programming error that names the module. */
  readonly get: () => M;
  /** The loaded module, or undefined while it is not (nothing is fetched). */
  readonly peek: () => M | undefined;
  /** Settles when the module has loaded, whoever loads it (nothing is fetched). */
  readonly whenLoaded: () => Promise<M>;
}

export function deferred<M>(name: string, importModule: () => Promise<M>): Deferred<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let arrived: { promise: Promise<M>; resolve: (module: M) => void } | undefined;
  const whenLoaded = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    if (arrived === undefined) {
      let resolve: (module: M) => void = () => undefined;
      const promise = new Promise<M>((done) => (resolve = done));
      arrived = { promise, resolve };
    }
    return arrived.promise;
  };
  const load = (): Promise<M> => {
    loading ??= importModule().then(
      (module) => {
        loaded = module;
        arrived?.resolve(module);
        return module;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again by the next page that opens.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const get = (): M => {
    if (loaded === undefined) throw new Error(`${name} is used before it was loaded`);
    return loaded;
  };
  return Object.freeze({ load, get, peek: () => loaded, whenLoaded });
}
