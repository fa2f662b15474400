/*
 * Shows which city a shipment is delivered to and lets the shopper change it. The name comes from
 * the checkout's `geolocations` stream, keyed by shipment id, with the presenter's city standing
 * in before the first map arrives. The city row and the button below it run the same handler,
 * which hands the shipment's id to the presenter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartGroup, ICityData } from '@/core/core_models';
import { OutlinedButton } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { LocationIcon } from './orderIcons';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

export interface ChooseCityWidgetProps {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}

/** The shipment's city (the app's city until the checkout publishes the shipment's own) and the change button. */
export function ChooseCityWidget({ presenter, group }: ChooseCityWidgetProps) {
  const { theme, text } = useOrderTheme();
  // The undefined start value tells "nothing published yet" apart from a published map that has no
  // city for this shipment.
  const cities = useStream<ReadonlyMap<string, ICityData | undefined> | undefined>(
    presenter.ordering.geolocations,
    undefined,
  );
  // Once a map is there, the app's city is no longer used: with a map that holds "g1" alone,
  // shipment "g2" shows the placeholder.
  const city = cities === undefined ? presenter.cityData : cities.get(group.id);
  // A press handler does not await its result, so a rejected promise is caught here and reported
  // instead of staying unhandled.
  const choose = () => presenter.routeToChooseLocalCity(group.id).catch(reportUnexpectedError);
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        testID={`order-city-${group.id}`}
        onPress={choose}
        style={styles.row}
      >
        <LocationIcon />
        <AppText numberOfLines={1} style={[text(theme.cityNameStyle), styles.name]}>
          {city?.name ?? orderTexts.cityPlaceholder}
        </AppText>
      </Pressable>
      <OutlinedButton
        onPress={choose}
        testID={`order-change-city-${group.id}`}
        accessibilityLabel={orderTexts.changeCity}
      >
        <AppText style={text(theme.changeCityButtonTextStyle)}>{orderTexts.changeCity}</AppText>
      </OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  name: { flex: 1, marginLeft: 8 },
});
