export { GeolocationTheme } from './src/GeolocationTheme';
export { ChooseCityScreenWithResultTheme } from './src/ChooseCityScreenWithResultTheme';
export {
  BottomSheetChooseCityScreenConfigContext,
  useBottomSheetChooseCityScreenConfig,
} from './src/BottomSheetChooseCityScreenConfigRecord';
export { BottomSheetChooseCityScreenConfig } from './src/BottomSheetChooseCityScreenConfig';
export type {
  BottomSheetChooseCityScreenConfigFields,
  GeolocationRowBuilder,
} from './src/BottomSheetChooseCityScreenConfig';
export {
  ChooseCityWithResultScreenConfig,
  ChooseCityWithResultScreenConfigContext,
  useChooseCityWithResultScreenConfig,
} from './src/ChooseCityWithResultScreenConfig';
