export { MapScreenTheme } from './src/MapScreenTheme';
export type { PvzCardBuilder, PvzCardBuilderArgs } from './src/MapScreenTheme';
