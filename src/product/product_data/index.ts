export { ProductRepository } from './src/ProductRepository';
export { ProductService } from './src/ProductService';
export {
  ProductErrorEvent,
  PRODUCT_EXCEPTION,
  LOAD_DELIVERIES_EXCEPTION,
} from './src/ProductErrorEvent';
export { ProductDtoSchema, mapDtoToProduct } from './src/ProductDto';
export type { ProductDto } from './src/ProductDto';
export { OfferParameterDtoSchema, mapOfferParameter } from './src/OfferParameterDto';
export type { OfferParameterDto } from './src/OfferParameterDto';
export {
  OfferDtoSchema,
  OfferParametersResponseDtoSchema,
  OfferProductDtoSchema,
  MissingOfferProductError,
  mapDtoToSelectParameters,
  mapOffer,
  mapOfferProduct,
  offerParametersRequest,
} from './src/OfferParametersDto';
export type {
  OfferDto,
  OfferParametersRequestDto,
  OfferParametersResponseDto,
} from './src/OfferParametersDto';
export {
  CountDtoSchema,
  OfferAvailabilityDtoSchema,
  WareHouseDtoSchema,
  mapCount,
  mapOfferAvailability,
  mapWareHouse,
} from './src/AvailabilityDto';
export type {
  AvailabilityRequestDto,
  OfferAvailabilityDto,
  WareHouseDto,
} from './src/AvailabilityDto';
export {
  DeliveryDtoSchema,
  deliveriesRequest,
  mapCountToDto,
  mapDeliveryMethod,
  mapDeliveryOfferDto,
} from './src/DeliveryDto';
export type { DeliveriesRequestDto, DeliveryDto, DeliveryOfferDto } from './src/DeliveryDto';
