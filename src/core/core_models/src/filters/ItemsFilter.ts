import { listEquals } from '../common/deepEquals';
import { hashText, hashValue } from '../common/hashValues';
import type { FilterItem } from './FilterItem';
import type { IFilter } from './IFilter';

export interface ItemsFilterFields {
  items: readonly FilterItem[];
  name: string;
  id?: string;
}

/**
 * Base of the filters over a list of values. The list is an unmodifiable copy of the one given;
 * `checkItem` never changes the receiver, it returns the filter after the tap.
 */
export abstract class ItemsFilter implements IFilter {
  readonly items: readonly FilterItem[];
  readonly name: string;
  readonly id?: string;

  protected constructor(fields: ItemsFilterFields) {
    this.items = Object.freeze([...fields.items]);
    this.name = fields.name;
    this.id = fields.id;
  }

  /** The filter after the user tapped `item`; an immutable item leaves the very same filter. */
  checkItem(item: FilterItem): this {
    if (item.immutable) return this;
    const position = this.items.findIndex((candidate) => candidate.text === item.text);
    // A value the filter does not hold (a stale tap after the filters were reloaded) changes nothing.
    if (position < 0) return this;
    return this.withTapped(position, item);
  }

  protected abstract withTapped(position: number, item: FilterItem): this;

  equals(other: unknown): boolean {
    return (
      other instanceof ItemsFilter &&
      other.constructor === this.constructor &&
      listEquals(this.items, other.items) &&
      other.name === this.name &&
      other.id === this.id
    );
  }

  get hashCode(): number {
    return hashValue(this.items) ^ hashText(this.name);
  }
}
