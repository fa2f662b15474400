import type { BoolFilter, ChoiceFilter, FilterItem, MultisetFilter } from '@/core/core_models';
import { StateNotifier } from '@/core/core_view_utils';
import { SelectFilterScreenBundle, type StackRouter } from '@/core/navigation';
import { MultisetFilter as MultisetFilterClass } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';

import type { FilterScreenPresenter } from './FilterScreenPresenter';

/** The row height without a theme. */
export const DEFAULT_ROW_HEIGHT = 56;

type ItemsFilter = BoolFilter | ChoiceFilter | MultisetFilter;

/** What a section's model needs of the screen's presenter. */
export type FilterSectionHost = Pick<FilterScreenPresenter, 'updateFilters' | 'addAnalyticsEvent'>;

/**
 * The model of an items section (on/off, single choice, multi-choice chips): the items shown, folded at the fold
 * limit, and the taps, each sent to the screen as the changed filter with an analytics event. A tap on an immutable
 * item changes nothing and sends nothing.
 */
export class ItemsFilterModel<F extends ItemsFilter> {
  readonly itemsState: StateNotifier<readonly FilterItem[]>;
  isExpanded = false;
  filter: F;

  constructor(
    filter: F,
    private readonly host: FilterSectionHost,
    private readonly foldLimit: number,
    /** Chips: a long list shows its first items, the rest are on the choice page. */
    private readonly chips = false,
  ) {
    this.filter = filter;
    this.itemsState = new StateNotifier<readonly FilterItem[]>(this.syncItems());
  }

  get hasExpansion(): boolean {
    return this.filter.items.length > this.foldLimit;
  }

  syncItems(): readonly FilterItem[] {
    const { items } = this.filter;
    if (!this.hasExpansion || (!this.chips && this.isExpanded)) return items;
    return items.slice(0, this.foldLimit);
  }

  /** Rows shown, one more for the fold button of a long list, and 16 below. */
  getFilterHeight(rowHeight: number = DEFAULT_ROW_HEIGHT): number {
    const rows = this.itemsState.value?.length ?? 0;
    return rowHeight * rows + (this.hasExpansion ? rowHeight : 0) + 16;
  }

  expand(): void {
    this.isExpanded = !this.isExpanded;
    this.itemsState.accept(this.syncItems());
  }

  /** The single choice's selected item. */
  get groupSelection(): FilterItem | undefined {
    return this.filter.items.find((item) => item.checked);
  }

  /** A tap; `selected` is a chip's new state (the item's opposite when not given). */
  onItemTap(item: FilterItem | undefined, selected?: boolean): void {
    if (item === undefined || item.immutable) return;
    this.filter = this.filter.checkItem(item) as F;
    this.itemsState.accept(this.syncItems());
    void this.host.updateFilters(this.filter);
    this.host.addAnalyticsEvent(item.text, String(selected ?? !item.checked));
  }

  /** The section was drawn again with the filter of a reply. */
  update(filter: F): void {
    if (filter === this.filter || filter.equals(this.filter)) return;
    this.filter = filter;
    this.itemsState.accept(this.syncItems());
  }

  /** Opens the choice page with the whole list; the selection it hands back is sent, without an analytics event. */
  async toSelectFilterScreen(router: StackRouter): Promise<void> {
    if (!(this.filter instanceof MultisetFilterClass)) return;
    let result: unknown;
    try {
      result = await router.push(new SelectFilterScreenBundle(this.filter));
    } catch (error) {
      reportUnexpectedError(error);
      return;
    }
    if (!(result instanceof MultisetFilterClass)) return;
    this.filter = result as F;
    this.itemsState.accept(this.syncItems());
    void this.host.updateFilters(result);
  }

  dispose(): void {
    this.itemsState.dispose();
  }
}
