import { EnumMember, enumByName } from '../common/EnumMember';

/** How an order is paid; a member's name is also the checkout's "payment_type" value. */
export class PaymentType extends EnumMember {
  static readonly cash = new PaymentType('cash', 0);
  static readonly online = new PaymentType('online', 1);
  static readonly card = new PaymentType('card', 2);

  static readonly values: readonly PaymentType[] = [
    PaymentType.cash,
    PaymentType.online,
    PaymentType.card,
  ];

  private constructor(name: string, index: number) {
    super('PaymentType', name, index);
  }

  static byName(name: string | null | undefined): PaymentType | undefined {
    return enumByName(PaymentType.values, name);
  }

  /** The member named by a reply; any other text fails with "Unexpected payment type". */
  static parse(name: string | null | undefined): PaymentType {
    const member = PaymentType.byName(name);
    if (member === undefined) throw new Error('Unexpected payment type');
    return member;
  }
}
