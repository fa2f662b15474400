/** What every loyalty-card record carries: the card number. */
export class BonusCardBase {
  readonly cardNumber: string;

  constructor(fields: { readonly cardNumber: string }) {
    this.cardNumber = fields.cardNumber;
  }
}
