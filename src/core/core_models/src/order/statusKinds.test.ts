/*
 * Checks how the backend's text kinds become status objects and how `PaymentType` members convert
 * to and from text. Each known kind is passed through its factory and the resulting class is
 * compared; unknown kinds must throw instead of falling back to a default.
 */
import { Decimal } from 'decimal.js';

import { Payment } from '../payment/Payment';
import { PaymentType } from '../payment/PaymentType';
import {
  CanceledDeliveryStatus,
  DeliveredDeliveryStatus,
  DeliveringDeliveryStatus,
  deliveryStatusOfKind,
  PackingDeliveryStatus,
} from './DeliveryStatus';
import {
  AllowedToPayPaymentStatus,
  NotPaidPaymentStatus,
  PaidPaymentStatus,
  paymentStatusOfKind,
} from './PaymentStatus';
import {
  AllowedRefundRefundStatus,
  NotAllowedRefundRefundStatus,
  RefundedRefundStatus,
  RefundingRefundStatus,
  refundStatusOfKind,
} from './RefundStatus';

describe('order status kinds', () => {
  test.each([
    ['packing', PackingDeliveryStatus],
    ['delivering', DeliveringDeliveryStatus],
    ['delivered', DeliveredDeliveryStatus],
    ['canceled', CanceledDeliveryStatus],
  ])('delivery kind %s', (kind, type) => {
    const status = deliveryStatusOfKind(kind, { status: 'Собирается', price: new Decimal(0) });
    // The class is what tells one kind from another, so the test looks at the runtime class and
    // not only at the fields.
    expect(status).toBeInstanceOf(type);
    expect(status.status).toBe('Собирается');
  });

  test.each([
    ['allowed_to_pay', AllowedToPayPaymentStatus],
    ['paid', PaidPaymentStatus],
    ['not_paid', NotPaidPaymentStatus],
  ])('payment kind %s', (kind, type) => {
    const payment = new Payment({ type: PaymentType.online });
    const status = paymentStatusOfKind(kind, { status: 'Оплачен', payment });
    expect(status).toBeInstanceOf(type);
    // `toBe` compares identity: the status must hold the very payment it was given, not a copy.
    expect(status.payment).toBe(payment);
  });

  test.each([
    ['allowed_refund', AllowedRefundRefundStatus],
    ['not_allowed_refund', NotAllowedRefundRefundStatus],
    ['refunding', RefundingRefundStatus],
    ['refunded', RefundedRefundStatus],
  ])('refund kind %s', (kind, type) => {
    expect(refundStatusOfKind(kind)).toBeInstanceOf(type);
  });

  // Kinds are case-sensitive, so "Paid" fails although "paid" maps. "toString" and "__proto__" are
  // names every plain object inherits; without the own-key check in the payment and refund lookups
  // they would find an inherited value and not end in the expected error.
  test.each(['Paid', 'unknown', 'toString', '__proto__', ''])('kind %p fails to map', (kind) => {
    expect(() => deliveryStatusOfKind(kind, { status: '' })).toThrow('Unexpected status type');
    expect(() => paymentStatusOfKind(kind, { status: '' })).toThrow('Unexpected status type');
    expect(() => refundStatusOfKind(kind)).toThrow('Unexpected status type');
  });
});

describe('PaymentType', () => {
  test('members print with the type name and carry their wire names', () => {
    expect(PaymentType.values.map(String)).toEqual([
      'PaymentType.cash',
      'PaymentType.online',
      'PaymentType.card',
    ]);
    expect(PaymentType.parse('card')).toBe(PaymentType.card);
    // A member placed in a request body has to serialise as its bare wire name, not as an object
    // with its fields.
    expect(JSON.stringify({ payment_type: PaymentType.online })).toBe('{"payment_type":"online"}');
  });

  // `byName` reports an unknown name as undefined, while `parse` turns the same result into an
  // error; null takes the same path as wrong text.
  test.each(['CASH', 'bonus', '', null])('%p is not a payment type', (name) => {
    expect(PaymentType.byName(name)).toBeUndefined();
    expect(() => PaymentType.parse(name)).toThrow('Unexpected payment type');
  });
});
