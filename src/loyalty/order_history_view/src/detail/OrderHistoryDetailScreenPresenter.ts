import type { IProfile } from '@/core/core_interfaces';
import type { Order, UserData } from '@/core/core_models';
import { Presenter } from '@/core/core_view_utils';
import { ValueSubject } from '@/platform/reactive';

import type { OrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';
import { deviceZoneOffset, orderDateText, type ZoneOffset } from '../orderTexts';

export interface OrderHistoryDetailScreenPresenterArgs {
  readonly config: OrdersHistoryScreenConfig;
  /** Absent where the app has no profile: the recipient rows then show the order's own buyer only. */
  readonly profile?: IProfile<UserData>;
  /** None when the page was opened without one (by its address): the page then says the order is not there. */
  readonly order?: Order;
  readonly zone?: ZoneOffset;
}

/** One past order in full, with the signed-in shopper's contacts as its recipient. */
export class OrderHistoryDetailScreenPresenter extends Presenter {
  readonly orderInfoStreamController: ValueSubject<Order>;

  constructor(readonly args: OrderHistoryDetailScreenPresenterArgs) {
    super();
    this.orderInfoStreamController =
      args.order === undefined ? new ValueSubject<Order>() : ValueSubject.seeded(args.order);
  }

  /** Whether the page has an order to show. */
  get hasOrder(): boolean {
    return this.args.order !== undefined;
  }

  get config(): OrdersHistoryScreenConfig {
    return this.args.config;
  }

  /** A date of the detail: "6 марта 2024". */
  monthWordEndings(date: Date): string {
    return orderDateText(date, this.args.zone ?? deviceZoneOffset);
  }

  get userName(): string {
    return this.user?.name ?? '';
  }

  get userEmail(): string {
    return this.user?.email ?? '';
  }

  get userPhone(): string {
    return this.user?.phone ?? '';
  }

  override dispose(): void {
    this.orderInfoStreamController.close();
  }

  private get user(): UserData | undefined {
    return this.args.profile?.userData.valueOrNull ?? undefined;
  }
}
