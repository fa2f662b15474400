/*
 * Draws the pickup-point chooser from the presenter's notifiers and sends presses back to it,
 * keeping no state of its own. The load status picks the body: the two tabs when ready, a notice
 * with a retry button when failed, a spinner otherwise. The app bar and the tab bar stand outside
 * that choice, so going back and switching tabs work during loading and after a failure. The
 * selected tab lives in the presenter, which lets it move the user from the list to the map when a
 * card is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackChevronIcon,
  FilledButton,
  paddingOf,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { MapView } from '@/platform/map';
import { AppText } from '@/platform/text';

import { OrderDeliveryPointsScreenTheme } from '../config/OrderDeliveryPointsScreenTheme';
import type { OrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';
import { AddressSearchField } from './AddressSearchField';
import { ChosenPointPanel } from './ChosenPointPanel';
import { DeliveryPointGroupsList } from './DeliveryPointGroupsList';
import {
  LIST_TAB,
  MAP_TAB,
  type OrderDeliveryPointsScreenPresenter,
} from './OrderDeliveryPointsScreenPresenter';

/**
 * The array order is the order on screen, while the index is the presenter's own tab value;
 * reordering the entries does not change what a press selects.
 */
const TABS = [
  { index: LIST_TAB, label: 'Список' },
  { index: MAP_TAB, label: 'Карта' },
] as const;

/** Said when the shipment's points could not be loaded; the checkout has posted the failure itself. */
export const POINTS_LOAD_FAILED_TEXT = 'Не удалось загрузить пункты самовывоза';
const RETRY_TEXT = 'ПОВТОРИТЬ';

export interface OrderDeliveryPointsScreenViewProps {
  /**
   * Owned by the caller: the view subscribes to it and calls it, but neither starts its first load
   * nor disposes it.
   */
  readonly presenter: OrderDeliveryPointsScreenPresenter;
  readonly config: OrderDeliveryPointsScreenConfig;
}

/**
 * The chooser: the app bar with its back arrow, the "Список" / "Карта" tabs, and under them the list and the map
 * laid over each other (both stay mounted, so the map keeps its camera). The keyboard does not resize it.
 */
export function OrderDeliveryPointsScreenView({
  presenter,
  config,
}: OrderDeliveryPointsScreenViewProps) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const titleStyle = useTextStyle(theme.titleStyle);
  const noticeStyle = useTextStyle(theme.pointDetailsStyle);
  // Compared with true, so a value that is not there yet counts as pickup points and the title is
  // never blank.
  const shop = useNotifier(presenter.shop) === true;
  const status = useNotifier(presenter.status);

  // The empty view after the title has the same 48-point width as the back button, which keeps the
  // title centred on the screen rather than in the space left over. Retry calls loadPoints again,
  // and its rejection is caught here because onPress does not await the promise; without the catch
  // it would end as an unhandled rejection.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.screen}
      testID="delivery-points-screen"
    >
      <View style={[styles.appBar, { height: theme.appBarHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={() => presenter.routeToBack()}
          style={styles.back}
        >
          <BackChevronIcon color={theme.backIconColor} />
        </Pressable>
        <AppText accessibilityRole="header" numberOfLines={1} style={[titleStyle, styles.title]}>
          {shop ? config.shopsTitle : config.pickupPointsTitle}
        </AppText>
        <View style={styles.back} />
      </View>
      <TabBar presenter={presenter} />
      <View style={styles.body}>
        {status === 'ready' ? (
          <Tabs presenter={presenter} config={config} />
        ) : status === 'failed' ? (
          <View style={styles.centre} testID="delivery-points-retry">
            <AppText style={[noticeStyle, styles.failedText]}>{POINTS_LOAD_FAILED_TEXT}</AppText>
            <FilledButton
              label={RETRY_TEXT}
              onPress={() =>
                presenter.loadPoints().catch((error: unknown) => reportUnexpectedError(error))
              }
            />
          </View>
        ) : (
          <View style={styles.centre}>
            <ProgressIndicator size="large" testID="delivery-points-loading" />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Subscribes to the tab separately from the screen, so a tab change re-renders this bar and the
 * tabs' content but does not by itself re-render the screen component above them.
 */
function TabBar({ presenter }: { presenter: OrderDeliveryPointsScreenPresenter }) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const labelStyle = useTextStyle(theme.tabLabelStyle);
  const tab = useNotifier(presenter.tab);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.tabBar,
        paddingOf(theme.tabBarPadding),
        { borderBottomColor: theme.tabDividerColor },
      ]}
    >
      {TABS.map(({ index, label }) => {
        // Drives both the accessibility state, by which screen readers and tests find the selected
        // tab, and the underline colour. The underline view is rendered for unselected tabs too,
        // just without a colour, so nothing shifts when the selection moves.
        const chosen = tab === index;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => presenter.selectTab(index)}
            style={styles.tab}
          >
            <AppText style={[labelStyle, { color: theme.tabLabelColor }]}>{label}</AppText>
            {/* The underline sits under the label, outside its box. */}
            <View
              style={[styles.indicator, chosen && { backgroundColor: theme.tabIndicatorColor }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Rendered only in the ready state, so a reload that leaves that state unmounts both layers
 * together with the map and its camera position.
 */
function Tabs({
  presenter,
  config,
}: {
  presenter: OrderDeliveryPointsScreenPresenter;
  config: OrderDeliveryPointsScreenConfig;
}) {
  const tab = useNotifier(presenter.tab);
  // The map needs an array, so a missing value becomes an empty map instead of a failure.
  const placemarks = useNotifier(presenter.mapObjects) ?? [];
  // Both layers fill the same area and the one not selected gets display none, which hides it
  // while its components keep their state. The search field and the chosen-point panel sit in the
  // map layer, so they disappear with it on the list tab. The map hands over its controller
  // through a promise-returning call whose rejection is reported here, since MapView's callback
  // has nobody to await it.
  return (
    <>
      <View
        style={[styles.layer, tab !== LIST_TAB && styles.hidden]}
        testID="delivery-points-list-tab"
      >
        <DeliveryPointGroupsList presenter={presenter} config={config} />
      </View>
      <View
        style={[styles.layer, tab !== MAP_TAB && styles.hidden]}
        testID="delivery-points-map-tab"
      >
        <AddressSearchField presenter={presenter} config={config} />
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
        </View>
        <ChosenPointPanel presenter={presenter} config={config} />
      </View>
    </>
  );
}

/**
 * The underline takes no height in the layout: 4 of top margin plus 2 of height minus 6 of bottom
 * margin gives 0, so it hangs below the label into the bar's padding. The layers are absolute
 * within body, whose flex of 1 gives them their size; without it they would have no height to
 * fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, paddingLeft: 12, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center' },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 4, marginBottom: -6 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { marginBottom: 16, textAlign: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
  map: { flex: 1 },
});
