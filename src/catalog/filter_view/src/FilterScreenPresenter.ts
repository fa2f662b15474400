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
 * The filter screen: the offered filters and the product count of the working query, which collects the shopper's
 * changes; reset, and apply, which hands the working query back to the product list.
 *
 * Only the reply to the latest request is shown, so the list and the count are always those of the query last sent,
 * and the next change is merged into the working query (never into a list a late reply brought).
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

  /** A section changed its filter: it is merged into the working query by name, and the filters asked again. */
  async updateFilters(filter: IFilter): Promise<void> {
    this.bundle = this.options.filterManager.mergeFilters(this.bundle, [filter]);
    await this.updateFiltersOf(this.bundle);
    if (!this.disposed) this.changedState.content(true);
  }

  reset(): void {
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
