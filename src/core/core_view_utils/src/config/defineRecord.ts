import { createContext, useContext, type Context } from 'react';

/**
 * A screen package's configuration record: its context, which the app shell fills with the one value, and the
 * hook its views read it with. The package declares the record's type; only the shell makes the value.
 */
export interface RecordDefinition<T extends object> {
  readonly name: string;
  readonly Context: Context<T | null>;
  /** The record above this view; fails naming the record when the shell provides none. */
  readonly use: () => T;
}

/** Defines a configuration record by its name, once: `export const MapScreenConfigRecord = defineRecord<…>('…')`. */
export function defineRecord<T extends object>(name: string): RecordDefinition<T> {
  const RecordContext = createContext<T | null>(null);
  RecordContext.displayName = name;
  const use = (): T => {
    const record = useContext(RecordContext);
    if (record === null) throw new Error(`No ${name} above this view`);
    return record;
  };
  return Object.freeze({ name, Context: RecordContext, use });
}
