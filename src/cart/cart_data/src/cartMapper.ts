/*
 * Translates between the cart's entities and its wire records, in two halves. On the way out,
 * offer counts and bonus programs become request entries, a program's kind being found by the
 * shape of the object. On the way in, a checked reply is turned into a Cart from the inside out,
 * with lines, products, groups and program states each built by a function of their own. The
 * functions keep no state and don't check types again, since the schemas have done so. Two things
 * can still fail here: a promo-code entry lacking its code or flag, and a program of the kind
 * "unknown".
 */
import { Decimal } from 'decimal.js';

import { isCumulativeProgram, isLoyaltyCardProgram, isPromoCodeProgram, Cart } from '@/cart/cart';
import { mapDtoToBadge } from '@/catalog/product_list_data';
import { ErrorEvent, type IBonusProgram } from '@/core/core_interfaces';
import {
  Addon,
  CartGroup,
  CartOffer,
  CatalogProduct,
  Count,
  CumulativeBonusProgramState,
  Discount,
  ExtraService,
  LoyaltyCardBonusProgramState,
  Parameter,
  PromoCodeBonusProgramState,
  type IBonusProgramState,
  type IOfferCount,
} from '@/core/core_models';

import type {
  BonusProgramDto,
  CalculatedCartDto,
  CartCatalogProductDto,
  CartGroupDto,
  CartOfferResponseDto,
  CountDto,
  DiscountDto,
  ExtraServiceDto,
  ExtraServiceRequestDto,
  OfferParamDto,
  OfferParameterDto,
  RequestCountDto,
  RequestOfferCountDto,
  ResponseBonusProgram,
} from './CartDto';

export const UNKNOWN_BONUS_TYPE = 'Unknown bonus type';

// Entities to wire records.

export function mapCountToDTO(count: Count): RequestCountDto {
  // unit and unit_step may be undefined here; the serializer drops such keys before the request
  // goes out.
  return { quantity: count.quantity, unit: count.unit, unit_step: count.unitStep };
}

/**
 * A service with no choice made is sent as not selected, because the wire record needs a boolean.
 */
export function mapExtraService(service: ExtraService): ExtraServiceRequestDto {
  return { id: service.id, is_selected: service.isSelected ?? false };
}

/**
 * Missing services are sent as an empty list, since the request record requires the key.
 */
export function mapRequestOfferCountToDto(offerCount: IOfferCount): RequestOfferCountDto {
  return {
    offer_id: offerCount.offerId,
    count: mapCountToDTO(offerCount.count),
    extra_services: (offerCount.extraServices ?? []).map(mapExtraService),
  };
}

/** No list gives an empty list. */
export function mapOfferCountListToDto(
  counts: readonly IOfferCount[] | undefined,
): RequestOfferCountDto[] {
  return (counts ?? []).map(mapRequestOfferCountToDto);
}

/** One request entry by the program's kind. */
export function mapBonusProgramsToDto(program: IBonusProgram): BonusProgramDto {
  // The id comes from the state the program holds now, so it changes when a reply or a new code
  // replaces that state.
  const id = program.programState.id;
  // The kinds are tried in turn and the first match decides, so the order matters for an object
  // that would fit more than one.
  if (isPromoCodeProgram(program)) {
    // A code the shopper has typed beats the one in the last state: with 'NEW' typed over 'OLD',
    // 'NEW' is sent; with nothing typed, 'OLD' is sent again and stays on the cart request.
    const typed = program.promocode;
    return {
      type: 'promocode',
      id,
      promocode: typed !== '' ? typed : program.programState.promocode,
    };
  }
  if (isCumulativeProgram(program)) {
    // toFixed without an argument writes all digits without an exponent, so 150.5 goes out as
    // '150.5' and a very large amount stays plain text. With no amount set the value is undefined
    // and the key is dropped.
    return { type: 'bonuses', id, spend_bonuses: program.spendBonuses?.toFixed() };
  }
  // The card's id stands in both fields: a card with the id 'card-3' goes out as { type: 'card-3',
  // id: 'card-3' }.
  if (isLoyaltyCardProgram(program)) return { type: id, id };
  return { type: 'unknown', id };
}

/** No list stays no list: the body then has no "bonus_programs". */
export function mapBonusProgramsListToDto(
  programs: readonly IBonusProgram[] | undefined,
): BonusProgramDto[] | undefined {
  // An empty list stays an empty list and is sent.
  return programs?.map(mapBonusProgramsToDto);
}

// Wire records to entities.

export function mapCount(dto: CountDto): Count {
  return new Count({ quantity: dto.quantity, unit: dto.unit, unitStep: dto.unit_step });
}

export function mapOfferParameterDtoToParameter(dto: OfferParameterDto): Parameter {
  return new Parameter({ id: dto.id, name: dto.name, value: dto.value });
}

/**
 * Same result as the product's version above, but for the line's own record, whose color_hex has
 * another type. Neither passes the colour on.
 */
function mapOfferParamDtoToParameter(dto: OfferParamDto): Parameter {
  return new Parameter({ id: dto.id, name: dto.name, value: dto.value });
}

/**
 * Goes from the wire record to the entity, the reverse of mapExtraService, whatever the name
 * suggests.
 */
export function mapExtraServiceToDto(dto: ExtraServiceDto): ExtraService {
  return new ExtraService({
    id: dto.id,
    title: dto.title,
    description: dto.description,
    price: dto.price,
    isSelected: dto.is_selected,
  });
}

/**
 * Reads nothing from the wire: mapped over a list it gives one blank addon per entry, so just
 * their number reaches the cart.
 */
export function mapAddon(): Addon {
  return new Addon();
}

function mapCatalogProduct(dto: CartCatalogProductDto): CatalogProduct {
  return new CatalogProduct({
    id: dto.id,
    name: dto.name,
    article: dto.article,
    defaultPrice: dto.default_price,
    defaultOldPrice: dto.default_old_price,
    defaultAvailable: dto.default_available,
    picture: dto.picture,
    badges: (dto.badges ?? []).map(mapDtoToBadge),
    // The entity has no absent form of the list.
    parameters: (dto.parameters ?? []).map(mapOfferParameterDtoToParameter),
    rating: dto.rating,
    reviewsCount: dto.reviews_count,
    unit: dto.unit,
    unitStep: dto.unit_step,
    priceUnit: dto.price_unit,
  });
}

/**
 * Absent addons and extra services become empty lists, while absent parameters stay undefined.
 * Code that reads a line relies on this difference.
 */
function mapCartOfferResponse(dto: CartOfferResponseDto): CartOffer<CatalogProduct> {
  return new CartOffer({
    id: dto.id,
    externalId: dto.external_id,
    product: mapCatalogProduct(dto.product),
    addons: (dto.addons ?? []).map(mapAddon),
    available: dto.available,
    price: dto.price,
    oldPrice: dto.old_price,
    count: mapCount(dto.count),
    maxCount: dto.max_count,
    error: dto.error,
    isGift: dto.is_gift,
    priceWithoutDiscount: dto.price_without_discount,
    percentDiscount: dto.percent_discount,
    absoluteDiscount: dto.absolute_discount,
    size: dto.size,
    parameters: dto.parameters?.map(mapOfferParamDtoToParameter),
    isSelected: dto.is_selected,
    notice: dto.notice,
    weight: dto.weight,
    extraServices: (dto.extra_services ?? []).map(mapExtraServiceToDto),
  });
}

function mapDtoToCartGroup(dto: CartGroupDto): CartGroup {
  return new CartGroup({ id: dto.id, title: dto.title, offerIds: dto.offer_ids });
}

function mapDtoToDiscount(dto: DiscountDto): Discount {
  return new Discount({ name: dto.name, value: dto.value });
}

/**
 * A function, so that an amount missing from a reply gets its own zero where it is needed.
 */
const zero = () => new Decimal(0);

/** A reply entry as its program's state; a promo-code entry needs its code and flag, "unknown" fails. */
export function mapBonus(dto: ResponseBonusProgram): IBonusProgramState {
  // Covers the four kinds the schema lets through. There is no default branch, so a kind added to
  // BONUS_PROGRAM_TYPES needs a case here.
  switch (dto.type) {
    case 'promocode':
      // Tests for undefined, so applied: false is a valid state, that of a code that was not
      // accepted.
      if (dto.promocode === undefined || dto.applied === undefined) {
        throw new Error(`Promo-code state "${dto.id}" without its code or applied flag`);
      }
      return new PromoCodeBonusProgramState({
        id: dto.id,
        promocode: dto.promocode,
        applied: dto.applied,
        discount: dto.absolute_discount ?? zero(),
        errorMessage: dto.error_message,
      });
    case 'bonuses':
      // All three amounts fall back to zero, so an entry with just an id and a type is still a
      // usable state.
      return new CumulativeBonusProgramState({
        id: dto.id,
        availableBonuses: dto.available_bonuses ?? zero(),
        earnedBonuses: dto.earned_bonuses ?? zero(),
        spendBonuses: dto.spend_bonuses ?? zero(),
        errorMessage: dto.error_message,
      });
    case 'loyalty_card':
      return new LoyaltyCardBonusProgramState({
        id: dto.id,
        discount: dto.absolute_discount ?? zero(),
        errorMessage: dto.error_message,
      });
    case 'unknown':
      // Fails the whole cart, not just this entry. The repository passes the event on unchanged,
      // as it isn't an HTTP failure.
      throw new ErrorEvent(UNKNOWN_BONUS_TYPE);
  }
}

export function mapBonuses(dtos: readonly ResponseBonusProgram[]): IBonusProgramState[] {
  return dtos.map(mapBonus);
}

/** The reply as the cart entity; lists keep the reply's order. */
export function mapCalculatedCart(dto: CalculatedCartDto): Cart {
  // Absent errors, groups and other discounts stay undefined and are not turned into empty lists.
  // The program states are built in the same step, so if one fails no cart is returned.
  return new Cart({
    price: dto.price,
    count: dto.count,
    offers: dto.offers.map(mapCartOfferResponse),
    oldPrice: dto.old_price,
    minOrderAmount: dto.min_order_amount,
    errors: dto.errors,
    totalOldDiscount: dto.total_old_discount,
    promocodeDiscount: dto.promocode_discount,
    loyaltyCardDiscount: dto.loyalty_card_discount,
    weightProducts: dto.weight_products,
    bonuses: mapBonuses(dto.bonus_programs),
    cartGroups: dto.cart_groups?.map(mapDtoToCartGroup),
    otherDiscounts: dto.other_discounts?.map(mapDtoToDiscount),
    date: dto.date,
  });
}
