export { Cart } from './src/Cart';
export type { CartFields } from './src/Cart';
export type { ICartRepository } from './src/ICartRepository';
export {
  activeBonusPrograms,
  isCumulativeProgram,
  isLoyaltyCardProgram,
  isPromoCodeProgram,
} from './src/bonusProgramKinds';
