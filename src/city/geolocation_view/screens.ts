export { BottomSheetChooseCityScreen } from './src/BottomSheetChooseCityScreen';
export type { BottomSheetChooseCityScreenProps } from './src/BottomSheetChooseCityScreen';
export { BottomSheetChooseCityWithResultScreen } from './src/BottomSheetChooseCityWithResultScreen';
export type { BottomSheetChooseCityWithResultScreenProps } from './src/BottomSheetChooseCityWithResultScreen';
export { BottomSheetChooseCityScreenPresenter } from './src/BottomSheetChooseCityScreenPresenter';
export { BottomSheetChooseCityScreenView } from './src/BottomSheetChooseCityScreenView';
export { GeolocationRow } from './src/GeolocationRow';
export type { ChangeCityTexts, GeolocationRowProps } from './src/GeolocationRow';
