// The classes of the cart's container rows, of the loyalty program inside the cart and of the checkout, in one
// module: the basket badge needs the cart manager right after the first frame, and the checkout's data reads the
// cart's (apart, the cart's data would ship in the first download as a module that two fetched chunks share).
export { CartRepository, CartService } from '@/cart/cart_data';
export { CartDebouncedManager } from '@/cart/cart_debounced';
export {
  BonusProgramManager,
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  LoyaltyCardCopy,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
export * as ordering from '@/cart/ordering';
export * as orderingData from '@/cart/ordering_data';
