// The choose-city sheets' light surface: the keys of their records, which the shell registers at start.
export { BottomSheetChooseCityScreenConfigContext } from './src/BottomSheetChooseCityScreenConfigRecord';
export { ChooseCityWithResultScreenConfigContext } from './src/ChooseCityWithResultScreenConfig';
