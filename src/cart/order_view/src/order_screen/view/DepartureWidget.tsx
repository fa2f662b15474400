import { View } from 'react-native';

import type { CartGroup } from '@/core/core_models';

import { ChooseCityWidget } from './ChooseCityWidget';
import { DateIntervalsWidget } from './DateIntervalsWidget';
import { DeliveryWidget } from './DeliveryWidget';
import { OrderItemsWidget } from './OrderItemsWidget';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { PaymentWidget } from './PaymentWidget';

/** One shipment: its lines, city, delivery method with the pickup or address section, date and time, payment. */
export function DepartureWidget({
  presenter,
  group,
}: {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}) {
  return (
    <View testID={`order-shipment-${group.id}`} style={{ paddingTop: 32 }}>
      <OrderItemsWidget presenter={presenter} group={group} />
      <ChooseCityWidget presenter={presenter} group={group} />
      <DeliveryWidget presenter={presenter} group={group} />
      <DateIntervalsWidget presenter={presenter} group={group} />
      <PaymentWidget presenter={presenter} group={group} />
    </View>
  );
}
