/*
 * Translates between the checkout's entities and its wire records, in both directions and without
 * touching the network. Outgoing, mapCheckoutRequestDto gathers a whole shipment from the offer,
 * delivery and bonus mappers; absent values stay undefined and are removed later by the
 * serializer. Incoming, the mappers expect records that have already passed their schemas and copy
 * only the fields the entities take. Prices are decimals in the entities and plain text in
 * requests.
 */
import type { Decimal } from 'decimal.js';

import {
  mapBonus as mapCartBonus,
  mapBonusProgramsToDto as mapCartBonusProgramToDto,
  type BonusProgramDto,
  type ResponseBonusProgram,
} from '@/cart/cart_data';
import { isCumulativeProgram, isPromoCodeProgram } from '@/cart/cart';
import type { IBonusProgram } from '@/core/core_interfaces';
import {
  AddressDeliveryBundle,
  CourierDeliveryMethod,
  CumulativeBonusProgramState,
  DateInterval,
  DeliveryPoint,
  FinalEstimate,
  MultipleOrderResponse,
  PaymentInfo,
  PaymentMethod,
  PaymentType,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  TimeInterval,
  type CartOffer,
  type CatalogProduct,
  type Count,
  type IBonusProgramState,
  type IDeliveryBundle,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type IPaymentMethod,
  type MultipleOrderRequest,
} from '@/core/core_models';

import type {
  AvailablePaymentDto,
  CheckoutDto,
  CheckoutRequestDto,
  CountDto,
  DateIntervalDto,
  DeliveryDataDto,
  DeliveryDto,
  DeliveryOfferDto,
  DeliveryPointDto,
  OrderCreateResponseDto,
  PaymentDto,
  PaymentOfferDto,
  TimeIntervalDto,
} from './OrderingDto';

export const UNEXPECTED_DELIVERY_TYPE = 'Unexpected delivery type';

/** A decimal as its shortest plain text: 199.00 is "199", 199.50 is "199.5". */
const decimalText = (value: Decimal | undefined): string | undefined => value?.toFixed();

/**
 * Undoes the empty address that mapDeliveryPoint stores for a point without one, so that '' is not
 * sent as if it were an address.
 */
const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

// Entities to wire records.

export function mapCountToDto(count: Count): CountDto {
  // Spreading false adds nothing, so a missing unit or step leaves no key. The tests name
  // undefined and null instead of relying on truthiness, which keeps a step of 0: it is sent as
  // unit_step 0.
  return {
    quantity: count.quantity,
    ...(count.unit !== undefined && count.unit !== null && { unit: count.unit }),
    ...(count.unitStep !== undefined && count.unitStep !== null && { unit_step: count.unitStep }),
  };
}

export function mapDeliveryOfferDto(offer: CartOffer<CatalogProduct>): DeliveryOfferDto {
  return { offer_id: offer.id, count: mapCountToDto(offer.count) };
}

export function mapPaymentOfferDto(offer: CartOffer<CatalogProduct>): PaymentOfferDto {
  return { offer_id: offer.id, count: mapCountToDto(offer.count) };
}

/**
 * One program's entry: the promo code and the cumulative bonuses as the cart writes them; any other program (the
 * loyalty card among them) as "unknown" with its state's id.
 */
export function mapBonusProgramsToDto(program: IBonusProgram): BonusProgramDto {
  // The two guards pick out the programs the cart's mapper is given; the rest need only the id
  // that every program state has.
  if (isPromoCodeProgram(program) || isCumulativeProgram(program)) {
    return mapCartBonusProgramToDto(program);
  }
  return { type: 'unknown', id: program.programState.id };
}

export function mapBonusProgramsListToDto(programs: readonly IBonusProgram[]): BonusProgramDto[] {
  return programs.map(mapBonusProgramsToDto);
}

/**
 * The words differ by direction: a reply's "delivery" is read as a CourierDeliveryMethod, which is
 * sent back as "courier", while "pickup" is the same both ways. The choice rests on instanceof, so
 * a plain object with the same fields would give ''.
 */
function deliveryType(method: IDeliveryMethod): DeliveryDataDto['delivery_type'] {
  if (method instanceof CourierDeliveryMethod) return 'courier';
  if (method instanceof PickupDeliveryMethod) return 'pickup';
  return '';
}

/**
 * Builds the delivery part in two steps: the keys common to all bundles, then the address, storage
 * and price according to the bundle's class.
 */
function mapDeliveryData(bundle: IDeliveryBundle): DeliveryDataDto {
  const method = bundle.deliveryMethod;
  // The interval ids may be undefined here; the key then exists in this record but not in the body
  // that is sent.
  const common: DeliveryDataDto = {
    delivery_id: method.id,
    delivery_type: deliveryType(method),
    delivery_date_id: bundle.dateIntervalId,
    delivery_time_id: bundle.timeIntervalId,
  };
  if (bundle instanceof PickUpDeliveryBundle) {
    const point = bundle.deliveryPoint;
    // The point may not be chosen yet: address and storage keys are then undefined and the price
    // is the method's. A chosen point's own price wins, even a zero one, because ?? skips only
    // null and undefined: with a point at 0 and a method at 300, "0" is sent.
    return {
      ...common,
      address: nonEmpty(point?.address),
      storage_id: point?.id,
      storage_title: point?.title,
      delivery_price: decimalText(point?.price ?? method.price),
    };
  }
  if (bundle instanceof AddressDeliveryBundle) {
    // The address goes out as the bundle holds it, without the nonEmpty step, so an empty text
    // would be written as ''.
    return { ...common, address: bundle.address, delivery_price: decimalText(method.price) };
  }
  // Any other bundle sends neither address nor storage, just the method's price.
  return { ...common, delivery_price: decimalText(method.price) };
}

/** One shipment request, as the estimate and the creation send it. */
export function mapCheckoutRequestDto(
  request: MultipleOrderRequest<IBonusProgram>,
): CheckoutRequestDto {
  const payment: IPaymentMethod = request.paymentMethod;
  // The items can use the delivery offer mapper because the delivery, payment and order offers are
  // aliases of one record shape.
  return {
    items: request.offers.map(mapDeliveryOfferDto),
    user_data: {
      user_name: request.userName,
      user_phone: request.userPhone,
      user_email: request.userEmail,
    },
    delivery_data: mapDeliveryData(request.deliveryBundle),
    payment_data: { payment_id: payment.id, payment_type: payment.type.name },
    bonus_programs: mapBonusProgramsListToDto(request.bonusPrograms),
    comment: request.comment,
    city_id: request.cityId,
  };
}

// Wire records to entities.

function mapTimeInterval(dto: TimeIntervalDto): TimeInterval {
  return new TimeInterval({ title: dto.title, text: dto.text });
}

function mapDateInterval(dto: DateIntervalDto): DateInterval {
  return new DateInterval({
    id: dto.id,
    title: dto.title,
    subTitle: dto.sub_title,
    timeIntervals: dto.time_intervals.map(mapTimeInterval),
  });
}

export function mapDeliveryMethod(dto: DeliveryDto): IDeliveryMethod {
  // Both method classes take the same fields, so they are gathered once. Absent date intervals
  // stay undefined, which keeps them distinct from an empty list.
  const fields = {
    id: dto.id,
    title: dto.title,
    price: dto.default_price,
    description: dto.description,
    icon: dto.icon,
    dateIntervals: dto.date_intervals?.map(mapDateInterval),
    tag: dto.tag,
  };
  switch (dto.type) {
    case 'pickup':
      return new PickupDeliveryMethod(fields);
    case 'delivery':
      return new CourierDeliveryMethod(fields);
    // Decoded replies do not get here while the cases match DELIVERY_TYPES, since the schema
    // rejects other values first. It catches a type added to that array without a case of its own.
    default:
      throw new Error(UNEXPECTED_DELIVERY_TYPE);
  }
}

export function mapDeliveryPoint(dto: DeliveryPointDto): IDeliveryPoint {
  return new DeliveryPoint({
    id: dto.id,
    title: dto.title,
    latitude: dto.lat,
    longitude: dto.lon,
    price: dto.price,
    workTime: dto.work_time,
    // The entity keeps an address always; a point without one has the empty text.
    address: dto.address ?? '',
    phone: dto.phone,
  });
}

export function mapPaymentMethod(dto: AvailablePaymentDto): PaymentMethod {
  // The wire text becomes a PaymentType here, and mapCheckoutRequestDto later sends that type's
  // name as "payment_type".
  return new PaymentMethod({
    id: dto.id,
    title: dto.title,
    type: PaymentType.parse(dto.type),
    icon: dto.icon,
    description: dto.description,
  });
}

export function mapPaymentInfo(dto: PaymentDto): PaymentInfo {
  return new PaymentInfo({
    paymentUrl: dto.payment_url,
    successRegex: dto.success_regex,
    failureRegex: dto.failure_regex,
  });
}

/** A reply entry as its program's state; the cumulative state leaves the bonuses to spend unset. */
export function mapBonus(dto: ResponseBonusProgram): IBonusProgramState {
  if (dto.type === 'bonuses') {
    // The cast relies on the cart's mapper returning a cumulative state for a "bonuses" entry;
    // nothing checks it at run time, so the two must be changed together.
    const state = mapCartBonus(dto) as CumulativeBonusProgramState;
    // Built anew with four named fields instead of returning the cart's state: whatever else that
    // state holds, the bonuses to spend included, does not come through.
    return new CumulativeBonusProgramState({
      id: state.id,
      availableBonuses: state.availableBonuses,
      earnedBonuses: state.earnedBonuses,
      errorMessage: state.errorMessage,
    });
  }
  return mapCartBonus(dto);
}

export function mapBonuses(dtos: readonly ResponseBonusProgram[]): IBonusProgramState[] {
  return dtos.map(mapBonus);
}

/**
 * Takes a subset of the estimate: the count, the percent discount, the items price and the total
 * before discount are validated in the reply but go no further. The bonus list is never undefined,
 * as a missing one becomes empty.
 */
export function mapFinalEstimate(dto: CheckoutDto): FinalEstimate {
  return new FinalEstimate({
    price: dto.price,
    itemsPriceWithoutDiscount: dto.items_price_without_discount,
    absoluteDiscount: dto.absolute_discount,
    deliveryPrice: dto.delivery_price,
    bonusPrograms: mapBonuses(dto.bonus_programs ?? []),
  });
}

/**
 * The reply's bonus programs are required by the schema but not carried into the entity. In
 * createOrder this runs once per reply entry, in the reply's order.
 */
export function mapMultipleOrderResponse(dto: OrderCreateResponseDto): MultipleOrderResponse {
  return new MultipleOrderResponse({
    id: dto.id,
    externalId: dto.external_id,
    status: dto.status,
    fullPrice: dto.full_price,
  });
}
