export { GeolocationTheme } from './src/GeolocationTheme';
export { ChooseCityScreenWithResultTheme } from './src/ChooseCityScreenWithResultTheme';
export { BottomSheetChooseCityScreen } from './src/BottomSheetChooseCityScreen';
export type { BottomSheetChooseCityScreenProps } from './src/BottomSheetChooseCityScreen';
export { BottomSheetChooseCityWithResultScreen } from './src/BottomSheetChooseCityWithResultScreen';
export type { BottomSheetChooseCityWithResultScreenProps } from './src/BottomSheetChooseCityWithResultScreen';
export { BottomSheetChooseCityScreenPresenter } from './src/BottomSheetChooseCityScreenPresenter';
export { BottomSheetChooseCityScreenView } from './src/BottomSheetChooseCityScreenView';
export {
  BottomSheetChooseCityScreenConfig,
  BottomSheetChooseCityScreenConfigContext,
  useBottomSheetChooseCityScreenConfig,
} from './src/BottomSheetChooseCityScreenConfig';
export type {
  BottomSheetChooseCityScreenConfigFields,
  GeolocationRowBuilder,
} from './src/BottomSheetChooseCityScreenConfig';
export {
  ChooseCityWithResultScreenConfig,
  ChooseCityWithResultScreenConfigContext,
  useChooseCityWithResultScreenConfig,
} from './src/ChooseCityWithResultScreenConfig';
export { GeolocationRow } from './src/GeolocationRow';
export type { ChangeCityTexts, GeolocationRowProps } from './src/GeolocationRow';
