/*
 * Shows the point the checkout holds as chosen, with a button that confirms it and a scrollable
 * block of details. The panel follows `presenter.selectedPoint`, so choosing from the list or the
 * map updates it without a direct call. Confirming goes back through the presenter, which reloads
 * the payments and closes the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IDeliveryPoint } from '@/core/core_models';
import {
  DecimalMoneyExtenstions,
  FilledButton,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { OrderDeliveryPointsScreenTheme } from '../config/OrderDeliveryPointsScreenTheme';
import type { OrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';
import type { OrderDeliveryPointsScreenPresenter } from './OrderDeliveryPointsScreenPresenter';

/** How long an order waits at a pickup point. */
const STORAGE_TIME_TEXT = 'Срок хранения: 7 рабочих дней';

/** "Забрать за 149 ₽"; without a price only "Забрать за " stays. */
export function pickUpButtonLabel(start: string, point: IDeliveryPoint): string {
  // Only a missing price is left out; a price of zero is still formatted and shown.
  const price = point.price === undefined ? '' : DecimalMoneyExtenstions.formatMoney(point.price);
  return `${start} ${price}`;
}

/** The chosen point's panel over the bottom of the map: the confirm button, then the point's details. */
export function ChosenPointPanel({
  presenter,
  config,
}: {
  presenter: OrderDeliveryPointsScreenPresenter;
  config: OrderDeliveryPointsScreenConfig;
}) {
  const point = useNotifier(presenter.selectedPoint);
  // Until a point is chosen nothing is drawn, so the map keeps its full height.
  if (point === undefined) return null;
  // `confirmDeliveryPoint` handles a failed payment reload itself and stays open, so the catch on
  // the button is left with other errors, such as one thrown while the route is popped.
  return (
    <View style={styles.panel} testID="chosen-point-panel">
      <FilledButton
        label={pickUpButtonLabel(config.pickUpButtonText, point)}
        onPress={() =>
          presenter
            .confirmDeliveryPoint(point, presenter.groupId)
            .catch((error: unknown) => reportUnexpectedError(error))
        }
      />
      <ScrollView style={styles.details} bounces>
        <StoreInfo point={point} />
      </ScrollView>
    </View>
  );
}

/** The point's title, address, storage time and opening hours. */
export function StoreInfo({ point }: { point: IDeliveryPoint }) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const titleStyle = useTextStyle(theme.pointTitleStyle);
  // The list tab's empty text uses this theme style too, so a change to it shows in both places.
  const detailStyle = useTextStyle(theme.pointDetailsStyle);
  const hasAddress = point.address !== '';
  // Missing and empty hours both drop the line, so no label stands without a value.
  const hasHours = point.workTime !== undefined && point.workTime !== '';
  return (
    <View style={styles.info}>
      <AppText style={titleStyle}>{` ${point.title ?? ''}`}</AppText>
      <View style={styles.gap} />
      {hasAddress && (
        <AppText numberOfLines={3} style={[detailStyle, styles.left]}>
          {`Адрес: ${point.address}`}
        </AppText>
      )}
      <View style={styles.gap} />
      <AppText style={[detailStyle, styles.left]}>{STORAGE_TIME_TEXT}</AppText>
      {hasHours && (
        <AppText style={[detailStyle, styles.left]}>{`Режим работы: ${point.workTime}`}</AppText>
      )}
    </View>
  );
}

/**
 * The panel's height is fixed at 212, so long details scroll inside it instead of covering more of
 * the map.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 212,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  details: { marginTop: 16, marginBottom: 16 },
  info: { alignItems: 'flex-start' },
  gap: { height: 9 },
  left: { textAlign: 'left' },
});
