/*
 * Narrows an unknown value to `IFilter` by `instanceof` against the concrete classes, so a plain
 * object with matching fields, such as parsed JSON, is rejected.
 */
import { BoolFilter } from './BoolFilter';
import { ChoiceFilter } from './ChoiceFilter';
import type { IFilter } from './IFilter';
import { MultisetFilter } from './MultisetFilter';
import { RangeFilter } from './RangeFilter';

/** True for exactly the four filter kinds. */
export function isFilter(value: unknown): value is IFilter {
  return (
    value instanceof ChoiceFilter ||
    value instanceof MultisetFilter ||
    value instanceof BoolFilter ||
    value instanceof RangeFilter
  );
}
