import type { FilterItem } from './FilterItem';
import { ItemsFilter, type ItemsFilterFields } from './ItemsFilter';

/** A filter of which any number of values may be chosen. */
export class MultisetFilter extends ItemsFilter {
  /** How the backend wants the values shown; sent back with the filter. */
  readonly displayType?: string;

  constructor(fields: ItemsFilterFields & { displayType?: string }) {
    super(fields);
    this.displayType = fields.displayType;
  }

  /** The tapped value is switched, starting from the `checked` of the item passed in. */
  protected withTapped(position: number, item: FilterItem): this {
    const items = [...this.items];
    items[position] = item.switchItem();
    return new MultisetFilter({
      items,
      name: this.name,
      id: this.id,
      displayType: this.displayType,
    }) as this;
  }
}
