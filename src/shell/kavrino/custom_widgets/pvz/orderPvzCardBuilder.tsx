import type { OrderPvzCardBuilder } from '@/cart/order_view';

import { OrderPvzCard } from './OrderPvzCard';

/**
 * The checkout list's row builder: the point's card with the distance and the tap callback. Whether the row is
 * even and its group do not change the card.
 */
export const orderPvzCardBuilder: OrderPvzCardBuilder = ({ point, distance, onTap }) => (
  <OrderPvzCard point={point} distance={distance} onTap={onTap} />
);
