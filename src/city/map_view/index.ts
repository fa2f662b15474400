export { MapScreenTheme } from './src/MapScreenTheme';
export type { PvzCardBuilder, PvzCardBuilderArgs } from './src/MapScreenTheme';
export { MapScreen } from './src/MapScreen';
export { MapScreenView } from './src/MapScreenView';
export { MapScreenPresenter, LIST_TAB, MAP_TAB } from './src/MapScreenPresenter';
export type {
  MapAppsSheet,
  MapScreenPresenterOptions,
  MapScreenStatus,
} from './src/MapScreenPresenter';
export {
  MapScreenConfigContext,
  defaultMapScreenConfig,
  useMapScreenConfig,
} from './src/MapScreenConfig';
export type { MapScreenConfig } from './src/MapScreenConfig';
export { dialablePhone } from './src/dialablePhone';
export { createPointPlacemark, placemarksOf, PLACEMARK_PREFIX } from './src/createPointPlacemark';
export { localizeMapName } from './src/localizeMapName';
