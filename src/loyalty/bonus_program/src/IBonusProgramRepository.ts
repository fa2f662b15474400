import type { BonusCard, BonusCardCredentials, NewBonusCardConfirmation } from '@/core/core_models';

/** The backend side of the loyalty card; every operation fails by throwing an `ErrorEvent`. */
export interface IBonusProgramRepository {
  /** The shopper's card and bonus balance, or none. */
  getBonusProgramInfo(): Promise<BonusCard | undefined>;
  /** Binds an existing card by number and PIN. */
  addBonusCard(credentials: BonusCardCredentials): Promise<BonusCard>;
  /** Asks for a new card; the backend mails a confirmation code. */
  newCard(): Promise<void>;
  /** Confirms a new card with the mailed code. */
  confirmNewCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard>;
  /** Confirms the replacement of the current card with the mailed code. */
  confirmChangeCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard>;
}
