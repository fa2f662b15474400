import type { QueryParams } from './RouteDescription';

const decimalInteger = /^[+-]?\d+$/;

/**
 * The reading rules with which a page rebuilds its arguments from query parameters. A value from a
 * path is text; a value from a route description may be any object. Each reader gives `undefined`
 * for an absent value or one of the wrong kind, so the page falls back to its default.
 */
export class QueryReader {
  constructor(private readonly query: QueryParams) {}

  /** The value itself, when it is text. */
  text(key: string): string | undefined {
    const value = this.query[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** An integer as it is; any other value read as text in decimal ("12", "-3"). */
  int(key: string): number | undefined {
    const value = this.query[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
    const text = String(value);
    if (!decimalInteger.test(text)) return undefined;
    const parsed = Number.parseInt(text, 10);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }

  /** A text compared with "true" and "false" regardless of case. */
  flag(key: string): boolean | undefined {
    const value = this.query[key];
    if (typeof value !== 'string') return undefined;
    const lower = value.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
    return undefined;
  }

  /**
   * The value itself. With a type guard a value of another kind (a text from a hand-made link where
   * a record belongs) counts as absent.
   */
  object<T>(key: string, isExpected?: (value: unknown) => value is T): T | undefined {
    const value = this.query[key];
    if (value === undefined || value === null) return undefined;
    if (isExpected && !isExpected(value)) return undefined;
    return value as T;
  }
}
