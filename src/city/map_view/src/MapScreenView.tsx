/*
 * Draws the shops screen from state held in the presenter: the components here subscribe to
 * presenter fields with useNotifier and turn presses into presenter calls. The load status picks
 * what fills the body, which is the two tab layers, a progress indicator or the retry panel, while
 * the title, the tab bar and the map apps sheet stay mounted throughout. On the map side, MapView
 * hands its controller up through onMapCreate, placemarks come down from mapObjects and taps go
 * back up through choosePlacemark.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FilledButton,
  paddingOf,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { MapView } from '@/platform/map';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { CitiesList } from './CitiesList';
import { CustomPointInformation } from './CustomPointInformation';
import { DeliveryPointGroupsList } from './DeliveryPointGroupsList';
import { MapAppsSheet } from './MapAppsSheet';
import type { MapScreenConfig } from './MapScreenConfig';
import { LIST_TAB, MAP_TAB, type MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenTheme } from './MapScreenTheme';
import { PointSearchField } from './PointSearchField';

/**
 * The indexes are the presenter's own tab constants, so the value sent by selectTab is the same
 * one that TabBar and Tabs compare against. The array order is the order on screen.
 */
const TABS = [
  { index: LIST_TAB, label: 'Список' },
  { index: MAP_TAB, label: 'Карта' },
] as const;

/**
 * The shops map screen: the title and the two tabs, the list and the map laid over each other. The whole screen
 * keeps inside the safe area (the top bar below the status bar); the keyboard does not resize it.
 */
export function MapScreenView({
  presenter,
  config,
}: {
  presenter: MapScreenPresenter;
  config: MapScreenConfig;
}) {
  const theme = useThemeExtension(MapScreenTheme);
  const titleStyle = useTextStyle(theme.titleTextStyle);
  // No value yet counts as loading. Any status other than 'ready' and 'loading' ends in Retry, and
  // only 'failed' selects the failure text there. Leaving 'ready' unmounts Tabs and its map, so
  // coming back mounts a fresh MapView and a camera position kept only in the old one is gone.
  const status = useNotifier(presenter.status);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="shops-map-screen"
    >
      <View style={[styles.topBar, { height: theme.topBarHeight }]}>
        <AppText accessibilityRole="header" style={titleStyle}>
          {config.title}
        </AppText>
      </View>
      <TabBar presenter={presenter} />
      <View style={styles.body}>
        {status === 'ready' ? (
          <Tabs presenter={presenter} config={config} />
        ) : status === 'loading' || status === undefined ? (
          <View style={styles.centre}>
            <ProgressIndicator size="large" testID="shops-loading" />
          </View>
        ) : (
          <Retry presenter={presenter} config={config} failed={status === 'failed'} />
        )}
      </View>
      <MapAppsSheet presenter={presenter} />
    </SafeAreaView>
  );
}

function TabBar({ presenter }: { presenter: MapScreenPresenter }) {
  const theme = useThemeExtension(MapScreenTheme);
  const labelStyle = useTextStyle(theme.tabLabelTextStyle);
  // The bar is drawn outside the status switch, so a tab can be pressed while points are still
  // loading. The choice lives in the presenter, and Tabs picks it up when it mounts.
  const tab = useNotifier(presenter.tab);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.tabBar, { borderBottomColor: theme.tabDividerColor }]}
    >
      {TABS.map(({ index, label }) => {
        // Drives both the selected state told to screen readers and the underline, so the two
        // cannot disagree.
        const chosen = tab === index;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => presenter.selectTab(index)}
            style={[
              styles.tab,
              paddingOf(theme.tabBarInsets),
              chosen && { borderBottomColor: theme.tabIndicatorColor, borderBottomWidth: 2 },
            ]}
          >
            <AppText style={[labelStyle, { color: theme.tabLabelColor }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Both tabs stay mounted (the map keeps its camera); only the chosen one shows. */
function Tabs({ presenter, config }: { presenter: MapScreenPresenter; config: MapScreenConfig }) {
  const tab = useNotifier(presenter.tab);
  // Until map objects are published the map gets an empty list, so it can mount and hand over its
  // controller before there are points.
  const placemarks = useNotifier(presenter.mapObjects) ?? [];
  return (
    <>
      <View style={[styles.layer, tab !== LIST_TAB && styles.hidden]} testID="shops-list-tab">
        <DeliveryPointGroupsList presenter={presenter} />
      </View>
      <View style={[styles.layer, tab !== MAP_TAB && styles.hidden]} testID="shops-map-tab">
        <PointSearchField controller={presenter.searchController} />
        <CitiesList presenter={presenter} />
        <View style={styles.map}>
          <MapView
            placemarks={placemarks}
            minZoom={2}
            maxZoom={18}
            onMapCreated={(controller) =>
              presenter
                .onMapCreate(controller)
                .catch((error: unknown) => reportUnexpectedError(error))
            }
            onPlacemarkTap={(placemark) => presenter.choosePlacemark(placemark)}
          />
          <NoPointsNotice presenter={presenter} />
        </View>
        <CustomPointInformation presenter={presenter} config={config} />
      </View>
    </>
  );
}

/** Over the map, when the search (or the city) leaves no points: the list tab's empty text. */
function NoPointsNotice({ presenter }: { presenter: MapScreenPresenter }) {
  const theme = useThemeExtension(MapScreenTheme);
  const textStyle = useTextStyle(theme.mediumTextStyle);
  // Undefined means the points are not known yet, so nothing is claimed; only a known, empty list
  // shows the notice. For example, undefined and a list of three points both draw nothing, while
  // [] draws the text. The notice ignores touches, so the map under it can still be dragged.
  const points = useNotifier(presenter.selectedCityStorages);
  if (points === undefined || points.length > 0) return null;
  return (
    <View pointerEvents="none" style={styles.notice} testID="shops-map-empty">
      <AppText style={[textStyle, styles.noticeText, { backgroundColor: theme.backgroundColor }]}>
        {presenter.emptyListText}
      </AppText>
    </View>
  );
}

/**
 * Stands in for the tabs when loading ended without 'ready'. The button runs initServices again,
 * and the outcome is seen through the presenter's status, not through the promise: a rejection is
 * only reported, which also keeps it from going unhandled.
 */
function Retry({
  presenter,
  config,
  failed,
}: {
  presenter: MapScreenPresenter;
  config: MapScreenConfig;
  failed: boolean;
}) {
  const theme = useThemeExtension(MapScreenTheme);
  const textStyle = useTextStyle(theme.mediumTextStyle);
  const text = failed ? config.loadFailedText : presenter.emptyListText;
  return (
    <View style={styles.centre} testID="shops-retry">
      <AppText style={[textStyle, styles.retryText]}>{text}</AppText>
      <FilledButton
        label={config.retryButtonText}
        onPress={() =>
          presenter.initServices().catch((error: unknown) => reportUnexpectedError(error))
        }
      />
    </View>
  );
}

/**
 * Both layers are absolutely positioned to fill the body, so they overlap at full size and hiding
 * one does not move the other. In the style arrays `hidden` comes after `layer`, and the chosen
 * tab's bottom border after `tab`, because later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
  map: { flex: 1 },
  retryText: { marginBottom: 16, textAlign: 'center' },
  notice: { position: 'absolute', top: 16, left: 16, right: 16, alignItems: 'center' },
  noticeText: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, overflow: 'hidden' },
});
