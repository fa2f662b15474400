/*
 * Feeds the favourites page from two sources: the favourites manager's list and, where there is
 * one, the cart. The constructor takes the current list without subscribing, init opens the
 * subscriptions, and dispose ends them before it closes the outputs. The presenter changes nothing
 * in either manager.
 */
import type { ICartManager, IFavourites } from '@/core/core_interfaces';
import type { CartOffer, CatalogProduct, IProduct } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { FavouritesScreenConfig } from './FavouritesScreenConfig';

export interface FavouritesScreenPresenterArgs {
  readonly config: FavouritesScreenConfig;
  readonly router: StackRouter;
  readonly favourites: IFavourites;
  /** Absent while the app has no cart. */
  readonly cartManager?: ICartManager;
}

/** The favourites page: it shows the favourites manager's list and follows the cart's lines for the cards. */
export class FavouritesScreenPresenter extends Presenter {
  /**
   * Created without a value, and stays so until a cart manager emits.
   */
  readonly cartOffers = new ValueSubject<readonly CartOffer<CatalogProduct>[]>();
  /** The favourites shown: the manager's list, an empty one until its first load. */
  readonly products: StateNotifier<readonly IProduct[]>;
  private cartSubscription: Subscription | undefined;
  private listSubscription: Subscription | undefined;

  constructor(readonly args: FavouritesScreenPresenterArgs) {
    super();
    // A list that is already loaded is taken here, so the first render can show it before init has
    // run.
    this.products = new StateNotifier(args.favourites.favourites.valueOrNull ?? []);
  }

  get config(): FavouritesScreenConfig {
    return this.args.config;
  }

  get favourites(): IFavourites {
    return this.args.favourites;
  }

  override init(): void {
    // The assignment with ??= keeps a repeated init from subscribing twice.
    this.listSubscription ??= this.args.favourites.favourites.subscribe((list) =>
      this.products.accept(list),
    );
    // Without a cart manager the chain ends in undefined and nothing is subscribed. An absent cart
    // is passed on as an empty list of offers.
    this.cartSubscription ??= this.args.cartManager?.cartSubject.subscribe((cart) =>
      this.cartOffers.next(cart?.offers ?? []),
    );
  }

  routeToCatalog(): void {
    // Not awaited by the button, so a failed navigation is caught here and reported.
    this.args.router.navigateNamed('catalog-tab').catch(reportUnexpectedError);
  }

  override dispose(): void {
    // The sources are cut off first, so that no late value reaches an output already closed.
    this.cartSubscription?.unsubscribe();
    this.listSubscription?.unsubscribe();
    this.products.dispose();
    this.cartOffers.close();
  }
}
