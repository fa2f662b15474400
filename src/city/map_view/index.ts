export { MapScreenTheme } from './src/MapScreenTheme';
export type { PvzCardBuilder, PvzCardBuilderArgs } from './src/MapScreenTheme';
export { MapScreenConfigContext, useMapScreenConfig } from './src/MapScreenConfig';
export type { MapScreenConfig } from './src/MapScreenConfig';
export { dialablePhone } from './src/dialablePhone';
export { createPointPlacemark, placemarksOf, PLACEMARK_PREFIX } from './src/createPointPlacemark';
export { localizeMapName } from './src/localizeMapName';
