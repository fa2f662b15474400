import type { MapScreenConfig } from './MapScreenConfig';

/** A record for the screen's tests and previews (the app's own is the shell's). */
export const testMapScreenConfig: MapScreenConfig = Object.freeze({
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
