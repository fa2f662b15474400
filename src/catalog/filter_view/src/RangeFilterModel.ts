import { Decimal } from 'decimal.js';

import type { RangeFilter } from '@/core/core_models';
import { StateNotifier } from '@/core/core_view_utils';
import { cancelDebounce, debounceByTag, isDebouncePending } from '@/platform/debounce';

import type { FilterScreenPresenter } from './FilterScreenPresenter';
import type { FilterSectionHost } from './ItemsFilterModel';

/** What a range section needs of the screen's presenter: its edits may wait to be sent. */
export type RangeSectionHost = FilterSectionHost & Pick<FilterScreenPresenter, 'watchPending'>;

/** The quiet time after the shopper's last keystroke before a price field submits. */
export const RANGE_DEBOUNCE_MS = 1500;

/** A bound as its field shows it: the integral part, cut toward zero (2500.75 shows as 2500). */
export function formatBound(value: Decimal): string {
  return value.trunc().toFixed();
}

/** Two decimal places, halves away from zero. */
export function toTwoPlaces(value: Decimal): Decimal {
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

const NUMBER_TEXT = /^\s*[+-]?(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/** A field's text as a decimal; none for a text that is no number (empty, a lone sign or point). */
export function parseBound(text: string): Decimal | undefined {
  if (!NUMBER_TEXT.test(text)) return undefined;
  return new Decimal(text.trim().replace(',', '.'));
}

/** The shortest decimal text of a bound, as the analytics event shows the range. */
const shortest = (value: Decimal) => value.toFixed();

/**
 * The model of a price range section: the range as edited, the two field texts kept in step with it, the slider,
 * and the typed bounds brought into the filter's limits. A field submits 1500 ms after the shopper's last edit, on
 * losing the focus, or on the keyboard's submit, and earlier when another section changes (its change takes the typed
 * price along) or when the section leaves the screen; a text the model wrote itself (after a slider move or a reply)
 * is never submitted again. The debounce tags carry the filter's name, so two range sections do not cancel each other.
 */
export class RangeFilterModel {
  readonly filterState: StateNotifier<RangeFilter>;
  readonly minText: StateNotifier<string>;
  readonly maxText: StateNotifier<string>;
  private lastMinText: string | undefined;
  private lastMaxText: string | undefined;
  private filter: RangeFilter;
  private unwatch: (() => void) | undefined;

  constructor(
    filter: RangeFilter,
    private readonly host: RangeSectionHost,
  ) {
    this.filter = filter;
    this.filterState = new StateNotifier(filter);
    this.minText = new StateNotifier(formatBound(filter.currentMin));
    this.maxText = new StateNotifier(formatBound(filter.currentMax));
  }

  private get minTag(): string {
    return `filter_min_${this.filter.name}`;
  }

  private get maxTag(): string {
    return `filter_max_${this.filter.name}`;
  }

  /** The shopper edited the lower field. */
  editMin(text: string): void {
    this.minText.accept(text);
    debounceByTag(this.minTag, RANGE_DEBOUNCE_MS, () => this.onSubmitMin());
    this.watchPending();
  }

  /** The shopper edited the upper field. */
  editMax(text: string): void {
    this.maxText.accept(text);
    debounceByTag(this.maxTag, RANGE_DEBOUNCE_MS, () => this.onSubmitMax());
    this.watchPending();
  }

  /** The slider moves: the fields follow, nothing is sent. */
  onChanged(lower: number, upper: number): void {
    this.updateValues(new Decimal(String(lower)), new Decimal(String(upper)));
  }

  /** The slider was let go: the range is sent at once. */
  onChangeEnd(lower: number, upper: number): void {
    const min = toTwoPlaces(new Decimal(String(lower)));
    const max = toTwoPlaces(new Decimal(String(upper)));
    const range = this.updateValues(min, max);
    void this.host.updateFilters(range);
    this.host.addAnalyticsEvent(this.filter.name, `${shortest(min)} - ${shortest(max)}`);
  }

  onSubmitMin(text?: string): void {
    const range = this.submitMin(text);
    if (range !== undefined) void this.host.updateFilters(range);
  }

  onSubmitMax(text?: string): void {
    const range = this.submitMax(text);
    if (range !== undefined) void this.host.updateFilters(range);
  }

  /** The typed lower bound, in the filter's limits; none when the text was sent already or is no number. */
  private submitMin(text?: string): RangeFilter | undefined {
    cancelDebounce(this.minTag);
    this.unwatchWhenIdle();
    const fieldText = this.minText.value ?? '';
    if (fieldText === this.lastMinText) return undefined;
    this.lastMinText = fieldText;
    const typed = parseBound(text ?? fieldText);
    if (typed === undefined) {
      this.showBounds(this.edited);
      return undefined;
    }
    let value = toTwoPlaces(typed);
    const upper = toTwoPlaces(this.edited.currentMax);
    if (value.lessThan(this.filter.totalMin)) value = this.filter.totalMin;
    if (value.greaterThan(upper)) value = upper;
    return this.updateValues(value, upper);
  }

  /** The typed upper bound, as `submitMin`; a sent one posts the analytics event of the range. */
  private submitMax(text?: string): RangeFilter | undefined {
    cancelDebounce(this.maxTag);
    this.unwatchWhenIdle();
    const fieldText = this.maxText.value ?? '';
    if (fieldText === this.lastMaxText) return undefined;
    this.lastMaxText = fieldText;
    const lower = toTwoPlaces(this.edited.currentMin);
    const typed = parseBound(text ?? fieldText);
    if (typed === undefined) {
      this.showBounds(this.edited);
      return undefined;
    }
    let value = toTwoPlaces(typed);
    if (value.greaterThan(this.filter.totalMax)) value = this.filter.totalMax;
    if (value.lessThan(lower)) value = lower;
    const range = this.updateValues(lower, value);
    this.host.addAnalyticsEvent(this.filter.name, `${shortest(lower)} - ${shortest(value)}`);
    return range;
  }

  /** The edits still waiting, as one range (another section's change takes it along). */
  private takePending(): RangeFilter | undefined {
    const min = isDebouncePending(this.minTag) ? this.submitMin() : undefined;
    const max = isDebouncePending(this.maxTag) ? this.submitMax() : undefined;
    return max ?? min;
  }

  private dropPending(): void {
    cancelDebounce(this.minTag);
    cancelDebounce(this.maxTag);
    this.unwatchWhenIdle();
    this.showBounds(this.edited);
  }

  private watchPending(): void {
    this.unwatch ??= this.host.watchPending({
      name: this.filter.name,
      take: () => this.takePending(),
      drop: () => this.dropPending(),
    });
  }

  private unwatchWhenIdle(): void {
    if (isDebouncePending(this.minTag) || isDebouncePending(this.maxTag)) return;
    this.unwatch?.();
    this.unwatch = undefined;
  }

  /**
   * The section was drawn again with the filter of a reply. A field the shopper is still typing in keeps its text
   * (its submission is due), so a reply to another change does not wipe the edit.
   */
  update(filter: RangeFilter): void {
    if (filter === this.filter) return;
    this.filter = filter;
    this.filterState.accept(filter);
    this.showBounds(filter, {
      keepMin: isDebouncePending(this.minTag),
      keepMax: isDebouncePending(this.maxTag),
    });
  }

  /** The section leaves the screen: an edit still waiting is sent first. */
  dispose(): void {
    if (isDebouncePending(this.minTag)) this.onSubmitMin();
    if (isDebouncePending(this.maxTag)) this.onSubmitMax();
    cancelDebounce(this.minTag);
    cancelDebounce(this.maxTag);
    this.unwatch?.();
    this.unwatch = undefined;
    this.filterState.dispose();
    this.minText.dispose();
    this.maxText.dispose();
  }

  /**
   * The range as edited. The other bound of a typed one comes from here, not from the last reply, so an edit whose
   * reply is still on its way is not undone by an edit of the other field.
   */
  private get edited(): RangeFilter {
    return this.filterState.value ?? this.filter;
  }

  private updateValues(lower: Decimal, upper: Decimal): RangeFilter {
    let range = this.edited;
    if (!lower.equals(range.currentMin)) range = range.withCurrentMin(lower);
    if (!upper.equals(range.currentMax)) range = range.withCurrentMax(upper);
    this.showBounds(range);
    this.filterState.accept(range);
    return range;
  }

  /** Writes both fields; what the model writes counts as submitted, so it is never sent again. */
  private showBounds(range: RangeFilter, keep = { keepMin: false, keepMax: false }): void {
    if (!keep.keepMin) {
      const min = formatBound(range.currentMin);
      this.minText.accept(min);
      this.lastMinText = min;
    }
    if (!keep.keepMax) {
      const max = formatBound(range.currentMax);
      this.maxText.accept(max);
      this.lastMaxText = max;
    }
  }
}
