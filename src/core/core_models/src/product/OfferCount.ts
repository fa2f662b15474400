import type { ExtraService } from '../cart/ExtraService';
import type { Count } from './Count';

/** The new count of one offer, as the cart manager queues it for sending. */
export interface IOfferCount {
  readonly offerId: string;
  readonly count: Count;
  /** Absent when the caller gave none. */
  readonly extraServices?: readonly ExtraService[];
}

export class OfferCount implements IOfferCount {
  readonly offerId: string;
  readonly count: Count;
  readonly extraServices?: readonly ExtraService[];

  constructor(fields: IOfferCount) {
    this.offerId = fields.offerId;
    this.count = fields.count;
    this.extraServices = fields.extraServices;
  }
}
