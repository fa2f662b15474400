import { canonicalizedLocale, getDefaultLocale, verifiedLocale } from './intlLocale';
import type { MessageTable } from './MessageTable';

/** The app's shared text lookup: the loaded tables by locale name. */
export class CompositeMessageLookup {
  private readonly tables = new Map<string, MessageTable>();

  /** Whether a table is registered under exactly this name. */
  localeExists(name: string): boolean {
    return this.tables.has(name);
  }

  /** Registers the table that `find` gives for the name (under the name and its canonical form), once. */
  addLocale(name: string, find: (name: string) => MessageTable | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = find(canonical);
    if (table === undefined) return;
    this.tables.set(name, table);
    this.tables.set(canonical, table);
  }

  /** The text under `key` for the locale (the default locale when none is given), or undefined. */
  lookupMessage(key: string, args: readonly number[] = [], locale: string = getDefaultLocale()) {
    const name = verifiedLocale(locale, (candidate) => this.localeExists(candidate));
    const message = name === undefined ? undefined : this.tables.get(name)?.[key];
    return message?.(...args);
  }
}

let shared: CompositeMessageLookup | undefined;

/** The shared lookup, made at its first use. */
export function messageLookup(): CompositeMessageLookup {
  shared ??= new CompositeMessageLookup();
  return shared;
}

/** Drops the shared lookup (tests start from a clean state). */
export function resetMessageLookup(): void {
  shared = undefined;
}
