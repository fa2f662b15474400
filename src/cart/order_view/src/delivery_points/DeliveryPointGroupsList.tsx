/*
 * Renders the presenter's points in one of three states: a spinner, an empty text or the cards.
 * The search field stays above all three, so a search that finds nothing can still be changed. A
 * tapped card hands its point to the presenter, which marks it and switches to the map.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { OrderDeliveryPointsScreenTheme } from '../config/OrderDeliveryPointsScreenTheme';
import type { OrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';
import { AddressSearchField } from './AddressSearchField';
import type { OrderDeliveryPointsScreenPresenter } from './OrderDeliveryPointsScreenPresenter';

/** The "Список" tab: the search, then one card per shown point in list order, or the empty text. */
export function DeliveryPointGroupsList({
  presenter,
  config,
}: {
  presenter: OrderDeliveryPointsScreenPresenter;
  config: OrderDeliveryPointsScreenConfig;
}) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const emptyStyle = useTextStyle(theme.pointDetailsStyle);
  // Undefined means not loaded yet, while an empty array means nothing to show; mixing them up
  // would leave the spinner on after a fruitless search.
  const points = useNotifier(presenter.deliveryPointsController);
  const shop = useNotifier(presenter.shop) === true;

  // With "handled", a card receives the first tap even while the search keyboard is open; by
  // default that tap would just close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <AddressSearchField presenter={presenter} config={config} />
      {points === undefined ? (
        <View style={styles.around}>
          <ProgressIndicator />
        </View>
      ) : points.length === 0 ? (
        <AppText style={[emptyStyle, styles.around]}>
          {shop ? config.noShopsText : config.noPickupPointsText}
        </AppText>
      ) : (
        points.map((point, index) => (
          <View key={point.id} testID={`delivery-point-row-${point.id}`}>
            {theme.pointCardBuilder({
              point,
              isEven: index % 2 === 0,
              onTap: () => presenter.chooseDeliveryPoint(presenter.groupId, point),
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
