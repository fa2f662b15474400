import {
  BoolFilter,
  ChoiceFilter,
  MultisetFilter,
  RangeFilter,
  type IFilter,
} from '@/core/core_models';

import { BoolFilterWidget, ChoiceFilterWidget, MultisetFilterWidget } from './ItemFilterWidgets';
import { RangeFilterWidget } from './RangeFilterWidget';

/** The section of one filter, by its kind; a kind the screen does not know shows nothing. */
export function FilterWidget({ filter }: { readonly filter: IFilter }) {
  if (filter instanceof BoolFilter) return <BoolFilterWidget filter={filter} />;
  if (filter instanceof ChoiceFilter) return <ChoiceFilterWidget filter={filter} />;
  if (filter instanceof MultisetFilter) return <MultisetFilterWidget filter={filter} />;
  if (filter instanceof RangeFilter) return <RangeFilterWidget filter={filter} />;
  return null;
}
