/*
 * Checks which price a chosen delivery reports and how a method's kind is recognised. Two methods
 * with different prices, 99 and 350, are shared by the cases, so the expected text shows where the
 * price came from.
 */
import { Decimal } from 'decimal.js';

import { DeliveryPoint } from '../delivery_point/DeliveryPoint';
import { AddressDeliveryBundle } from './AddressDeliveryBundle';
import { CourierDeliveryMethod } from './CourierDeliveryMethod';
import { isDeliveryMethod } from './isDeliveryMethod';
import { PickupDeliveryMethod } from './PickupDeliveryMethod';
import { PickUpDeliveryBundle } from './PickUpDeliveryBundle';

const pickup = new PickupDeliveryMethod({ id: 'm1', title: 'Самовывоз', price: new Decimal(99) });
const courier = new CourierDeliveryMethod({ id: 'm2', title: 'Курьер', price: new Decimal(350) });

/**
 * Without an argument the point has no price of its own, which sends the bundle back to the
 * method's price.
 */
function point(price?: Decimal): DeliveryPoint {
  return new DeliveryPoint({ id: 'p1', title: 'ТЦ Север', address: 'ул. Ленина, 1', price });
}

describe('delivery price of a chosen delivery', () => {
  // In the first row the point's 0 wins over the method's 99, because `??` falls back only on null
  // or undefined.
  test.each([
    [
      'a pickup point with its own price',
      new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point(new Decimal(0)) }),
      '0',
    ],
    [
      'a pickup point without a price',
      new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point() }),
      '99',
    ],
    ['a pickup without a point yet', new PickUpDeliveryBundle({ deliveryMethod: pickup }), '99'],
    [
      'an address',
      new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Мира, 5' }),
      '350',
    ],
  ])('%s costs %s', (_case, bundle, price) => {
    expect(bundle.deliveryPrice?.toFixed()).toBe(price);
  });

  test('the method kind is told by its class', () => {
    expect([pickup.deliveryType, courier.deliveryType]).toEqual(['pickup', 'courier']);
    // The spread copy keeps the fields but loses the class, hence the final `false`.
    expect([
      isDeliveryMethod(pickup),
      isDeliveryMethod(courier),
      isDeliveryMethod({ ...pickup }),
    ]).toEqual([true, true, false]);
  });
});
