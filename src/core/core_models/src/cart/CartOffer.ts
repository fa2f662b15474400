import type { Decimal } from 'decimal.js';

import { deepEquals } from '../common/deepEquals';
import { frozenList } from '../common/frozenList';
import { hashAll } from '../common/hashValues';
import { recordText } from '../common/valueText';
import { CatalogProduct } from '../product/CatalogProduct';
import type { Count } from '../product/Count';
import type { IOffer } from '../product/IOffer';
import type { IProduct } from '../product/IProduct';
import type { IParameter } from '../product/Parameter';
import type { Addon } from './Addon';
import type { ExtraService } from './ExtraService';

export interface CartOfferFields<T extends IProduct = CatalogProduct> {
  id: string;
  /** Identifier in the shop's back office. */
  externalId?: string;
  product: T;
  /** Always present; empty when the reply has none. */
  addons: readonly Addon[];
  available: boolean;
  /** Price of one unit. */
  price: Decimal;
  oldPrice?: Decimal;
  /** Not filled by the backend's replies; kept for the line's full shape. */
  totalPrice?: Decimal;
  /** Not filled by the backend's replies; kept for the line's full shape. */
  totalOldPrice?: Decimal;
  count: Count;
  maxCount?: number;
  error?: string;
  isGift?: boolean;
  priceWithoutDiscount?: Decimal;
  percentDiscount?: Decimal;
  absoluteDiscount?: Decimal;
  size?: string;
  parameters?: readonly IParameter[];
  /** The line is ticked for ordering. */
  isSelected?: boolean;
  notice?: string;
  weight?: string;
  /** Always present (possibly empty) when the line comes from the backend. */
  extraServices?: readonly ExtraService[];
}

const requiredKeys = ['id', 'product', 'addons', 'available', 'price', 'count'] as const;

/** A line of the cart: an offer with its count, prices, discounts and services. */
export class CartOffer<T extends IProduct = CatalogProduct> implements IOffer<T> {
  readonly id: string;
  readonly externalId?: string;
  readonly product: T;
  readonly addons: readonly Addon[];
  readonly available: boolean;
  readonly price: Decimal;
  readonly oldPrice?: Decimal;
  readonly totalPrice?: Decimal;
  readonly totalOldPrice?: Decimal;
  readonly count: Count;
  readonly maxCount?: number;
  readonly error?: string;
  readonly isGift?: boolean;
  readonly priceWithoutDiscount?: Decimal;
  readonly percentDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly size?: string;
  readonly parameters?: readonly IParameter[];
  readonly isSelected?: boolean;
  readonly notice?: string;
  readonly weight?: string;
  readonly extraServices?: readonly ExtraService[];

  constructor(fields: CartOfferFields<T>) {
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.product = fields.product;
    this.addons = fields.addons;
    this.available = fields.available;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.totalPrice = fields.totalPrice;
    this.totalOldPrice = fields.totalOldPrice;
    this.count = fields.count;
    this.maxCount = fields.maxCount;
    this.error = fields.error;
    this.isGift = fields.isGift;
    this.priceWithoutDiscount = fields.priceWithoutDiscount;
    this.percentDiscount = fields.percentDiscount;
    this.absoluteDiscount = fields.absoluteDiscount;
    this.size = fields.size;
    this.parameters = frozenList(fields.parameters);
    this.isSelected = fields.isSelected;
    this.notice = fields.notice;
    this.weight = fields.weight;
    this.extraServices = fields.extraServices;
  }

  /**
   * A new line with exactly the given fields replaced: an optional field given as undefined
   * becomes absent; a required one given as undefined keeps its value.
   */
  copyWith(changes: Partial<CartOfferFields<T>>): CartOffer<T> {
    const next: CartOfferFields<T> = { ...this.fields(), ...changes };
    for (const key of requiredKeys) {
      if (next[key] === undefined) (next as unknown as Record<string, unknown>)[key] = this[key];
    }
    return new CartOffer<T>(next);
  }

  /**
   * Lines are equal when every field but `totalPrice` and `totalOldPrice` is equal, the product
   * by its own equality and the lists element by element in order.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof CartOffer) || other.constructor !== this.constructor) return false;
    const mine = this.comparedFields();
    const theirs = (other as CartOffer<IProduct>).comparedFields();
    return mine.every((value, i) => deepEquals(value, theirs[i]));
  }

  get hashCode(): number {
    return hashAll('CartOffer', ...this.comparedFields());
  }

  toString(): string {
    const typeName = this.product instanceof CatalogProduct ? this.product.typeName : 'IProduct';
    return recordText(`CartOffer<${typeName}>`, this.fields());
  }

  private comparedFields(): readonly unknown[] {
    return [
      this.id,
      this.externalId,
      this.product,
      this.addons,
      this.available,
      this.price,
      this.oldPrice,
      this.count,
      this.maxCount,
      this.error,
      this.isGift,
      this.priceWithoutDiscount,
      this.percentDiscount,
      this.absoluteDiscount,
      this.size,
      this.parameters,
      this.isSelected,
      this.notice,
      this.weight,
      this.extraServices,
    ];
  }

  private fields(): CartOfferFields<T> {
    return {
      id: this.id,
      externalId: this.externalId,
      product: this.product,
      addons: this.addons,
      available: this.available,
      price: this.price,
      oldPrice: this.oldPrice,
      totalPrice: this.totalPrice,
      totalOldPrice: this.totalOldPrice,
      count: this.count,
      maxCount: this.maxCount,
      error: this.error,
      isGift: this.isGift,
      priceWithoutDiscount: this.priceWithoutDiscount,
      percentDiscount: this.percentDiscount,
      absoluteDiscount: this.absoluteDiscount,
      size: this.size,
      parameters: this.parameters,
      isSelected: this.isSelected,
      notice: this.notice,
      weight: this.weight,
      extraServices: this.extraServices,
    };
  }
}
