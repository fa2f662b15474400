/*
 * Carries the data of a loyalty card as a read-only record. The card number is stored by the base
 * class and the other fields here, each exactly as given: nothing is validated or defaulted, so an
 * absent `amountPrice` stays undefined rather than becoming 0.
 */
import type { Decimal } from 'decimal.js';

import { BonusCardBase } from './BonusCardBase';

export interface BonusCardFields {
  readonly cardNumber: string;
  /** The value drawn as the card's barcode. */
  readonly barcode: string;
  /** Bonus balance. */
  readonly bonuses: Decimal;
  /** Purchase total. */
  readonly amountPrice?: Decimal;
  readonly pinCode?: string;
  readonly phone?: string;
  readonly email?: string;
}

/** The user's loyalty card. */
export class BonusCard extends BonusCardBase implements BonusCardFields {
  readonly barcode: string;
  readonly bonuses: Decimal;
  readonly amountPrice?: Decimal;
  readonly pinCode?: string;
  readonly phone?: string;
  readonly email?: string;

  constructor(fields: BonusCardFields) {
    // Must come first: `this` cannot be used in a subclass before the base constructor has run.
    super(fields);
    this.barcode = fields.barcode;
    this.bonuses = fields.bonuses;
    this.amountPrice = fields.amountPrice;
    this.pinCode = fields.pinCode;
    this.phone = fields.phone;
    this.email = fields.email;
  }
}
