/** The refund state of an order (read from the history, not kept by an order). */
export interface IRefundStatus {
  /** The backend's kind of this status. */
  readonly kind: string;
}

export class AllowedRefundRefundStatus implements IRefundStatus {
  readonly kind = 'allowed_refund';
}
export class NotAllowedRefundRefundStatus implements IRefundStatus {
  readonly kind = 'not_allowed_refund';
}
export class RefundingRefundStatus implements IRefundStatus {
  readonly kind = 'refunding';
}
export class RefundedRefundStatus implements IRefundStatus {
  readonly kind = 'refunded';
}

const kinds: Readonly<Record<string, new () => IRefundStatus>> = {
  allowed_refund: AllowedRefundRefundStatus,
  not_allowed_refund: NotAllowedRefundRefundStatus,
  refunding: RefundingRefundStatus,
  refunded: RefundedRefundStatus,
};

/** The refund status of the backend's kind; any other kind fails with "Unexpected status type". */
export function refundStatusOfKind(kind: string): IRefundStatus {
  const kindClass = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  if (kindClass === undefined) throw new Error('Unexpected status type');
  return new kindClass();
}
