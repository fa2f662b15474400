/** What the online payment page needs. */
export class PaymentInfo {
  /** Address of the payment page. */
  readonly paymentUrl: string;
  /** Pattern that an address loaded by the page matches when the payment succeeded. */
  readonly successRegex: string;
  /** Pattern that an address loaded by the page matches when the payment failed. */
  readonly failureRegex: string;

  constructor(fields: { paymentUrl: string; successRegex: string; failureRegex: string }) {
    this.paymentUrl = fields.paymentUrl;
    this.successRegex = fields.successRegex;
    this.failureRegex = fields.failureRegex;
  }
}
