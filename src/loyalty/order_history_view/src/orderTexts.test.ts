/*
 * Checks the texts that the order cards and the order detail show: dates, money, delivery cost,
 * line quantities and whether payment is offered. The date cases pass the zone in, so their
 * results do not hang on the zone of the machine. Money is compared after `plain` has replaced the
 * formatter's no-break spaces, as the expected texts are typed with ordinary ones.
 */
import { Decimal } from 'decimal.js';

import {
  AllowedToPayPaymentStatus,
  Count,
  NotPaidPaymentStatus,
  PaidPaymentStatus,
  Payment,
  PaymentType,
  type IPaymentStatus,
} from '@/core/core_models';

import {
  deliveryCostText,
  lineQuantityText,
  offersPayment,
  orderDateText,
  orderDateTimeText,
  orderMoneyText,
} from './orderTexts';
import { testHistoryOrder } from './testing/testHistoryOrders';

/** A phone set to Moscow time (UTC+3), whatever the zone of the machine running the tests. */
const moscow = () => 180;

/** The text with the formatter's no-break spaces as plain ones. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('order texts', () => {
  test('an order made at 21:30 UTC on 5 March reads as the next day in Moscow', () => {
    // At +180 minutes 21:30 UTC becomes 00:30, so the day moves from 5 to 6 March; with a zero
    // offset the same moment keeps its day.
    const created = new Date('2024-03-05T21:30:00Z');
    expect(orderDateTimeText(created, moscow)).toBe('6 марта 2024 00:30');
    expect(orderDateText(created, moscow)).toBe('6 марта 2024');
    expect(orderDateTimeText(created, () => 0)).toBe('5 марта 2024 21:30');
  });

  // Noon UTC is 15:00 in Moscow, so no row changes its day and only the form of the month is at
  // stake.
  test.each([
    ['2024-08-15T12:00:00Z', '15 августа 2024'],
    ['2024-05-01T12:00:00Z', '1 мая 2024'],
    ['2024-12-31T12:00:00Z', '31 декабря 2024'],
    ['2025-01-09T12:00:00Z', '9 января 2025'],
  ])('%s reads %s', (iso, text) => {
    expect(orderDateText(new Date(iso), moscow)).toBe(text);
  });

  // The last row has three decimals: 99.995 is rounded half up to two places and gives 100.00.
  // Amounts start as strings so that `Decimal` holds them exactly.
  test.each([
    ['1499.99', `1 499,99 ₽`],
    ['0.5', `0,50 ₽`],
    ['125000', `125 000,00 ₽`],
    ['99.995', `100,00 ₽`],
  ])('the amount %s is %s, never cut to roubles', (value, text) => {
    expect(plain(orderMoneyText(new Decimal(value)))).toBe(text);
  });

  // A missing price and a zero price must stay apart: the first gives an empty text, the second
  // the free-delivery text.
  test.each([
    [undefined, ''],
    ['0', 'Бесплатно'],
    ['149', `149,00 ₽`],
  ])('delivery price %s shows %s', (price, text) => {
    const value = price === undefined ? undefined : new Decimal(price);
    expect(plain(deliveryCostText(value, 'Бесплатно'))).toBe(text);
  });

  // A quantity counts steps, not units: 7 steps of 0.25 are 1.75. A missing step counts as 1 and a
  // missing unit becomes "шт".
  test.each([
    [{ quantity: 3, unit: 'кг', unitStep: 0.1 }, '0,3 кг'],
    [{ quantity: 2, unitStep: 0.5 }, '1 шт'],
    [{ quantity: 2 }, '2 шт'],
    [{ quantity: 7, unit: 'м', unitStep: 0.25 }, '1,75 м'],
  ])('the quantity %o reads %s', (fields, text) => {
    expect(lineQuantityText(new Count(fields))).toBe(text);
  });

  const status = (
    Kind: new (fields: { status: string; payment?: Payment }) => IPaymentStatus,
    type?: PaymentType,
  ) => new Kind({ status: 'Статус', payment: type && new Payment({ type }) });

  // An unknown payment still offers to pay, because only cash is ruled out. A status that allows
  // payment does not, as the check asks for an instance of `NotPaidPaymentStatus`.
  test.each([
    ['not paid online', status(NotPaidPaymentStatus, PaymentType.online), true],
    ['not paid by card', status(NotPaidPaymentStatus, PaymentType.card), true],
    ['not paid, no payment known', status(NotPaidPaymentStatus), true],
    ['not paid in cash', status(NotPaidPaymentStatus, PaymentType.cash), false],
    ['allowed to pay', status(AllowedToPayPaymentStatus, PaymentType.online), false],
    ['paid', status(PaidPaymentStatus, PaymentType.online), false],
    ['no payment status', undefined, false],
  ])('an order %s offers payment: %s', (_, paymentStatus, pay) => {
    // In the last row the explicit undefined replaces the test order's own unpaid status, since
    // the fields are spread over the defaults.
    expect(offersPayment(testHistoryOrder({ paymentStatus }))).toBe(pay);
  });
});
