export * from './IBonusProgram';
export * from './ICumulativeBonusProgram';
export * from './IPromoCodeBonusProgram';
export * from './ILoyaltyCardBonusProgram';
export * from './IBonusProgramManager';
export * from './ILoyaltyCardCopy';
