/*
 * Draws the pickup section of one shipment: the chosen point's address, or a prompt to choose one,
 * above a button. The address row and the button run the same action, which hands the group's id
 * to the presenter. The widget stores no choice itself: it reads the point from the
 * `selectedDeliveryPoints` stream under that id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartGroup, IDeliveryPoint } from '@/core/core_models';
import { OutlinedButton } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { LocationIcon } from './orderIcons';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { ScrollAnchorView } from './ScrollAnchorView';
import { useOrderTheme } from './useOrderTheme';
import { useRefreshOn, useStream } from './useStream';

/** The method tag of collection at one of the chain's shops (the others are pickup points). */
const SHOP_TAG = 'shop';

export interface DeliveryPvzWidgetProps {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
  /** The tag of the shipment's delivery method. */
  readonly tag: string | undefined;
}

/** The pickup section: the chosen point's address (or the call to choose one) and the button to the chooser. */
export function DeliveryPvzWidget({ presenter, group, tag }: DeliveryPvzWidgetProps) {
  const { theme, text } = useOrderTheme();
  // The points themselves are not read here; the call is made for the redraw alone.
  useRefreshOn(presenter.ordering.deliveryPoints);
  const chosen = useStream<ReadonlyMap<string, IDeliveryPoint | undefined> | undefined>(
    presenter.ordering.selectedDeliveryPoints,
    undefined,
  );
  // Undefined covers three cases alike: no map yet, no entry for the group, and an entry without a
  // point. Each shows the prompt.
  const point = chosen?.get(group.id);
  // Affects wording only. Another tag, or none, leaves the title empty and gives the button its
  // pickup point text.
  const shop = tag === SHOP_TAG;
  // May be absent; the section is still drawn, with an undefined anchor.
  const departure = presenter.departurePresentManagers.get(group.id);
  // Press handlers do not wait for the promise, so a rejection has to be caught here or it would
  // go unhandled.
  const choose = () => presenter.toMapPVZ(group.id).catch(reportUnexpectedError);
  return (
    <ScrollAnchorView anchor={departure?.pickupKey} style={styles.block}>
      <AppText style={text(theme.addressTitleStyle)}>{shop ? orderTexts.shopTitle : ''}</AppText>
      <Pressable
        accessibilityRole="button"
        testID={`order-pickup-point-${group.id}`}
        onPress={choose}
        style={styles.row}
      >
        <LocationIcon />
        <AppText numberOfLines={1} style={[text(theme.pickupPointAddressStyle), styles.address]}>
          {point === undefined ? orderTexts.choosePickupPoint : point.address.trimEnd()}
        </AppText>
      </Pressable>
      <View>
        <OutlinedButton
          onPress={choose}
          testID={`order-choose-point-${group.id}`}
          accessibilityLabel={shop ? orderTexts.shopListButton : orderTexts.pickupPointButton}
        >
          <AppText style={text(theme.choosePointButtonTextStyle)}>
            {shop ? orderTexts.shopListButton : orderTexts.pickupPointButton}
          </AppText>
        </OutlinedButton>
      </View>
    </ScrollAnchorView>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  address: { flex: 1, marginLeft: 8 },
});
