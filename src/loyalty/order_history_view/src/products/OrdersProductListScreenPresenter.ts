import type { ICartManager, IFavourites, IOrderHistory } from '@/core/core_interfaces';
import type { CartOffer, CatalogProduct, IProduct } from '@/core/core_models';
import { Presenter, StateNotifier, type NoticePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { OrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';

/** What the bought products show: the first page on its way, the grid (maybe empty), or the failed first page. */
export type OrderedProductsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'products'; readonly products: readonly IProduct[] }
  | { readonly kind: 'failed' };

export interface OrdersProductListScreenPresenterArgs {
  readonly config: OrdersHistoryScreenConfig;
  readonly router: StackRouter;
  readonly orderHistory: IOrderHistory;
  readonly notices: NoticePresenter;
  /** Absent where the app has none: the cards then show no favourite marks. */
  readonly favourites?: IFavourites;
  readonly cartManager?: ICartManager;
}

/**
 * The products the shopper has bought, page by page as the grid scrolls. One page is asked for at a time; a page
 * that fails leaves the grid as it was with a notice, and scrolling asks for it again.
 */
export class OrdersProductListScreenPresenter extends Presenter {
  readonly state = new StateNotifier<OrderedProductsState>({ kind: 'loading' });
  /** The favourite products: the grid is drawn again when they change, so the cards' marks follow. */
  readonly favouriteProducts = new StateNotifier<readonly IProduct[]>([]);
  readonly cartOffers = new ValueSubject<readonly CartOffer<CatalogProduct>[]>();
  private readonly subscriptions: Subscription[] = [];
  private loading = false;
  private disposed = false;

  constructor(readonly args: OrdersProductListScreenPresenterArgs) {
    super();
  }

  get config(): OrdersHistoryScreenConfig {
    return this.args.config;
  }

  /** The bought products loaded so far; an empty list before the first page. */
  get products(): readonly IProduct[] {
    return this.args.orderHistory.orderedProducts.valueOrNull ?? [];
  }

  override init(): void {
    if (this.subscriptions.length > 0) return;
    const { favourites, cartManager } = this.args;
    if (favourites !== undefined) {
      this.subscriptions.push(
        favourites.favourites.subscribe((list) => this.favouriteProducts.accept(list)),
      );
    }
    if (cartManager !== undefined) {
      this.subscriptions.push(
        cartManager.cartSubject.subscribe((cart) => this.cartOffers.next(cart?.offers ?? [])),
      );
    }
    this.loadProducts();
  }

  /** A scroll move: from a third of the scroll extent on, the next page, unless one is on its way. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (maxScrollExtent <= 0 || offset < maxScrollExtent / 3) return;
    this.loadProducts();
  }

  /** The retry of a failed first page. */
  retry(): void {
    this.state.accept({ kind: 'loading' });
    this.loadProducts();
  }

  toCatalog(): void {
    this.args.router.navigateNamed('catalog-tab').catch(reportUnexpectedError);
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.state.dispose();
    this.favouriteProducts.dispose();
    this.cartOffers.close();
  }

  private loadProducts(): void {
    if (this.loading) return;
    this.loading = true;
    this.args.orderHistory.updateProducts().then(
      () => {
        this.loading = false;
        if (!this.disposed) this.state.accept({ kind: 'products', products: this.products });
      },
      () => {
        this.loading = false;
        if (this.disposed) return;
        if (this.state.value?.kind === 'products') {
          this.args.notices.showErrorSnackBar(this.config.productsLoadErrorText);
        } else {
          this.state.accept({ kind: 'failed' });
        }
      },
    );
  }
}
