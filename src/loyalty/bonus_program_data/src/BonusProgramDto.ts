import { string, object, parse, type InferOutput } from '@/platform/schema';

import { decimalText, optionalDecimalText, optionalWholeNumber } from '@/catalog/product_list_data';
import { optionalText } from '@/platform/wire';

// The loyalty card's wire records. A key of another JSON type than its own fails the whole reply, also a key that
// the app does not use; optional keys read missing and null as absent.

/** The reply of GET "/auth/user_bonuses": every key optional. */
export const BonusProgramDtoSchema = object({
  card_number: optionalText,
  card_barcode: optionalText,
  bonuses: optionalDecimalText,
  amount_price: optionalDecimalText,
  pin_code: optionalText,
  personal_discount: optionalWholeNumber,
  phone: optionalText,
  email: optionalText,
  description: optionalText,
  next_level_title: optionalText,
  progress: optionalWholeNumber,
  level_boundary: optionalWholeNumber,
  title: optionalText,
});
export type BonusProgramDto = InferOutput<typeof BonusProgramDtoSchema>;

/** The reply of the three card-changing calls: number, bonuses and barcode required. */
export const BonusCardInfoDtoSchema = object({
  card_number: string(),
  bonuses: decimalText,
  barcode: string(),
  amount_price: optionalDecimalText,
  pin_code: optionalText,
  phone: optionalText,
  email: optionalText,
});
export type BonusCardInfoDto = InferOutput<typeof BonusCardInfoDtoSchema>;

/** The body of POST "/auth/add_card/". */
export interface BonusCardDto {
  readonly card_number: string;
  readonly pin: string;
}

/** The body of the two confirmations. */
export interface NewBonusCardConfirmationDto {
  readonly code: string;
}

export const deserializeBonusProgramDto = (json: unknown): BonusProgramDto =>
  parse(BonusProgramDtoSchema, json);

export const deserializeBonusCardInfoDto = (json: unknown): BonusCardInfoDto =>
  parse(BonusCardInfoDtoSchema, json);

export const serializeBonusCardDto = (dto: BonusCardDto): Record<string, unknown> => ({
  card_number: dto.card_number,
  pin: dto.pin,
});

export const serializeNewBonusCardConfirmationDto = (
  dto: NewBonusCardConfirmationDto,
): Record<string, unknown> => ({ code: dto.code });
