export {
  BonusProgramService,
  USER_BONUSES_PATH,
  ADD_CARD_PATH,
  NEW_CARD_PATH,
  CONFIRM_NEW_CARD_PATH,
  CONFIRM_CHANGE_CARD_PATH,
} from './src/BonusProgramService';
export {
  BonusProgramRepository,
  BonusProgramErrorEvent,
  LOAD_BONUSES_EXCEPTION,
  ADD_BONUS_CARD_EXCEPTION,
  NEW_CARD_EXCEPTION,
  CONFIRM_NEW_CARD_EXCEPTION,
  UNEXPECTED_ERROR,
} from './src/BonusProgramRepository';
export {
  BonusProgramDtoSchema,
  BonusCardInfoDtoSchema,
  deserializeBonusProgramDto,
  deserializeBonusCardInfoDto,
  serializeBonusCardDto,
  serializeNewBonusCardConfirmationDto,
} from './src/BonusProgramDto';
export type {
  BonusProgramDto,
  BonusCardInfoDto,
  BonusCardDto,
  NewBonusCardConfirmationDto,
} from './src/BonusProgramDto';
export {
  mapDtoToBonusProgramInfo,
  mapDtoToBonusCardInfo,
  mapBonusCardToDto,
  mapNewBonusCardConfirmationToDto,
  MISSING_BARCODE,
} from './src/bonusProgramMapper';
