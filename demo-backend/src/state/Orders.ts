/** One line of a stored order. */
export interface StoredOrderLine {
  readonly offerId: string;
  readonly productId: string;
  readonly quantity: number;
  /** Decimal text, the price of one piece. */
  readonly price: string;
}

/** An order as the backend keeps it, for the order history to list. */
export interface StoredOrder {
  readonly id: number;
  readonly externalId: string;
  readonly owner: string;
  /** Milliseconds since the Unix epoch. */
  readonly createdAt: number;
  readonly lines: readonly StoredOrderLine[];
  /** Decimal texts. */
  readonly itemsPrice: string;
  readonly itemsPriceWithoutDiscount: string;
  readonly deliveryPrice: string;
  readonly discount: string;
  readonly fullPrice: string;
  readonly deliveryId: string;
  readonly deliveryTitle: string;
  readonly deliveryType: 'pickup' | 'courier';
  readonly address?: string;
  readonly storageId?: string;
  readonly dateId?: string;
  readonly timeId?: string;
  readonly paymentId: string;
  readonly paymentType: 'cash' | 'online' | 'card';
  readonly userName?: string;
  readonly userPhone?: string;
  readonly userEmail?: string;
  readonly comment?: string;
  readonly cityId: string;
  /** The secret of the order's payment page: whoever holds its link may pay the order, nobody else. */
  readonly payToken: string;
  readonly status: 'new' | 'paid' | 'payment_failed';
}

/** The status as the shopper reads it on the order's result ("Статус отправления"). */
export const orderStatusTexts: Readonly<Record<StoredOrder['status'], string>> = {
  new: 'Принят',
  paid: 'Оплачен',
  payment_failed: 'Не оплачен',
};

export type NewOrder = Omit<StoredOrder, 'id' | 'externalId' | 'status'>;

/**
 * The orders of every holder (see `ownerKey`), in the order they were made. Order numbers run from 100001 up for the
 * whole backend, so that an order number names one order whoever asks.
 */
export class Orders {
  private readonly byId = new Map<number, StoredOrder>();
  private next = 100001;

  add(order: NewOrder): StoredOrder {
    const id = this.next;
    this.next += 1;
    const stored: StoredOrder = { ...order, id, externalId: `KV-${id}`, status: 'new' };
    this.byId.set(id, stored);
    return stored;
  }

  find(id: number): StoredOrder | undefined {
    return this.byId.get(id);
  }

  /** The holder's orders, newest first. */
  list(owner: string): readonly StoredOrder[] {
    return [...this.byId.values()].filter((order) => order.owner === owner).reverse();
  }

  setStatus(id: number, status: StoredOrder['status']): StoredOrder | undefined {
    const order = this.byId.get(id);
    if (order === undefined) return undefined;
    const changed = { ...order, status };
    this.byId.set(id, changed);
    return changed;
  }
}
