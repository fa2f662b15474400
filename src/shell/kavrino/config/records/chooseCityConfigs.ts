import {
  BottomSheetChooseCityScreenConfig,
  ChooseCityWithResultScreenConfig,
} from '@/city/geolocation_view';

/** The choose-city sheet: the search field's label and sizes, the texts of the position row and of a failed search. */
export function bottomSheetChooseCityScreenConfig(): BottomSheetChooseCityScreenConfig {
  return new BottomSheetChooseCityScreenConfig({
    searchFieldLabel: 'Укажите город',
    searchBoxHeight: 52,
    searchBoxRadius: 6,
    cityMaxLines: 3,
    cityRowMinHeight: 30,
    cityRowHorizontalInset: 16,
    cursorWidth: 1,
    searchFieldMinLines: 1,
    searchBoxShadowOffset: 1,
    geolocationCaption: 'от города зависит ассортимент',
    geolocationRowLabel: 'Определить мое местоположение',
    changeCityTitle: 'Смена города повлияет на ассортимент',
    changeCityButton: 'ПРОДОЛЖИТЬ',
    changeCityMessage: 'Некоторые товары могут быть удалены из корзины',
    searchFailedText: 'Не удалось загрузить список городов',
    retryButtonText: 'ПОВТОРИТЬ',
  });
}

/** The choose-city sheet with result: the class's defaults. */
export function chooseCityWithResultScreenConfig(): ChooseCityWithResultScreenConfig {
  return new ChooseCityWithResultScreenConfig();
}
