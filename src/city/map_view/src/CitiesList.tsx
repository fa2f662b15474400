/*
 * Reads the cities and the chosen index from the presenter and draws them as one horizontally
 * scrolling row. A press only passes the index to selectCityTab; the highlight moves once the
 * presenter publishes the new index, so the row holds no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  FilledButton,
  mergeButtonStyle,
  useNotifier,
  useThemeExtension,
} from '@/core/core_view_utils';

import type { MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenTheme } from './MapScreenTheme';

/** The row of city buttons; the chosen city's button in the theme's chosen colour. */
export function CitiesList({ presenter }: { presenter: MapScreenPresenter }) {
  const theme = useThemeExtension(MapScreenTheme);
  // With no cities published yet the row is drawn empty, and a missing index counts as the first
  // city.
  const cities = useNotifier(presenter.cities) ?? [];
  const chosen = useNotifier(presenter.selectedCityTab) ?? 0;
  const chosenStyle = mergeButtonStyle(theme.cityButtonStyle, {
    backgroundColor: theme.selectedCityButtonColor,
  });
  // The other cities show their names in the plain text style, over the button's own label colour.
  const otherStyle = mergeButtonStyle(theme.cityButtonStyle, {
    textStyle: theme.cityButtonTextStyle,
    foregroundColor: theme.cityButtonTextStyle.color,
  });

  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {cities.map((city, index) => (
        <FilledButton
          key={city.cityId}
          testID={`city-button-${index}`}
          label={city.name ?? ''}
          buttonStyle={index === chosen ? chosenStyle : otherStyle}
          onPress={() => presenter.selectCityTab(index)}
          style={styles.button}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row at its 40 points of height inside a
 * column.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexGrow: 0, marginBottom: 16 },
  content: { paddingLeft: 16, paddingRight: 16, gap: 12 },
  button: { paddingHorizontal: 16 },
});
