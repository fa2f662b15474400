// The shops map's light surface: the key of its record and its theme extension class, without the map's views.
export { MapScreenConfigContext } from './src/MapScreenConfig';
export { MapScreenTheme } from './src/MapScreenTheme';
export type { PvzCardBuilder } from './src/MapScreenTheme';
