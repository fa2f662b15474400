/*
 * Shows a modal for as long as the presenter's mapAppsSheet has a value. That value comes in two
 * steps: first with the point alone, which opens the sheet on a spinner, then with the apps, which
 * become tiles. The backdrop and the system's close request both call closeMapApps, which clears
 * the value and so hides the modal.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProgressIndicator, useNotifier } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { localizeMapName } from './localizeMapName';
import { MapAppIcon } from './MapAppIcon';
import type { MapScreenPresenter } from './MapScreenPresenter';

/** The bottom sheet that lists the map apps for a route to the chosen point; it stays open after a choice. */
export function MapAppsSheet({ presenter }: { presenter: MapScreenPresenter }) {
  // While this is undefined the content below falls to the spinner too, but the modal is not
  // visible then.
  const sheet = useNotifier(presenter.mapAppsSheet);
  const close = () => presenter.closeMapApps();
  return (
    <Modal transparent animationType="slide" visible={sheet !== undefined} onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={close}
      />
      <View style={styles.sheet} testID="map-apps-sheet">
        {sheet?.apps === undefined ? (
          <ProgressIndicator style={styles.spinner} />
        ) : (
          <ScrollView contentContainerStyle={styles.apps}>
            {sheet.apps.map((app) => {
              // The localized name is for the label and the screen reader; MapAppIcon gets
              // app.name and takes its initial from that.
              const name = localizeMapName(app.name);
              // The route leads to the point the sheet was opened for. The fallbacks to 0 only
              // satisfy toRoute's types when the sheet is opened from the point card, which offers
              // a route for placed points alone.
              const { point } = sheet;
              return (
                <Pressable
                  key={app.id}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  style={styles.tile}
                  onPress={() =>
                    presenter
                      .toRoute(app, point.title ?? '', point.latitude ?? 0, point.longitude ?? 0)
                      .catch((error: unknown) => reportUnexpectedError(error))
                  }
                >
                  <MapAppIcon appId={app.id} name={app.name} />
                  <AppText style={styles.name} numberOfLines={2}>
                    {name}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves, which pushes the sheet to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    minHeight: 140,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  spinner: { marginVertical: 48 },
  apps: { padding: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 80, height: 80, alignItems: 'center' },
  name: { marginTop: 4, fontSize: 12, fontWeight: '500', color: '#212121', textAlign: 'center' },
});
