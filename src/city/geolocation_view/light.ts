// The choose-city sheets' light surface: the keys of their records, which the shell registers at start, and
// their theme extension classes.
export { BottomSheetChooseCityScreenConfigContext } from './src/BottomSheetChooseCityScreenConfig';
export { ChooseCityWithResultScreenConfigContext } from './src/ChooseCityWithResultScreenConfig';
export { GeolocationTheme } from './src/GeolocationTheme';
export { ChooseCityScreenWithResultTheme } from './src/ChooseCityScreenWithResultTheme';
