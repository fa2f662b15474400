import type { FilterItem } from './FilterItem';
import { ItemsFilter, type ItemsFilterFields } from './ItemsFilter';

/** A filter of which exactly one value may be chosen. */
export class ChoiceFilter extends ItemsFilter {
  /** The first checked item, if any. */
  readonly selected?: FilterItem;

  constructor(fields: ItemsFilterFields) {
    super(fields);
    this.selected = this.items.find((item) => item.checked);
  }

  /** Every other value is unchecked and the tapped one checked, so a tap never empties the choice. */
  protected withTapped(position: number, item: FilterItem): this {
    const items = this.items.map((candidate) => candidate.uncheckItem());
    items[position] = item.checkItem();
    return new ChoiceFilter({ items, name: this.name, id: this.id }) as this;
  }
}
