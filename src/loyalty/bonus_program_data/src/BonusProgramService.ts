import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  deserializeBonusCardInfoDto,
  deserializeBonusProgramDto,
  serializeBonusCardDto,
  serializeNewBonusCardConfirmationDto,
  type BonusCardDto,
  type BonusCardInfoDto,
  type BonusProgramDto,
  type NewBonusCardConfirmationDto,
} from './BonusProgramDto';

export const USER_BONUSES_PATH = '/auth/user_bonuses';
export const ADD_CARD_PATH = '/auth/add_card/';
export const NEW_CARD_PATH = '/auth/new_card/';
export const CONFIRM_NEW_CARD_PATH = '/auth/confirm_new_card/';
// The backend's path is spelled so.
export const CONFIRM_CHANGE_CARD_PATH = '/auth/confirm_change_cart/';

function bodyOf(path: string, data: unknown): unknown {
  if (data === null || data === undefined || data === '') {
    throw new Error(`The reply of ${path} has no body`);
  }
  return data;
}

/** The backend's loyalty card endpoints, all under "/auth/" (the shopper's token goes with them). */
export class BonusProgramService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/auth/user_bonuses": the shopper's card and bonuses. */
  async getBonuses(): Promise<BonusProgramDto> {
    const response = await this.client.get<unknown>(USER_BONUSES_PATH);
    return backgroundDecode(bodyOf(USER_BONUSES_PATH, response.data), deserializeBonusProgramDto);
  }

  /** POST "/auth/add_card/": binds a plastic card by number and PIN. */
  async addCard(body: BonusCardDto): Promise<BonusCardInfoDto> {
    return this.postForCard(ADD_CARD_PATH, await backgroundDecode(body, serializeBonusCardDto));
  }

  /** POST "/auth/new_card/" without a body; the reply is not read. */
  async newCard(): Promise<void> {
    await this.client.post<unknown>(NEW_CARD_PATH);
  }

  async confirmNewCard(body: NewBonusCardConfirmationDto): Promise<BonusCardInfoDto> {
    return this.postForCard(
      CONFIRM_NEW_CARD_PATH,
      await backgroundDecode(body, serializeNewBonusCardConfirmationDto),
    );
  }

  async confirmChangeCard(body: NewBonusCardConfirmationDto): Promise<BonusCardInfoDto> {
    return this.postForCard(
      CONFIRM_CHANGE_CARD_PATH,
      await backgroundDecode(body, serializeNewBonusCardConfirmationDto),
    );
  }

  private async postForCard(path: string, body: unknown): Promise<BonusCardInfoDto> {
    const response = await this.client.post<unknown>(path, body);
    return backgroundDecode(bodyOf(path, response.data), deserializeBonusCardInfoDto);
  }
}
