import type { Decimal } from 'decimal.js';

/** A product as the lists show it. */
export interface IProduct {
  /** Products are identified by text throughout. */
  readonly id: string;
  /** Current price of the default offer. */
  readonly defaultPrice: Decimal;
  /** Price before discount; absent when there is none. */
  readonly defaultOldPrice?: Decimal;
  readonly name: string;
  /** Whether the default offer can be bought. */
  readonly defaultAvailable: boolean;
  /** Address of the main picture. */
  readonly picture?: string;
  /** The shop's article number (sent to analytics as "article"). */
  readonly article: string;
}
