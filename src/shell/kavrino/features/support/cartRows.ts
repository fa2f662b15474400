// The classes of the cart's container rows and of the loyalty program inside the cart: the basket badge needs the
// cart manager right after the first frame, so they come in one module then, not in the first download.
export { CartRepository, CartService } from '@/cart/cart_data';
export { CartDebouncedManager } from '@/cart/cart_debounced';
export {
  BonusProgramManager,
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  LoyaltyCardCopy,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
