import { Decimal } from 'decimal.js';

import {
  BonusCard,
  type BonusCardCredentials,
  type NewBonusCardConfirmation,
} from '@/core/core_models';

import type {
  BonusCardDto,
  BonusCardInfoDto,
  BonusProgramDto,
  NewBonusCardConfirmationDto,
} from './BonusProgramDto';

/** The text that stands for a missing barcode; no EAN-13 renderer draws it. */
export const MISSING_BARCODE = 'None';

/**
 * The shopper's card from the card info reply. A reply without a card number (or with an empty one) is a shopper
 * without a card: none, never a card numbered "None".
 */
export function mapDtoToBonusProgramInfo(dto: BonusProgramDto): BonusCard | undefined {
  const cardNumber = dto.card_number?.trim() ?? '';
  if (cardNumber === '') return undefined;
  return new BonusCard({
    cardNumber,
    barcode: dto.card_barcode ?? MISSING_BARCODE,
    bonuses: dto.bonuses ?? new Decimal(0),
    amountPrice: dto.amount_price,
    pinCode: dto.pin_code,
    phone: dto.phone,
    email: dto.email,
  });
}

/** The card of a card-changing reply, field for field. */
export function mapDtoToBonusCardInfo(dto: BonusCardInfoDto): BonusCard {
  return new BonusCard({
    cardNumber: dto.card_number,
    barcode: dto.barcode,
    bonuses: dto.bonuses,
    amountPrice: dto.amount_price,
    pinCode: dto.pin_code,
    phone: dto.phone,
    email: dto.email,
  });
}

export function mapBonusCardToDto(credentials: BonusCardCredentials): BonusCardDto {
  return { card_number: credentials.cardNumber, pin: credentials.pin };
}

export function mapNewBonusCardConfirmationToDto(
  confirmation: NewBonusCardConfirmation,
): NewBonusCardConfirmationDto {
  return { code: confirmation.code };
}
