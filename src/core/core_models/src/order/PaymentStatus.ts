import type { Payment } from '../payment/Payment';

/** The payment state of an order in the history; the kind is told by the class. */
export interface IPaymentStatus {
  /** Text shown to the user. */
  readonly status: string;
  readonly payment?: Payment;
}

interface PaymentStatusFields {
  status: string;
  payment?: Payment;
}

abstract class PaymentStatusBase implements IPaymentStatus {
  readonly status: string;
  readonly payment?: Payment;

  constructor(fields: PaymentStatusFields) {
    this.status = fields.status;
    this.payment = fields.payment;
  }
}

/** The order can still be paid online. */
export class AllowedToPayPaymentStatus extends PaymentStatusBase {}
export class PaidPaymentStatus extends PaymentStatusBase {}
export class NotPaidPaymentStatus extends PaymentStatusBase {}

const kinds: Readonly<Record<string, new (fields: PaymentStatusFields) => IPaymentStatus>> = {
  allowed_to_pay: AllowedToPayPaymentStatus,
  paid: PaidPaymentStatus,
  not_paid: NotPaidPaymentStatus,
};

/** The payment status of the backend's kind; any other kind fails with "Unexpected status type". */
export function paymentStatusOfKind(kind: string, fields: PaymentStatusFields): IPaymentStatus {
  const kindClass = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  if (kindClass === undefined) throw new Error('Unexpected status type');
  return new kindClass(fields);
}
