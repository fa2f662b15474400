import type { PvzCardBuilder } from '@/city/map_view';

import { PvzCard } from './PvzCard';

/**
 * The shops list's row builder: the point's card with its title, address and call button; a tap on it calls
 * `onTap`. Whether the row is even and its group do not change the card.
 */
export const pvzCardBuilder: PvzCardBuilder = ({ point, onTap }) => (
  <PvzCard point={point} onTap={onTap} />
);
