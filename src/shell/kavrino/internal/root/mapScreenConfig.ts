/*
 * Supplies the shops map screen with its fixed texts and pictures, as a new frozen object on each
 * call.
 */
import type { MapScreenConfig } from '@/city/map_view';

/** The shops map screen's record: its texts and the placemark pictures. */
export function mapScreenConfig(): MapScreenConfig {
  // All four image fields share this picture, so a selected placemark has the same image as a
  // plain one.
  const picture = 'assets/selected_map_point.png';
  return Object.freeze({
    title: 'Адреса салонов',
    emptyShopsText: 'Нет магазинов',
    emptyPickupPointsText: 'Нет пунктов самовывоза',
    callButtonText: 'ПОЗВОНИТЬ',
    routeButtonText: 'МАРШРУТ',
    selectedPointImage: picture,
    pointImage: picture,
    selectedShopImage: picture,
    shopImage: picture,
    loadFailedText: 'Не удалось загрузить адреса салонов',
    retryButtonText: 'ПОВТОРИТЬ',
  });
}
