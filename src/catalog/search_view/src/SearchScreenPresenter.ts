import {
  AnalyticsEvent,
  type IEventBus,
  type IGeolocation,
  type IProductList,
  type ISearch,
} from '@/core/core_interfaces';
import {
  AllAutocomplete,
  CatalogRouteSettings,
  SearchRequest,
  type Tabs,
} from '@/core/core_models';
import {
  OpenBarcodeMixin,
  Presenter,
  StateNotifier,
  type CameraPermission,
} from '@/core/core_view_utils';
import { BarcodeBundle, ProductListBundle, ScanType, type StackRouter } from '@/core/navigation';
import { TextEditingController } from '@/core/uikit';
import { reportUnexpectedError } from '@/platform/errors';
import { preferencesStore, type PreferencesStore } from '@/platform/storage';

import type { SearchScreenConfig } from './SearchScreenConfig';
import { pushSearchHistory, SEARCH_HISTORY_KEY } from './searchHistory';
import { limitSearchText } from './searchInputFilters';

export const OPEN_SEARCH_SCREEN = 'open_search_screen';
export const START_SEARCH = 'start_search';

/** Popular queries: none until the reply, then its list; after a failure an empty list (the block hides). */
export type OftenSearchState = readonly string[] | undefined;

export interface SearchScreenPresenterOptions {
  readonly router: StackRouter;
  readonly config: SearchScreenConfig;
  readonly geolocation: IGeolocation;
  readonly search: ISearch;
  /** The screen's own product list. */
  readonly productList: IProductList;
  readonly eventBus: IEventBus;
  readonly preferences?: PreferencesStore;
  readonly cameraPermission?: CameraPermission;
}

/**
 * The search page: while the field is empty the history and the popular queries, while the shopper types the
 * completions of the text; a search opens the product list of its text.
 *
 * Every change of the text asks for its completions; only the reply to the latest text is shown, so a late reply to
 * an earlier text never replaces it. History changes run one after the other, so two quick searches both land.
 */
export class SearchScreenPresenter extends Presenter {
  readonly textController = new TextEditingController();
  readonly emptySearch = new StateNotifier<boolean>(true);
  readonly lastSearch = new StateNotifier<readonly string[] | undefined>(undefined);
  readonly oftenSearch = new StateNotifier<OftenSearchState>(undefined);
  readonly autocompletes = new StateNotifier<readonly string[] | undefined>(undefined);
  readonly tabsAutocompletes = new StateNotifier<Tabs | undefined>(undefined);
  /** Combined suggestions: nothing feeds them yet. */
  readonly allAutocompletes = new StateNotifier<AllAutocomplete | undefined>(undefined);

  private readonly preferences: PreferencesStore;
  private readonly barcode: OpenBarcodeMixin;
  private historyQueue: Promise<unknown> = Promise.resolve();
  private textRun = 0;
  private disposed = false;
  private readonly onText = () => this.textChanged();

  constructor(private readonly options: SearchScreenPresenterOptions) {
    super();
    this.preferences = options.preferences ?? preferencesStore;
    this.barcode = new OpenBarcodeMixin(options.cameraPermission);
  }

  override init(): void {
    this.options.eventBus.addEvent(new AnalyticsEvent(OPEN_SEARCH_SCREEN));
    void this.updateHistory((history) => history);
    this.textController.addListener(this.onText);
    this.options.search.getOftenSearch().then(
      (list) => {
        if (!this.disposed) this.oftenSearch.accept(list);
      },
      () => {
        // The manager has posted the failure: the block hides, the field and the page stay usable.
        if (!this.disposed) this.oftenSearch.accept([]);
      },
    );
  }

  override dispose(): void {
    this.disposed = true;
    this.textController.removeListener(this.onText);
    this.textController.dispose();
    this.emptySearch.dispose();
    this.lastSearch.dispose();
    this.oftenSearch.dispose();
    this.autocompletes.dispose();
    this.tabsAutocompletes.dispose();
    this.allAutocompletes.dispose();
  }

  /** Searches the text (blanks too, unchanged); an empty text does nothing. */
  async makeSearch(text: string): Promise<void> {
    if (text === '') return;
    this.options.eventBus.addEvent(new AnalyticsEvent(START_SEARCH));
    this.options.productList.clearProducts();
    await this.updateHistory((history) => pushSearchHistory(history, text));
    if (this.disposed) return;
    await this.options.router
      // The address carries the searched text, so that a reload or a shared address searches it again.
      .push(new ProductListBundle(CatalogRouteSettings.fromSearch(text), { search: text }))
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /** A row tapped (a completion, a history entry or a popular query): its text in the field, then its search. */
  chooseText(text: string): Promise<void> {
    this.textController.text = text;
    return this.makeSearch(text);
  }

  removeElementSearchHistory(text: string): Promise<void> {
    return this.updateHistory((history) => history.filter((entry) => entry !== text));
  }

  removeAllSearchHistory(): Promise<void> {
    return this.updateHistory(() => []);
  }

  async goToBarcode(scanType: ScanType = ScanType.barcode): Promise<void> {
    if (!(await this.barcode.requestPermissions())) return;
    await this.options.router
      .push(new BarcodeBundle(scanType))
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  routeBack(): void {
    this.options.router.pop();
  }

  private textChanged(): void {
    const text = limitSearchText(this.textController.text);
    this.textRun += 1;
    const run = this.textRun;
    if (text === '') {
      this.emptySearch.accept(true);
      return;
    }
    const cityId = this.options.geolocation.cityData?.cityId ?? '';
    const latest = () => run === this.textRun && !this.disposed;
    this.options.search.postAutocompletes(new SearchRequest({ query: text, cityId })).then(
      (list) => {
        if (latest()) this.autocompletes.accept(list);
      },
      () => {
        if (latest()) this.autocompletes.accept(undefined);
      },
    );
    this.options.search.postTabsAutocompletes(new SearchRequest({ query: text, cityId })).then(
      (tabs) => {
        if (latest()) this.tabsAutocompletes.accept(tabs);
      },
      () => {
        if (latest()) this.tabsAutocompletes.accept(undefined);
      },
    );
    this.emptySearch.accept(false);
  }

  /** Reads, changes, stores and publishes the history, one change after the other. */
  private updateHistory(change: (history: readonly string[]) => readonly string[]): Promise<void> {
    const step = this.historyQueue.then(async () => {
      const stored = (await this.preferences.getStringList(SEARCH_HISTORY_KEY)) ?? [];
      const next = change(stored);
      if (next !== stored) await this.preferences.setStringList(SEARCH_HISTORY_KEY, next);
      if (!this.disposed) this.lastSearch.accept(next);
    });
    this.historyQueue = step.catch(() => undefined);
    return step.catch((error: unknown) => reportUnexpectedError(error));
  }
}
