import { useEffect, useReducer, useState } from 'react';

/** Anything the sections follow: a replaying or broadcasting subject of the checkout or the presenter. */
export interface StreamSource<T> {
  subscribe(listener: (value: T) => void): { unsubscribe(): void };
}

/**
 * The latest value of a stream, `first` until its first value arrives (a replaying subject delivers its current
 * value in a later microtask, so a section shows `first` for one render). The view renders again on every value,
 * also on one equal to the last.
 */
export function useStream<T>(source: StreamSource<T> | undefined, first: T): T {
  const [value, setValue] = useState<{ readonly current: T }>({ current: first });
  useEffect(() => {
    if (source === undefined) return undefined;
    const subscription = source.subscribe((next) => setValue({ current: next }));
    return () => subscription.unsubscribe();
  }, [source]);
  return value.current;
}

/** Renders the calling view again on every value of the stream, whatever it is. */
export function useRefreshOn(source: StreamSource<unknown> | undefined): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (source === undefined) return undefined;
    const subscription = source.subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, [source]);
}
