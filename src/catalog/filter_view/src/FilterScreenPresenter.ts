import { AnalyticsEvent, type IEventBus, type IFilterManager } from '@/core/core_interfaces';
import type { CatalogBundle, IFilter } from '@/core/core_models';
import { EntityStateNotifier, Presenter, type NoticePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

/** After the apply button, the wait for a price field's submission to start. */
export const APPLY_DELAY_MS = 300;
/** How often the apply button looks again whether the filters still load. */
export const APPLY_POLL_MS = 100;

export interface FilterScreenPresenterOptions {
  readonly router: StackRouter;
  readonly eventBus: IEventBus;
  /** The screen's own manager. */
  readonly filterManager: IFilterManager;
  /** The query the screen was opened with. */
  readonly bundle: CatalogBundle;
  readonly notices: NoticePresenter;
  /** The snack bar of a failed request. */
  readonly errorText: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A section's edit that waits to be sent (a price typed, its quiet time not over yet). Another change takes it
 * along, so that the edit is never lost under that change's reply; a reset drops it.
 */
export interface PendingFilterEdit {
  /** The filter's name. */
  readonly name: string;
  /** The section's filter with the waiting edit applied, now counted as sent; none when nothing waits. */
  take(): IFilter | undefined;
  /** Forgets the waiting edit. */
  drop(): void;
}

/**
 * The filter screen: the offered filters and the product count of the working query, which collects the shopper's
 * changes; reset, and apply, which hands the working query back to the product list.
 *
 * Only the reply to the latest request is shown, so the list and the count are always those of the query last sent.
 * A change is merged into the filters on screen, so that every section keeps its place and its values while the
 * request runs and after it fails; a choice of the working query that the list lacks is kept as well.
 */
export class FilterScreenPresenter extends Presenter {
  readonly initialBundle: CatalogBundle;
  readonly expansionStates = new Map<string, boolean>();
  bundle: CatalogBundle;
  readonly filtersState = new EntityStateNotifier<readonly IFilter[]>();
  readonly countState = new EntityStateNotifier<number>();
  readonly changedState = new EntityStateNotifier<boolean>();

  private latest = 0;
  private lastCount: number | undefined;
  private disposed = false;
  private readonly pendingEdits = new Set<PendingFilterEdit>();

  constructor(private readonly options: FilterScreenPresenterOptions) {
    super();
    this.initialBundle = options.bundle;
    this.bundle = options.bundle;
  }

  override init(): void {
    this.resetState();
    void this.updateFiltersOf(this.bundle);
  }

  override dispose(): void {
    this.disposed = true;
    this.latest += 1;
    this.filtersState.dispose();
    this.countState.dispose();
    this.changedState.dispose();
  }

  get router(): StackRouter {
    return this.options.router;
  }

  /**
   * A section changed its filter: it is merged by name into the filters on screen, together with the edits other
   * sections still wait to send, and the filters are asked again.
   */
  async updateFilters(filter: IFilter): Promise<void> {
    if (this.disposed) return;
    await this.sendChanges([...this.takePending(filter.name), filter]);
  }

  /** A section's edit that waits to be sent; the returned function forgets it. */
  watchPending(edit: PendingFilterEdit): () => void {
    this.pendingEdits.add(edit);
    return () => this.pendingEdits.delete(edit);
  }

  /** Sends the edits that wait, if any (the apply button, once the focus has gone). */
  submitPending(): void {
    if (this.disposed) return;
    const changes = this.takePending();
    if (changes.length > 0) void this.sendChanges(changes);
  }

  reset(): void {
    for (const edit of this.pendingEdits) edit.drop();
    this.changedState.content(false);
    this.bundle = this.initialBundle.copyWith({
      filters: this.initialBundle.filters === undefined ? undefined : [],
    });
    void this.updateFiltersOf(this.bundle);
  }

  /** Closes the screen with the working query. */
  submit(): void {
    this.options.router.pop(this.bundle);
  }

  /**
   * The apply button: `blur` takes the keyboard's focus away (a price field then submits), and once the request
   * that started is answered, the screen closes.
   */
  async apply(blur: () => void = () => undefined): Promise<void> {
    blur();
    this.submitPending();
    await wait(APPLY_DELAY_MS);
    while (this.filtersState.value.isLoading && !this.disposed) await wait(APPLY_POLL_MS);
    if (!this.disposed) this.submit();
  }

  onSave(name: string, expanded: boolean): void {
    this.expansionStates.set(name, expanded);
  }

  onRestore(name: string): boolean | undefined {
    return this.expansionStates.get(name);
  }

  addAnalyticsEvent(key: string, value: string): void {
    this.options.eventBus.addEvent(new AnalyticsEvent('filter', { [key]: value }));
  }

  private takePending(except?: string): IFilter[] {
    const taken: IFilter[] = [];
    for (const edit of this.pendingEdits) {
      if (edit.name === except) continue;
      const filter = edit.take();
      if (filter !== undefined) taken.push(filter);
    }
    return taken;
  }

  private async sendChanges(changes: readonly IFilter[]): Promise<void> {
    this.bundle = this.options.filterManager.mergeFilters(this.queryOnScreen(), changes);
    await this.updateFiltersOf(this.bundle);
    if (!this.disposed) this.changedState.content(true);
  }

  /** The working query with the filters on screen, and the working choices the list lacks after them. */
  private queryOnScreen(): CatalogBundle {
    const shown = this.filtersState.value.data ?? [];
    const names = new Set(shown.map((filter) => filter.name));
    const missing = (this.bundle.filters ?? []).filter((filter) => !names.has(filter.name));
    return this.bundle.copyWith({ filters: [...shown, ...missing] });
  }

  private resetState(): void {
    this.changedState.content((this.initialBundle.filters?.length ?? 0) > 0);
  }

  private async updateFiltersOf(query: CatalogBundle): Promise<void> {
    this.latest += 1;
    const request = this.latest;
    this.filtersState.loading(query.filters ?? []);
    this.countState.loading();
    try {
      const reply = await this.options.filterManager.getFilters(query);
      if (request !== this.latest) return;
      this.lastCount = reply.count;
      this.filtersState.content(reply.filters);
      this.countState.content(reply.count);
    } catch (error) {
      // The manager has posted the failure; every kind of failure leaves the screen usable.
      if (request !== this.latest) return;
      this.filtersState.content(this.bundle.filters ?? []);
      this.countState.content(this.lastCount ?? 0);
      console.warn(error instanceof Error ? error.message : String(error));
      this.options.notices.showInfoSnackBar(this.options.errorText);
    }
  }
}
