import type {
  BonusCard,
  BonusCardCredentials,
  LoyaltyCardBonusProgramState,
  NewBonusCardConfirmation,
} from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

import type { IBonusProgram } from './IBonusProgram';

/** The loyalty card; active while the shopper has a card. */
export interface ILoyaltyCardBonusProgram extends IBonusProgram<LoyaltyCardBonusProgramState> {
  /** Emits the initial state and follows the profile; called once by the container. */
  init(): void;
  /** The shopper's card; seeded `undefined`, loaded after sign-in, `undefined` after sign-out. */
  readonly bonusCard: ValueSubject<BonusCard | undefined>;
  /** Loads, publishes and gives the card. */
  updateBonusProgramInfo(): Promise<BonusCard | undefined>;
  /** Binds an existing card by number and PIN; publishes and gives it. */
  addBonusCard(credentials: BonusCardCredentials): Promise<BonusCard>;
  /** Asks for a new card; a confirmation code is mailed. The card is not touched. */
  addNewBonusCard(): Promise<void>;
  /** Confirms a new card with the mailed code; publishes and gives it. */
  confirmNewBonusCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard>;
  /** Confirms the replacement of the current card; publishes and gives it. */
  confirmChangeBonusCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard>;
}

// The container token of the contract, named after it.
export const ILoyaltyCardBonusProgram = token<ILoyaltyCardBonusProgram>('ILoyaltyCardBonusProgram');
