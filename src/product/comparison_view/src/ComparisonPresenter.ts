import type { ICartManager, IComparisonManager, IFavourites } from '@/core/core_interfaces';
import type { CatalogProduct, CompareParams, IProduct } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import type { ComparisonConfig } from './ComparisonConfig';

export interface ComparisonPresenterArgs {
  readonly router: StackRouter;
  readonly comparison: IComparisonManager<CatalogProduct>;
  /** Absent while the app has none: the cards then redraw on neither. */
  readonly favourites?: IFavourites;
  readonly cartManager?: ICartManager;
  readonly config: ComparisonConfig;
}

/**
 * The comparison page: it reloads the list when it opens and shows the manager's list (the last one at once); a
 * card's close icon removes its product. The cards redraw when the favourites or the cart change.
 */
export class ComparisonPresenter extends Presenter {
  /** The manager's list; undefined until it has one. */
  readonly rows: StateNotifier<readonly CompareParams<CatalogProduct>[]>;
  /** Counts the changes of the favourites and the cart. */
  readonly cardsVersion = new StateNotifier<number>(0);
  private readonly subscriptions: Subscription[] = [];

  constructor(readonly args: ComparisonPresenterArgs) {
    super();
    this.rows = new StateNotifier(args.comparison.comparing.valueOrNull ?? undefined);
  }

  get config(): ComparisonConfig {
    return this.args.config;
  }

  override init(): void {
    if (this.subscriptions.length === 0) {
      const { comparison, favourites, cartManager } = this.args;
      this.subscriptions.push(comparison.comparing.subscribe((list) => this.rows.accept(list)));
      const bump = () => this.cardsVersion.accept((this.cardsVersion.value ?? 0) + 1);
      if (favourites !== undefined) this.subscriptions.push(favourites.favourites.subscribe(bump));
      if (cartManager !== undefined)
        this.subscriptions.push(cartManager.cartSubject.subscribe(bump));
    }
    this.args.comparison.updateComparing().catch(reportUnexpectedError);
  }

  deleteCompareItem(product: IProduct): void {
    this.args.comparison.removeProduct(product).catch(reportUnexpectedError);
  }

  toCatalog(): void {
    this.args.router.navigateNamed('catalog-tab/catalog-tab-screen').catch(reportUnexpectedError);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.rows.dispose();
    this.cardsVersion.dispose();
  }
}
