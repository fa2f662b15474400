/*
 * Draws one of three states of selectedCityStorages: a spinner while it is undefined, the
 * presenter's text when it is empty, and the cards otherwise. The search field stays above all
 * three, so a search that matched nothing can still be edited.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenTheme } from './MapScreenTheme';
import { PointSearchField } from './PointSearchField';

/** The "Список" tab: the search and the shown points, one card per point from the theme's card builder. */
export function DeliveryPointGroupsList({ presenter }: { presenter: MapScreenPresenter }) {
  const theme = useThemeExtension(MapScreenTheme);
  const emptyStyle = useTextStyle(theme.mediumTextStyle);
  const points = useNotifier(presenter.selectedCityStorages);

  // With "handled", a tap on a card works while the keyboard is open instead of being spent on
  // closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <PointSearchField controller={presenter.searchController} />
      {points === undefined ? (
        <View style={styles.around}>
          <ProgressIndicator />
        </View>
      ) : points.length === 0 ? (
        <AppText style={[emptyStyle, styles.around]}>{presenter.emptyListText}</AppText>
      ) : (
        points.map((point, index) => (
          <View key={point.id} testID={`shop-row-${point.id}`}>
            {theme.pvzCardBuilder({
              point,
              isEven: index % 2 === 0,
              // The presenter also switches to the map tab, so a tap leaves this list.
              onTap: () => presenter.chooseDeliveryPoint(point),
            })}
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  around: { margin: 20 },
});
