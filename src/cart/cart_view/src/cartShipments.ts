import type { CartOffer, CatalogProduct, ICart } from '@/core/core_models';

export const SHIPMENT_1 = 'Отправление №1';
export const SHIPMENT_2 = 'Отправление №2';

export interface CartShipment {
  readonly title: string;
  readonly lines: readonly CartOffer<CatalogProduct>[];
}

/**
 * The cart's lines by shipment, in cart order, each group under its own title: the backend's groups in their order,
 * then the lines that belong to no group under the first shipment's title (a group of that title takes them in, or
 * a section of its own is made). Without groups, or with an empty list of them, every line is in the first shipment.
 * Groups without a line of the cart are left out.
 */
export function cartShipments(cart: ICart<CatalogProduct>): CartShipment[] {
  const groups = cart.cartGroups ?? [];
  const grouped = new Set<string>();
  const sections: { title: string; ids: Set<string> }[] = [];
  for (const group of groups) {
    const ids = new Set(group.offerIds.filter((id) => !grouped.has(id)));
    for (const id of ids) grouped.add(id);
    const existing = sections.find((section) => section.title === group.title);
    if (existing) for (const id of ids) existing.ids.add(id);
    else sections.push({ title: group.title, ids });
  }
  const ungrouped = cart.offers.filter((line) => !grouped.has(line.id)).map((line) => line.id);
  if (ungrouped.length > 0) {
    let first = sections.find((section) => section.title === SHIPMENT_1);
    if (first === undefined) {
      first = { title: SHIPMENT_1, ids: new Set() };
      sections.unshift(first);
    }
    for (const id of ungrouped) first.ids.add(id);
  }
  return sections
    .map((section) => ({
      title: section.title,
      lines: cart.offers.filter((line) => section.ids.has(line.id)),
    }))
    .filter((section) => section.lines.length > 0);
}
