export { CartService, CALCULATE_PATH, BULK_UPDATE_PATH } from './src/CartService';
export {
  CartRepository,
  CartErrorEvent,
  GET_CART_EXCEPTION,
  BULK_ADD_EXCEPTION,
} from './src/CartRepository';
export {
  deserializeCalculatedCartDto,
  serializeCalculateCartDto,
  CalculatedCartDtoSchema,
  ResponseBonusProgramSchema,
  BONUS_PROGRAM_TYPES,
} from './src/CartDto';
export type {
  CalculateCartDto,
  CalculatedCartDto,
  BonusProgramDto,
  RequestOfferCountDto,
  ResponseBonusProgram,
} from './src/CartDto';
export {
  mapBonus,
  mapBonuses,
  mapBonusProgramsListToDto,
  mapBonusProgramsToDto,
  mapCalculatedCart,
  mapCount,
  mapCountToDTO,
  mapOfferCountListToDto,
  UNKNOWN_BONUS_TYPE,
} from './src/cartMapper';
