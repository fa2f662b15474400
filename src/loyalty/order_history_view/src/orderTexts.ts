import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { Decimal } from 'decimal.js';

import {
  NotPaidPaymentStatus,
  PaymentType,
  type Count,
  type IOrder,
  type OrderLine,
} from '@/core/core_models';
import { NumMoneyExtenstions } from '@/core/core_view_utils';

/** The offset of a time zone from UTC at a moment, in minutes (+180 for Moscow). */
export type ZoneOffset = (date: Date) => number;

/** The phone's own time zone. */
export const deviceZoneOffset: ZoneOffset = (date) => -date.getTimezoneOffset();

/** The moment moved so that its local fields read the wall time of the zone. */
function wallTime(date: Date, zone: ZoneOffset): Date {
  return new Date(date.getTime() + (zone(date) - deviceZoneOffset(date)) * 60_000);
}

/** The creation time on an order card, the month in the genitive: "6 марта 2024 00:30". */
export function orderDateTimeText(date: Date, zone: ZoneOffset = deviceZoneOffset): string {
  return format(wallTime(date, zone), 'd MMMM yyyy HH:mm', { locale: ru });
}

/** A date of the order detail, the month in the genitive: "6 марта 2024". */
export function orderDateText(date: Date, zone: ZoneOffset = deviceZoneOffset): string {
  return format(wallTime(date, zone), 'd MMMM yyyy', { locale: ru });
}

/**
 * An amount exactly to the kopeck, with the rouble sign: "1 499,99 ₽". Never rounded to whole roubles: the shopper
 * checks the order's sum against what was paid.
 */
export function orderMoneyText(value: Decimal): string {
  return NumMoneyExtenstions.formatMoney(
    value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
  );
}

/** The delivery cost of the detail: "Бесплатно" for zero, the amount otherwise, nothing without a price. */
export function deliveryCostText(price: Decimal | undefined, freeText: string): string {
  if (price === undefined) return '';
  return price.isZero() ? freeText : orderMoneyText(price);
}

const DEFAULT_UNIT = 'шт';

/**
 * The amount of a line: its quantity times the unit step, with the fraction kept (3 × 0.1 kg is "0,3 кг"), and its
 * unit ("шт" when it has none).
 */
export function lineQuantityText(count: Count): string {
  const amount = new Decimal(count.quantity).times(new Decimal(count.unitStep ?? 1));
  const digits = amount.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toFixed().replace('.', ',');
  const unit = count.unit === undefined || count.unit === '' ? DEFAULT_UNIT : count.unit;
  return `${digits} ${unit}`;
}

/** Whether an order's card offers payment rather than repeat: not paid yet, and not to be paid in cash. */
export function offersPayment(order: IOrder<OrderLine>): boolean {
  const status = order.paymentStatus;
  return status instanceof NotPaidPaymentStatus && status.payment?.type !== PaymentType.cash;
}

/** The number the shopper knows an order by: its external number, else its own, else nothing. */
export function orderNumberText(order: IOrder<OrderLine>): string {
  if (order.externalId !== undefined && order.externalId !== '') return order.externalId;
  return order.id === 'null' ? '' : order.id;
}
