import { View } from 'react-native';

import type { CartGroup } from '@/core/core_models';

import { ChooseCityWidget } from './ChooseCityWidget';
import { DateIntervalsWidget } from './DateIntervalsWidget';
import { DeliveryWidget } from './DeliveryWidget';
import { OrderItemsWidget } from './OrderItemsWidget';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { over } from './layers';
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
      {/* The address and date fields' bubbles hang over the sections after them. */}
      <View style={over(2)}>
        <DeliveryWidget presenter={presenter} group={group} />
      </View>
      <View style={over(1)}>
        <DateIntervalsWidget presenter={presenter} group={group} />
      </View>
      <PaymentWidget presenter={presenter} group={group} />
    </View>
  );
}
