import { useNotifier } from '@/core/core_view_utils';

import { DepartureWidget } from './DepartureWidget';
import { OrderInfoWidget } from './OrderInfoWidget';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { PromoCodeWidget } from './PromoCodeWidget';
import { UserInfoWidget } from './UserInfoWidget';

/** The order page's column: the recipient, one block per shipment in the cart's order, promo code and summary. */
export function MakeContent({ presenter }: { readonly presenter: OrderViewPresenter }) {
  const cart = useNotifier(presenter.orderCartSubject) ?? presenter.cart;
  return (
    <>
      <UserInfoWidget presenter={presenter} />
      {cart?.cartGroups?.map((group) => (
        <DepartureWidget key={group.id} presenter={presenter} group={group} />
      ))}
      <PromoCodeWidget presenter={presenter} />
      <OrderInfoWidget presenter={presenter} />
    </>
  );
}
