/*
 * Follows the presenter's selectedPoint and draws a panel pinned to the bottom of its parent while
 * there is one. The buttons hand the work back to the presenter, toCall for the phone and
 * openMapApps for the route. Nothing awaits a press handler, so a rejection of either goes to
 * reportUnexpectedError.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, useNotifier, useThemeExtension } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';

import { dialablePhone } from './dialablePhone';
import type { MapScreenConfig } from './MapScreenConfig';
import type { MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenTheme } from './MapScreenTheme';
import { StoreInfo } from './StoreInfo';

/**
 * The chosen point's card over the bottom of the map: call and route, then its details. No phone, no call button;
 * no position, no route button.
 */
export function CustomPointInformation({
  presenter,
  config,
}: {
  presenter: MapScreenPresenter;
  config: MapScreenConfig;
}) {
  const theme = useThemeExtension(MapScreenTheme);
  const point = useNotifier(presenter.selectedPoint);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (point === undefined) return null;
  // The test is on the dialable form, so a phone text that yields no number gets no button either.
  const canCall = dialablePhone(point.phone) !== undefined;
  // Both coordinates are needed, and they are compared with undefined so that 0 still counts as a
  // position.
  const canRoute = point.latitude !== undefined && point.longitude !== undefined;

  return (
    <View testID="point-card" style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.buttons}>
        {canCall && (
          <FilledButton
            label={config.callButtonText}
            style={styles.button}
            onPress={() =>
              presenter.toCall(point.phone).catch((error: unknown) => reportUnexpectedError(error))
            }
          />
        )}
        {canRoute && (
          <FilledButton
            label={config.routeButtonText}
            style={styles.button}
            onPress={() =>
              presenter.openMapApps(point).catch((error: unknown) => reportUnexpectedError(error))
            }
          />
        )}
      </View>
      <StoreInfo point={point} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 210,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingTop: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  buttons: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  button: { flex: 1 },
});
