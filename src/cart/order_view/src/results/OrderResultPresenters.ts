import { Presenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

/** The order history in the profile tab. */
export const ORDERS_HISTORY_PATH = 'user-profile-tab/ordersHistoryScreen';
/** The cart, first page of the basket tab. */
export const BASKET_TAB = 'basket-tab';

/** Every page above the first of the router's stack: back to the home shell with its tabs. */
const toFirstPage = (router: StackRouter) => router.popUntil(() => false);

/** The thank-you page after a checkout or a payment. */
export class OrderProcessedScreenPresenter extends Presenter {
  constructor(private readonly router: StackRouter) {
    super();
  }

  toBasket(): void {
    toFirstPage(this.router);
  }

  /** To the order history, where the new order is listed. */
  async toHistoryOrders(): Promise<void> {
    toFirstPage(this.router);
    await this.router.navigateNamed(ORDERS_HISTORY_PATH);
  }
}

/** The page of an order that was not placed or not paid. */
export class OrderErrorScreenPresenter extends Presenter {
  constructor(private readonly router: StackRouter) {
    super();
  }

  /** Back to the home shell, on the cart: its button says "ПЕРЕЙТИ В КОРЗИНУ". */
  async toBasket(): Promise<void> {
    toFirstPage(this.router);
    await this.router.navigateNamed(BASKET_TAB);
  }
}
