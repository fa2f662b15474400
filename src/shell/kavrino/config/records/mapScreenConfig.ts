import type { MapScreenConfig } from '@/city/map_view';

/** The shops map screen: its title, the empty lists, the point panel's buttons and the placemark pictures. */
export function mapScreenConfig(): MapScreenConfig {
  return Object.freeze({
    title: 'Адреса салонов',
    emptyShopsText: 'Нет магазинов',
    emptyPickupPointsText: 'Нет пунктов самовывоза',
    callButtonText: 'ПОЗВОНИТЬ',
    routeButtonText: 'МАРШРУТ',
    selectedPointImage: 'assets/selected_map_point.png',
    pointImage: 'assets/selected_map_point.png',
    selectedShopImage: 'assets/selected_map_point.png',
    shopImage: 'assets/selected_map_point.png',
    loadFailedText: 'Не удалось загрузить адреса салонов',
    retryButtonText: 'ПОВТОРИТЬ',
  });
}
