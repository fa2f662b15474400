import { ErrorEvent, type ICartManager, type IViewHistory } from '@/core/core_interfaces';
import type { CartOffer, CatalogProduct, IProduct } from '@/core/core_models';
import { Presenter, StateNotifier, type NoticePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { ViewHistoryScreenConfig } from './ViewHistoryScreenConfig';
import { viewHistoryPageState, type ViewHistoryPageState } from './visibleHistory';

export interface ViewHistoryScreenPresenterArgs {
  readonly config: ViewHistoryScreenConfig;
  readonly router: StackRouter;
  readonly viewHistory: IViewHistory;
  /** Absent while the app has no cart: nothing is hidden then. */
  readonly cartManager?: ICartManager;
  readonly notices: NoticePresenter;
}

const NO_OFFERS: readonly CartOffer<CatalogProduct>[] = Object.freeze([]);

/**
 * The view history page. It shows the manager's list without the products in the cart, worked out afresh whenever
 * either changes (the manager's list itself is never changed here), asks for the next page as the shopper scrolls,
 * and removes a product through the manager.
 */
export class ViewHistoryScreenPresenter extends Presenter {
  readonly cartOffers = new ValueSubject<readonly CartOffer<CatalogProduct>[]>();
  readonly state: StateNotifier<ViewHistoryPageState>;
  private isLoading = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(readonly args: ViewHistoryScreenPresenterArgs) {
    super();
    this.state = new StateNotifier(this.currentState());
  }

  get config(): ViewHistoryScreenConfig {
    return this.args.config;
  }

  override init(): void {
    if (this.subscriptions.length > 0) return;
    const { viewHistory, cartManager } = this.args;
    if (cartManager !== undefined) {
      this.subscriptions.push(
        cartManager.cartSubject.subscribe((cart) => {
          this.cartOffers.next(cart?.offers ?? NO_OFFERS);
          this.refresh();
        }),
      );
    }
    this.subscriptions.push(viewHistory.viewHistory.subscribe(() => this.refresh()));
    if (viewHistory.loadFailed !== undefined) {
      this.subscriptions.push(viewHistory.loadFailed.subscribe(() => this.refresh()));
    }
  }

  /**
   * A scroll move: past a third of the scroll extent, the next page is asked for (the manager waits until the
   * scrolling has stopped for a while).
   */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (maxScrollExtent <= 0 || offset < maxScrollExtent / 3 || this.isLoading) return;
    this.isLoading = true;
    this.args.viewHistory
      .updateViewHistory()
      .catch((error: unknown) => {
        if (error instanceof ErrorEvent)
          this.args.notices.showErrorSnackBar(this.config.moreErrorText);
        else reportUnexpectedError(error);
      })
      .finally(() => {
        this.isLoading = false;
      });
  }

  /** The error form's retry: the history again from its first page. */
  retry(): void {
    this.args.viewHistory.reloadViewHistory().catch(reportUnexpectedError);
  }

  removeProduct(product: IProduct): void {
    this.args.viewHistory.removeFromViewHistory(product).catch(reportUnexpectedError);
  }

  routeToCatalog(): void {
    this.args.router.navigateNamed('catalog-tab/catalog-tab-screen').catch(reportUnexpectedError);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.state.dispose();
    this.cartOffers.close();
  }

  private refresh(): void {
    const next = this.currentState();
    const shown = this.state.value;
    // The same list again (a cart change that hides nothing new) keeps the page as it is.
    if (shown?.kind === next.kind && (next.kind !== 'list' || sameList(shown, next))) return;
    this.state.accept(next);
  }

  private currentState(): ViewHistoryPageState {
    const { viewHistory } = this.args;
    return viewHistoryPageState(
      viewHistory.viewHistory.valueOrNull,
      this.cartOffers.valueOrNull ?? NO_OFFERS,
      viewHistory.loadFailed?.valueOrNull ?? false,
    );
  }
}

function sameList(a: ViewHistoryPageState, b: ViewHistoryPageState): boolean {
  if (a.kind !== 'list' || b.kind !== 'list') return false;
  return (
    a.products.length === b.products.length &&
    a.products.every((product, index) => product === b.products[index])
  );
}
