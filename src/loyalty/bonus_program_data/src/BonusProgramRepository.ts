import { ErrorEvent } from '@/core/core_interfaces';
import type { BonusCard, BonusCardCredentials, NewBonusCardConfirmation } from '@/core/core_models';
import type { IBonusProgramRepository } from '@/loyalty/bonus_program';
import { HttpError, serverMessage } from '@/platform/http';

import {
  mapBonusCardToDto,
  mapDtoToBonusCardInfo,
  mapDtoToBonusProgramInfo,
  mapNewBonusCardConfirmationToDto,
} from './bonusProgramMapper';
import type { BonusProgramService } from './BonusProgramService';

/** A failed loyalty card request, named after the operation, with the server's message. */
export class BonusProgramErrorEvent extends ErrorEvent {}

export const LOAD_BONUSES_EXCEPTION = 'Load bonuses info exception';
export const ADD_BONUS_CARD_EXCEPTION = 'Add bonus card exception';
export const NEW_CARD_EXCEPTION = 'New card exception';
export const CONFIRM_NEW_CARD_EXCEPTION = 'Confirm new card exception';
export const UNEXPECTED_ERROR = 'unexpected error';

/**
 * The loyalty card on the backend. An HTTP failure (an error status, a time-out, a lost connection) becomes a
 * `BonusProgramErrorEvent` with the server's "message"; anything else (a reply that does not decode, a missing
 * body) an `ErrorEvent` "unexpected error" with the failure's text.
 */
export class BonusProgramRepository implements IBonusProgramRepository {
  constructor(private readonly service: BonusProgramService) {}

  getBonusProgramInfo(): Promise<BonusCard | undefined> {
    return guarded(LOAD_BONUSES_EXCEPTION, async () =>
      mapDtoToBonusProgramInfo(await this.service.getBonuses()),
    );
  }

  addBonusCard(credentials: BonusCardCredentials): Promise<BonusCard> {
    return guarded(ADD_BONUS_CARD_EXCEPTION, async () =>
      mapDtoToBonusCardInfo(await this.service.addCard(mapBonusCardToDto(credentials))),
    );
  }

  newCard(): Promise<void> {
    return guarded(NEW_CARD_EXCEPTION, () => this.service.newCard());
  }

  confirmNewCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard> {
    return guarded(CONFIRM_NEW_CARD_EXCEPTION, async () =>
      mapDtoToBonusCardInfo(
        await this.service.confirmNewCard(mapNewBonusCardConfirmationToDto(confirmation)),
      ),
    );
  }

  confirmChangeCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard> {
    return guarded(CONFIRM_NEW_CARD_EXCEPTION, async () =>
      mapDtoToBonusCardInfo(
        await this.service.confirmChangeCard(mapNewBonusCardConfirmationToDto(confirmation)),
      ),
    );
  }
}

async function guarded<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpError) throw new BonusProgramErrorEvent(name, serverMessage(error));
    if (error instanceof ErrorEvent) throw error;
    throw new ErrorEvent(UNEXPECTED_ERROR, error instanceof Error ? error.message : String(error));
  }
}
