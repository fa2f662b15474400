export { BonusProgramManager } from './src/BonusProgramManager';
export { CumulativeBonusProgram, CUMULATIVE_PROGRAM_ID } from './src/CumulativeBonusProgram';
export {
  PromoCodeBonusProgram,
  PROMO_CODE_PROGRAM_ID,
  EMPTY_PROMO_CODE_MESSAGE,
} from './src/PromoCodeBonusProgram';
export { LoyaltyCardBonusProgram } from './src/LoyaltyCardBonusProgram';
export type { IBonusProgramRepository } from './src/IBonusProgramRepository';
export {
  LoyaltyCardCopy,
  COPY_AMOUNT_KEY,
  COPY_BARCODE_KEY,
  COPY_BONUSES_KEY,
  COPY_OWNER_KEY,
  COPY_PIN_KEY,
} from './src/LoyaltyCardCopy';
