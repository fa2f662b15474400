import {
  ErrorEvent,
  newEventsOfType,
  type ICartManager,
  type IEventBus,
  type IMultipleOrdering,
  type IOrderHistory,
} from '@/core/core_interfaces';
import { Order, type CartOffer, type CatalogProduct, type IOrder } from '@/core/core_models';
import { Presenter, StateNotifier, type NoticePresenter } from '@/core/core_view_utils';
import { OrderHistoryDetailBundle, WebViewPayBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { OrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';
import { deviceZoneOffset, orderDateTimeText, type ZoneOffset } from '../orderTexts';

/** The cart's notice that some lines of a repeated order are no longer sold. */
const REPEAT_ORDER_ITEMS_SKIPPED = 'RepeatOrderItemsSkipped';

const isOrder = (order: IOrder<unknown>): order is Order => order instanceof Order;

/** What the order list shows: loading, the orders (maybe none), or the form of a failed load. */
export type OrdersListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'orders'; readonly orders: readonly Order[] }
  | { readonly kind: 'failed' };

export interface OrdersHistoryScreenPresenterArgs {
  readonly config: OrdersHistoryScreenConfig;
  readonly router: StackRouter;
  readonly orderHistory: IOrderHistory;
  readonly eventBus: IEventBus;
  readonly notices: NoticePresenter;
  /** Absent while the app has no cart: nothing can be repeated then. */
  readonly cartManager?: ICartManager;
  /** The checkout that asks for an order's payment page; made at the first payment, disposed with the screen. */
  readonly ordering?: () => IMultipleOrdering;
  readonly zone?: ZoneOffset;
}

/**
 * The shopper's orders. It loads them when the screen opens (again on retry after a failure), pays an unpaid order
 * on the bank's page and puts an order's products into the cart again.
 */
export class OrdersHistoryScreenPresenter extends Presenter {
  readonly state = new StateNotifier<OrdersListState>({ kind: 'loading' });
  /** The current cart's lines (kept for the cards; refreshed with every cart). */
  readonly cartOffers = new ValueSubject<readonly CartOffer<CatalogProduct>[]>();
  private readonly subscriptions: Subscription[] = [];
  private ordering: IMultipleOrdering | undefined;
  /** The orders whose payment or repeat is on its way: a second tap meanwhile does nothing. */
  private readonly busy = new Set<Order>();
  private disposed = false;

  constructor(readonly args: OrdersHistoryScreenPresenterArgs) {
    super();
  }

  get config(): OrdersHistoryScreenConfig {
    return this.args.config;
  }

  override init(): void {
    if (this.subscriptions.length > 0) return;
    const { orderHistory, cartManager, eventBus } = this.args;
    this.subscriptions.push(
      // The history's orders are full orders; the contract names only what every order has.
      orderHistory.orders.subscribe((orders) =>
        this.state.accept({ kind: 'orders', orders: orders.filter(isOrder) }),
      ),
      newEventsOfType(eventBus, ErrorEvent).subscribe((event) => {
        if (event.name === REPEAT_ORDER_ITEMS_SKIPPED && event.message !== '') {
          this.args.notices.showInfoSnackBar(event.message);
        }
      }),
    );
    if (cartManager !== undefined) {
      this.subscriptions.push(
        cartManager.cartSubject.subscribe((cart) => this.cartOffers.next(cart?.offers ?? [])),
      );
    }
    this.loadOrders();
  }

  /** The form's retry: the orders again. */
  retry(): void {
    this.state.accept({ kind: 'loading' });
    this.loadOrders();
  }

  getFormattedDate(order: Order): string {
    return orderDateTimeText(order.createdAt, this.args.zone ?? deviceZoneOffset);
  }

  /** Opens the bank's page of the order; an order the backend cannot name or pay gets a notice. */
  payOrder(order: Order): Promise<void> {
    return this.once(order, () => this.pay(order));
  }

  /** Puts every line of the order into the cart and opens the cart. */
  repeatOrder(order: Order): Promise<void> {
    return this.once(order, () => this.repeat(order));
  }

  private async once(order: Order, action: () => Promise<void>): Promise<void> {
    if (this.busy.has(order)) return;
    this.busy.add(order);
    try {
      await action();
    } finally {
      this.busy.delete(order);
    }
  }

  private async pay(order: Order): Promise<void> {
    const orderId = /^\d+$/.test(order.id) ? Number(order.id) : Number.NaN;
    const ordering = this.orderingOrNone();
    if (!Number.isSafeInteger(orderId) || ordering === undefined) {
      this.args.notices.showErrorSnackBar(this.config.payErrorText);
      return;
    }
    let paymentInfo;
    try {
      paymentInfo = await ordering.updatePaymentInfo(orderId);
    } catch (error) {
      this.showFailure(error, this.config.payErrorText);
      return;
    }
    if (this.disposed) return;
    await this.args.router.push(new WebViewPayBundle(paymentInfo));
  }

  private async repeat(order: Order): Promise<void> {
    const { cartManager } = this.args;
    if (cartManager === undefined) return;
    try {
      await cartManager.addCartWithItems(order);
    } catch (error) {
      this.showFailure(error, this.config.repeatErrorText);
      return;
    }
    if (this.disposed) return;
    await this.args.router.navigateNamed('basket-tab');
  }

  toHistoryOrderDetail(order: Order): void {
    this.args.router.push(new OrderHistoryDetailBundle(order)).catch(reportUnexpectedError);
  }

  toCatalog(): void {
    this.args.router.navigateNamed('catalog-tab').catch(reportUnexpectedError);
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.cartOffers.close();
    this.state.dispose();
    this.ordering?.dispose();
    this.ordering = undefined;
  }

  private loadOrders(): void {
    this.args.orderHistory.updateHistoryOrders().catch(() => {
      if (this.disposed) return;
      // A list shown before keeps showing; without one the shopper gets the form with its retry.
      if (this.state.value?.kind !== 'orders') this.state.accept({ kind: 'failed' });
    });
  }

  private orderingOrNone(): IMultipleOrdering | undefined {
    this.ordering ??= this.args.ordering?.();
    return this.ordering;
  }

  /** The server's own words when it gave them, else the screen's text. */
  private showFailure(error: unknown, fallback: string): void {
    if (this.disposed) return;
    const text =
      error instanceof ErrorEvent && /[а-яё]/i.test(error.message) ? error.message : fallback;
    this.args.notices.showErrorSnackBar(text);
  }
}
