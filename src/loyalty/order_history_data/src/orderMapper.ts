/*
 * Turns the decoded replies of the order history into core models. An order is mapped from the top
 * down: its lines through offer and product to badges, parameters and categories, then its
 * statuses with their delivery method or payment. The functions run synchronously and share no
 * state, and none catches, so an error deep in one order leaves through the caller's map over the
 * list. The badge mapping also serves the bought products.
 */
import { Decimal } from 'decimal.js';

import {
  Badge,
  Category,
  Count,
  CourierDeliveryMethod,
  deliveryStatusOfKind,
  Offer,
  Order,
  OrderItem,
  OrderUserData,
  Parameter,
  Payment,
  paymentStatusOfKind,
  PaymentType,
  PickupDeliveryMethod,
  Product,
  refundStatusOfKind,
  type IDeliveryMethod,
  type IDeliveryStatus,
  type IPaymentStatus,
  type IRefundStatus,
  type OrderLine,
} from '@/core/core_models';

import type {
  BadgeDto,
  CategoryDto,
  DeliveryDto,
  DeliveryStatusDto,
  ItemDto,
  OfferDto,
  OrderDto,
  ParameterDto,
  PaymentDto,
  PaymentStatusDto,
  ProductDto,
  RefundStatusDto,
} from './OrderHistoryDto';

/**
 * Carried by a plain Error, which the repository's guarded rethrows unchanged instead of turning
 * it into an OrderHistoryErrorEvent.
 */
export const UNCORRECT_DELIVERY_TYPE = 'Uncorrect delivery type';

export function mapDtoToBadge(dto: BadgeDto): Badge {
  return new Badge({
    textColor: dto.text_color,
    bgColor: dto.bg_color,
    text: dto.text,
    picture: dto.picture,
  });
}

export function mapDtoToParameter(dto: ParameterDto): Parameter {
  return new Parameter({ id: dto.id, name: dto.name, value: dto.value });
}

/**
 * Recurses until a category has no subcategories. The list is read without a fallback, so a leaf
 * must carry an empty array, unlike the optional lists of a product.
 */
export function mapDtoToCategory(dto: CategoryDto): Category {
  return new Category({
    id: dto.id,
    name: dto.name,
    picture: dto.picture,
    subcategories: dto.subcategories.map(mapDtoToCategory),
  });
}

/**
 * Absent lists become empty arrays and an absent description an empty text, so code using the
 * product can iterate without a check. Prices, picture and units go through as they are, undefined
 * included.
 */
export function mapDtoToProduct(dto: ProductDto): Product {
  return new Product({
    id: dto.id,
    name: dto.name,
    article: dto.article,
    defaultPrice: dto.default_price,
    defaultOldPrice: dto.default_old_price,
    defaultAvailable: dto.default_available,
    picture: dto.picture,
    pictures: dto.pictures ?? [],
    badges: (dto.badges ?? []).map(mapDtoToBadge),
    description: dto.description ?? '',
    parameters: (dto.parameters ?? []).map(mapDtoToParameter),
    categories: (dto.categories ?? []).map(mapDtoToCategory),
    unit: dto.unit,
    unitStep: dto.unit_step,
    priceUnit: dto.price_unit,
  });
}

/**
 * An absent price becomes a Decimal of 0, so a zero on the offer can also mean that the reply gave
 * no price.
 */
export function mapDtoToOffer(dto: OfferDto): Offer<Product> {
  return new Offer({
    id: dto.id,
    available: dto.available,
    product: mapDtoToProduct(dto.product),
    parameters: (dto.parameters ?? []).map(mapDtoToParameter),
    price: dto.price ?? new Decimal(0),
  });
}

/**
 * A line without an offer is kept: it loses its product but still has its count and its own
 * prices, which are read from the line and not from the offer.
 */
export function mapDtoToOrderItem(dto: ItemDto): OrderLine {
  return new OrderItem({
    offer: dto.offer === undefined ? undefined : mapDtoToOffer(dto.offer),
    count: new Count({
      quantity: dto.count.quantity,
      unit: dto.count.unit,
      unitStep: dto.count.unit_step,
    }),
    price: dto.price,
    priceWithoutDiscount: dto.price_without_discount,
    absoluteDiscount: dto.absolute_discount,
    deliveryDate: dto.delivery_date,
  });
}

/** "courier" and "delivery" bring the goods to an address, "pickup" to a point; the words are case-sensitive. */
export function mapDtoToIDeliveryMethod(dto: DeliveryDto): IDeliveryMethod {
  const fields = {
    id: dto.id,
    title: dto.title,
    price: dto.default_price,
    description: dto.description,
    address: dto.address,
  };
  // Both address words share one class, so the model no longer tells which of them the reply used.
  switch (dto.type) {
    case 'courier':
    case 'delivery':
      return new CourierDeliveryMethod(fields);
    case 'pickup':
      return new PickupDeliveryMethod(fields);
    default:
      throw new Error(UNCORRECT_DELIVERY_TYPE);
  }
}

/**
 * The delivery is mapped while the arguments are built, so a bad delivery type throws before
 * status_type is looked at. An absent delivery leaves the method undefined and the status is still
 * made.
 */
export function mapDtoToDeliveryStatus(dto: DeliveryStatusDto): IDeliveryStatus {
  return deliveryStatusOfKind(dto.status_type, {
    status: dto.status,
    price: dto.price,
    deliveryMethod: dto.delivery === undefined ? undefined : mapDtoToIDeliveryMethod(dto.delivery),
  });
}

export function mapDtoToPaymentType(type: string): PaymentType {
  return PaymentType.parse(type);
}

export function mapDtoToPayment(dto: PaymentDto): Payment {
  return new Payment({ type: mapDtoToPaymentType(dto.type) });
}

/**
 * The kind comes from status_type alone; status is only passed along as text, and the payment may
 * be absent.
 */
export function mapDtoToPaymentStatus(dto: PaymentStatusDto): IPaymentStatus {
  return paymentStatusOfKind(dto.status_type, {
    status: dto.status,
    payment: dto.payment === undefined ? undefined : mapDtoToPayment(dto.payment),
  });
}

export function mapDtoToRefundStatus(dto: RefundStatusDto): IRefundStatus {
  return refundStatusOfKind(dto.status_type);
}

/**
 * An order of the history. The statuses are read by their words (an unknown word fails the whole list); the refund
 * status is checked the same way and then not kept.
 */
export function mapDtoToOrder(dto: OrderDto): Order {
  const items = dto.items.map(mapDtoToOrderItem);
  const deliveryStatus =
    dto.delivery_status === undefined ? undefined : mapDtoToDeliveryStatus(dto.delivery_status);
  const paymentStatus =
    dto.payment_status === undefined ? undefined : mapDtoToPaymentStatus(dto.payment_status);
  // Called for its failure on an unknown word. Dropping this call as idle would let orders with
  // such a word load.
  if (dto.refund_status !== undefined) mapDtoToRefundStatus(dto.refund_status);
  // The id ends up as text either way: 42 gives '42', and an absent id gives the word 'null', so
  // orders without an id share that value.
  return new Order({
    id: dto.id === undefined ? 'null' : String(dto.id),
    externalId: dto.external_id,
    createdAt: dto.created_at,
    items,
    count: dto.count,
    price: dto.price,
    itemsPrice: dto.items_price,
    absoluteDiscount: dto.absolute_discount,
    deliveryStatus,
    paymentStatus,
    userData: new OrderUserData({ userName: dto.user_name }),
  });
}
