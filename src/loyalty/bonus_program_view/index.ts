export { BonusProgramConfigContext, useBonusProgramConfig } from './src/BonusProgramConfig';
export type { BonusProgramConfig, LoyaltyPicture } from './src/BonusProgramConfig';
export {
  BonusProgramTheme,
  fallbackBonusProgramTheme,
  lerpBoxDecoration,
} from './src/BonusProgramTheme';
export type { LoyaltyBoxDecoration } from './src/BonusProgramTheme';
