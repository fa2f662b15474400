import {
  AnalyticsEvent,
  type ICatalog,
  type IEventBus,
  type IGeolocation,
} from '@/core/core_interfaces';
import { CatalogRouteSettings, type Category } from '@/core/core_models';
import {
  EntityStateNotifier,
  OpenBarcodeMixin,
  Presenter,
  type CameraPermission,
} from '@/core/core_view_utils';
import { ProductListBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import type { CatalogScreenConfig } from './CatalogScreenConfig';

export const OPEN_CATALOG_CATEGORY = 'open_catalog_category';

export interface CatalogScreenPresenterOptions {
  readonly router: StackRouter;
  readonly config: CatalogScreenConfig;
  readonly geolocation: IGeolocation;
  readonly eventBus: IEventBus;
  readonly catalog: ICatalog;
  /** The category a link asked for: its product list opens once the tree is found. */
  readonly categoryId?: string;
  readonly cameraPermission?: CameraPermission;
}

/**
 * The catalogue screens: the top categories as tiles, loaded at start and at every change of the city; a tile (or a
 * link's category) opens the product list. A failed load shows the failed form while nothing was shown yet, and the
 * list keeps what the latest successful load gave.
 */
export class CatalogScreenPresenter extends Presenter {
  /** What the list shows: loading, the tree, or a failure. */
  readonly categories = new EntityStateNotifier<readonly Category[]>();

  private readonly barcode: OpenBarcodeMixin;
  private cityDataSubscription: Subscription | undefined;
  private run = 0;
  /** The latest load that succeeded. */
  private succeeded = 0;
  /** Whether the latest load has finished (an earlier one may finish after it). */
  private latestDone = true;
  private disposed = false;

  constructor(private readonly options: CatalogScreenPresenterOptions) {
    super();
    this.barcode = new OpenBarcodeMixin(options.cameraPermission);
  }

  override init(): void {
    if (this.options.categoryId !== undefined && this.options.categoryId !== '') {
      void this.openDeepLinkCategory(this.options.categoryId);
    }
    void this.loadCategories();
    this.cityDataSubscription = this.options.geolocation.cityDataStream.subscribe(
      () => void this.loadCategories(),
    );
  }

  override dispose(): void {
    this.disposed = true;
    this.cityDataSubscription?.unsubscribe();
    this.categories.dispose();
  }

  /**
   * Loads the tree; the failed form's retry runs it too. Never rejects: the manager has posted a failure.
   *
   * Loads may overlap (a change of city while the first one runs): the list follows the latest load that succeeded,
   * and a failure shows the failed form only while no tree was shown yet.
   */
  async loadCategories(): Promise<void> {
    this.run += 1;
    const run = this.run;
    this.latestDone = false;
    this.categories.loading(this.categories.value.data);
    try {
      await this.options.catalog.loadCategories();
    } catch (error) {
      if (this.disposed || run !== this.run) return;
      this.latestDone = true;
      const shown = this.categories.value.data;
      if (shown === undefined) this.categories.error(error);
      else this.categories.content(shown);
      return;
    }
    if (this.disposed || run < this.succeeded) return;
    this.succeeded = run;
    if (run === this.run) this.latestDone = true;
    const tree = this.options.catalog.categories.valueOrNull ?? [];
    if (this.latestDone) this.categories.content(tree);
    else this.categories.loading(tree);
  }

  selectCatalogCategory(category: Category): void {
    this.addAnalyticsEvent(category.name);
    const list = category.subcategories.length > 0 ? category.subcategories : [category];
    this.goToListOfProducts(list);
  }

  goToListOfProducts(categories: readonly Category[]): void {
    const settings = CatalogRouteSettings.fromCategories(categories);
    // The address carries the list's category, so that a reload or a shared address opens the same list.
    const category = settings.categoryIds?.[0];
    this.follow(this.options.router.push(new ProductListBundle(settings, { category })));
  }

  addAnalyticsEvent(categoryName: string): void {
    this.options.eventBus.addEvent(
      new AnalyticsEvent(OPEN_CATALOG_CATEGORY, { category: categoryName }),
    );
  }

  goToSearchScreen(): void {
    this.follow(this.options.router.pushNamed('searchScreen'));
  }

  async goToBarcode(): Promise<void> {
    if (!(await this.barcode.requestPermissions())) return;
    await this.options.router
      .pushNamed('barcodeScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  toFavourites(): void {
    this.follow(this.options.router.pushNamed('favoritesScreen'));
  }

  toBasket(): void {
    // The basket action has no page of its own here.
  }

  private async openDeepLinkCategory(id: string): Promise<void> {
    let category: Category | undefined;
    try {
      category = await this.options.catalog.findCategoryById(id);
    } catch {
      // The manager has posted the failure; the screen stays as it is.
      return;
    }
    if (category === undefined || this.disposed) return;
    const found = category;
    queueMicrotask(() => {
      if (!this.disposed) this.selectCatalogCategory(found);
    });
  }

  private follow(navigation: Promise<unknown>): void {
    navigation.catch((error: unknown) => reportUnexpectedError(error));
  }
}
