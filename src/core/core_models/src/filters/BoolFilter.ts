import type { FilterItem } from './FilterItem';
import { ItemsFilter, type ItemsFilterFields } from './ItemsFilter';

/** A yes/no filter whose values toggle. */
export class BoolFilter extends ItemsFilter {
  // Public here: the base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: ItemsFilterFields) {
    super(fields);
  }

  /** The tapped value is switched, starting from the `checked` of the item passed in. */
  protected withTapped(position: number, item: FilterItem): this {
    const items = [...this.items];
    items[position] = item.switchItem();
    return new BoolFilter({ items, name: this.name, id: this.id }) as this;
  }
}
