import { BonusCardBase } from './BonusCardBase';

/** What the user types to attach an existing card: its number and PIN. */
export class BonusCardCredentials extends BonusCardBase {
  readonly pin: string;

  constructor(fields: { readonly cardNumber: string; readonly pin: string }) {
    super(fields);
    this.pin = fields.pin;
  }
}
