/*
 * Holds one snapshot of a priced cart and gives it value semantics: copying with changes,
 * equality, hashing and text. The constructor takes a plain record of fields and passes its lists
 * through `frozenList`. `fields()` turns an instance back into such a record by walking
 * `FIELD_ORDER`, and `copyWith`, `equals`, `hashCode` and `toString` all start from that record. A
 * change therefore goes from instance to record to a new instance, and the old cart stays as it
 * was.
 */
import { Decimal } from 'decimal.js';

import {
  deepEquals,
  frozenList,
  hashAll,
  recordText,
  type CartGroup,
  type CartOffer,
  type CatalogProduct,
  type Discount,
  type IBonusProgramState,
  type ICart,
} from '@/core/core_models';

export interface CartFields {
  price: Decimal;
  count: number;
  offers: readonly CartOffer<CatalogProduct>[];
  oldPrice?: Decimal;
  minOrderAmount?: number;
  initialPrice?: Decimal;
  errors?: readonly string[];
  totalOldDiscount?: Decimal;
  promocodeDiscount?: Decimal;
  loyaltyCardDiscount?: Decimal;
  weightProducts?: boolean;
  bonuses?: readonly IBonusProgramState[];
  cartGroups?: readonly CartGroup[];
  otherDiscounts?: readonly Discount[];
  date?: string;
}

/**
 * The type checks that each name is a real field, not that the list is complete. A field left out
 * would be lost by `copyWith` and ignored by `equals` and `hashCode`, so extend this list together
 * with `CartFields`, the class and its constructor.
 */
const FIELD_ORDER: readonly (keyof CartFields)[] = [
  'price',
  'count',
  'offers',
  'oldPrice',
  'minOrderAmount',
  'initialPrice',
  'errors',
  'totalOldDiscount',
  'promocodeDiscount',
  'loyaltyCardDiscount',
  'weightProducts',
  'bonuses',
  'cartGroups',
  'otherDiscounts',
  'date',
];

/**
 * The cart as the backend priced it, with the local changes not yet confirmed. Immutable: `copyWith` gives a new
 * cart; equal carts have equal hashes, which the send pipeline compares to tell whether the cart changed while a
 * request was out.
 */
export class Cart implements ICart<CatalogProduct> {
  readonly price: Decimal;
  readonly count: number;
  readonly offers: readonly CartOffer<CatalogProduct>[];
  readonly oldPrice?: Decimal;
  readonly minOrderAmount?: number;
  readonly initialPrice?: Decimal;
  readonly errors?: readonly string[];
  readonly totalOldDiscount?: Decimal;
  readonly promocodeDiscount?: Decimal;
  readonly loyaltyCardDiscount?: Decimal;
  readonly weightProducts?: boolean;
  readonly bonuses?: readonly IBonusProgramState[];
  readonly cartGroups?: readonly CartGroup[];
  readonly otherDiscounts?: readonly Discount[];
  readonly date?: string;

  constructor(fields: CartFields) {
    this.price = fields.price;
    this.count = fields.count;
    this.offers = frozenList(fields.offers);
    this.oldPrice = fields.oldPrice;
    this.minOrderAmount = fields.minOrderAmount;
    this.initialPrice = fields.initialPrice;
    this.errors = frozenList(fields.errors);
    this.totalOldDiscount = fields.totalOldDiscount;
    this.promocodeDiscount = fields.promocodeDiscount;
    this.loyaltyCardDiscount = fields.loyaltyCardDiscount;
    this.weightProducts = fields.weightProducts;
    this.bonuses = frozenList(fields.bonuses);
    this.cartGroups = frozenList(fields.cartGroups);
    this.otherDiscounts = frozenList(fields.otherDiscounts);
    this.date = fields.date;
  }

  /** The cart of a signed-out shopper: nothing in it, nothing to pay. */
  static empty(): Cart {
    return new Cart({ price: new Decimal(0), count: 0, offers: [] });
  }

  /** A new cart with exactly the given fields replaced; an optional field given as undefined becomes absent. */
  copyWith(changes: Partial<CartFields>): Cart {
    const next: CartFields = { ...this.fields(), ...changes };
    // The spread lets an explicit undefined overwrite the current value, which the three required
    // fields can't accept, so they fall back: `copyWith({ price: undefined, count: 0 })` keeps the
    // price and sets the count to 0.
    if (next.price === undefined) next.price = this.price;
    if (next.count === undefined) next.count = this.count;
    if (next.offers === undefined) next.offers = this.offers;
    return new Cart(next);
  }

  equals(other: unknown): boolean {
    // The constructor check keeps equality symmetric: a subclass instance never equals a plain
    // `Cart`, whichever side is asked.
    if (!(other instanceof Cart) || other.constructor !== this.constructor) return false;
    const theirs = other.fields();
    const mine = this.fields();
    return FIELD_ORDER.every((key) => deepEquals(mine[key], theirs[key]));
  }

  get hashCode(): number {
    const mine = this.fields();
    // Absent fields are passed as undefined, so every value keeps its own position in the hash
    // input.
    return hashAll('Cart', ...FIELD_ORDER.map((key) => mine[key]));
  }

  toString(): string {
    return recordText('Cart', this.fields());
  }

  private fields(): CartFields {
    const fields = {} as Record<keyof CartFields, unknown>;
    for (const key of FIELD_ORDER) fields[key] = this[key];
    return fields as unknown as CartFields;
  }
}
