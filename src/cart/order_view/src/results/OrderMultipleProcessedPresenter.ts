import type { IMultipleOrdering } from '@/core/core_interfaces';
import { PaymentType, type MultipleOrderingBundle, type PaymentInfo } from '@/core/core_models';
import { Presenter } from '@/core/core_view_utils';
import { WebViewPayBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import { ORDERS_HISTORY_PATH } from './OrderResultPresenters';

export interface OrderMultipleProcessedPresenterOptions {
  readonly router: StackRouter;
  readonly orderResponses: readonly MultipleOrderingBundle[];
  /** The checkout that placed the orders; it stays its owner's to dispose of. */
  readonly ordering?: IMultipleOrdering;
}

/** The list of the shipments a checkout placed, with a payment page for each one paid by card. */
export class OrderMultipleProcessedPresenter extends Presenter {
  readonly orderResponses: readonly MultipleOrderingBundle[];
  private readonly router: StackRouter;
  private readonly ordering: IMultipleOrdering | undefined;
  /** The order whose payment link is being fetched: a second tap meanwhile opens nothing more. */
  private paying: number | undefined;

  constructor(options: OrderMultipleProcessedPresenterOptions) {
    super();
    this.router = options.router;
    this.orderResponses = options.orderResponses;
    this.ordering = options.ordering;
  }

  /**
   * Whether the shipment gets a pay button: every payment but cash can be paid on the payment page, as the order
   * history offers it. An order paid online ("Картой онлайн") is paid nowhere else.
   */
  static canPay(entry: MultipleOrderingBundle): boolean {
    return entry.request.paymentMethod.type !== PaymentType.cash;
  }

  toOrderHistory(): void {
    this.router.popUntil(() => false);
    this.router
      .navigateNamed(ORDERS_HISTORY_PATH)
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /**
   * Opens the payment page of one placed order. When its payment link cannot be fetched, the checkout has posted
   * the failure and nothing opens.
   */
  async toPay(orderId: number): Promise<void> {
    if (this.paying !== undefined || this.ordering === undefined) return;
    const externalId = this.orderResponses.find((entry) => entry.response.id === orderId)?.response
      .externalId;
    this.paying = orderId;
    let paymentInfo: PaymentInfo;
    try {
      paymentInfo = await this.ordering.updatePaymentInfo(orderId);
    } catch {
      return;
    } finally {
      this.paying = undefined;
    }
    await this.router.push(new WebViewPayBundle(paymentInfo, { orderExternalId: externalId }));
  }
}
