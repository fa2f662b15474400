import type { BonusCard } from '@/core/core_models';
import { token } from '@/platform/di';

/** The loyalty card as the device keeps it for showing without a connection: texts as the card screen draws them. */
export interface StoredLoyaltyCard {
  readonly barcode: string;
  /** Decimal text. */
  readonly bonuses: string;
  /** Decimal text, or empty when the card has none. */
  readonly amountPrice: string;
  /** Empty when the card has none. */
  readonly pinCode: string;
}

/**
 * The device copy of the shopper's loyalty card (the PIN in the secure store). It belongs to the user it was saved
 * for: it is given only to that user, and it is deleted at sign-out and when another user signs in.
 */
export interface ILoyaltyCardCopy {
  /** Keeps the card as the copy of `ownerId`'s card. */
  save(card: BonusCard, ownerId: string): Promise<void>;
  /**
   * The copy when it belongs to `ownerId`; none for anyone else. `null` stands for the shopper signed in on this
   * device whose data have not loaded (no connection at start): every sign-out and change of user deletes the
   * copy, so a copy that is there belongs to that shopper.
   */
  read(ownerId: string | null): Promise<StoredLoyaltyCard | undefined>;
  /** Deletes the copy unless it belongs to `ownerId`. */
  keepOnlyFor(ownerId: string): Promise<void>;
  /** Deletes the copy. */
  clear(): Promise<void>;
}

// The container token of the contract, named after it.
export const ILoyaltyCardCopy = token<ILoyaltyCardCopy>('ILoyaltyCardCopy');
