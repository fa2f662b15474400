import { defineRecord } from '@/core/core_view_utils';

/** The shops map screen's texts and placemark pictures; the app shell provides the one value. */
export interface MapScreenConfig {
  /** "Адреса салонов". */
  readonly title: string;
  /** "Нет магазинов". */
  readonly emptyShopsText: string;
  /** "Нет пунктов самовывоза". */
  readonly emptyPickupPointsText: string;
  /** "ПОЗВОНИТЬ". */
  readonly callButtonText: string;
  /** "МАРШРУТ". */
  readonly routeButtonText: string;
  /** Picture of a placemark; all four are "assets/selected_map_point.png". */
  readonly selectedPointImage: string;
  readonly pointImage: string;
  readonly selectedShopImage: string;
  readonly shopImage: string;
  /** Shown with the retry button when the cities with points could not be loaded. */
  readonly loadFailedText: string;
  /** Label of the retry button of the empty and failed states. */
  readonly retryButtonText: string;
}

const MapScreenConfigRecord = defineRecord<MapScreenConfig>('MapScreenConfig');

export const MapScreenConfigContext = MapScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useMapScreenConfig = MapScreenConfigRecord.use;
