export {
  MultipleOrderingService,
  DELIVERIES_PATH,
  DELIVERY_POINTS_PATH,
  ALLOWED_PAYMENTS_PATH,
  PAY_PATH,
  CHECKOUT_PATH,
  CREATE_ORDER_PATH,
} from './src/MultipleOrderingService';
export {
  MultipleOrderingRepository,
  LOAD_DELIVERIES_EXCEPTION,
  DELIVERY_POINTS_EXCEPTION,
  LOAD_PAYMENTS_EXCEPTION,
  LOAD_PAYMENT_INFO_EXCEPTION,
  LOAD_CHECKOUT_EXCEPTION,
  CREATE_ORDER_EXCEPTION,
} from './src/MultipleOrderingRepository';
export { serializeCheckoutRequestDtoList, SERIALIZE_LIST_FAILURE } from './src/OrderingDto';
export type { CheckoutRequestDto, DeliveryDto, DeliveryPointDto } from './src/OrderingDto';
export {
  mapBonus,
  mapBonuses,
  mapBonusProgramsListToDto,
  mapBonusProgramsToDto,
  mapCheckoutRequestDto,
  mapCountToDto,
  mapDeliveryMethod,
  mapDeliveryOfferDto,
  mapDeliveryPoint,
  mapFinalEstimate,
  mapMultipleOrderResponse,
  mapPaymentInfo,
  mapPaymentMethod,
  mapPaymentOfferDto,
} from './src/orderMapper';
