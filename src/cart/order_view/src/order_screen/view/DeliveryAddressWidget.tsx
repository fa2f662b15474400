/*
 * Draws the courier address block of one shipment: a city box, street and house fields that open
 * suggestion sheets, and typed apartment and comment fields. The city comes from the presenter's
 * `geolocations` stream, while everything else hangs on the departure found under the group's id.
 * That departure owns the text controllers, tooltips and anchors, so the components here keep no
 * address text of their own. Taps and edits go to its methods, and new text comes back through its
 * controllers. The street comes first: the house field stays closed until the departure reports a
 * selected street.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartGroup, ICityData } from '@/core/core_models';
import { useNotifier, type StateNotifier } from '@/core/core_view_utils';
import type { CustomTooltipController, TextEditingController } from '@/core/uikit';
import { AppText } from '@/platform/text';

import { CustomTooltip } from '../../controls';
import { AddressSheets } from './AddressSheets';
import { LabelledField } from './LabelledField';
import { over } from './layers';
import { orderTexts } from './orderTexts';
import type { OrderViewDeparture, OrderViewPresenter } from './OrderViewPresenter';
import { ScrollAnchorView, type ScrollAnchorKey } from './ScrollAnchorView';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

/** The apartment keeps digits only, at most four. */
export const apartmentFilter = (typed: string): string => typed.replace(/\D/g, '').slice(0, 4);

/**
 * Shows the city without letting it be edited here: the box has no press handler.
 */
function CityBox({
  presenter,
  group,
}: {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}) {
  const { theme, text } = useOrderTheme();
  const cities = useStream<ReadonlyMap<string, ICityData | undefined> | undefined>(
    presenter.ordering.geolocations,
    undefined,
  );
  // The shipment's own city wins, and the presenter's city fills in while the stream has no map,
  // no entry for this group or no name in it. If both are missing, `name` is undefined and the box
  // shows the hint in the hint style.
  const name = cities?.get(group.id)?.name ?? presenter.cityData?.name;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.inputFillColor }]}
      testID={`order-address-city-${group.id}`}
    >
      <AppText
        numberOfLines={1}
        style={text(name === undefined ? theme.inputHintStyle : theme.inputTextStyle)}
      >
        {name ?? orderTexts.cityHint}
      </AppText>
    </View>
  );
}

/**
 * A read-only address part (street or house) with its tooltip and anchor: its text comes from the suggestion
 * sheet that a tap on it opens.
 */
function SheetField({
  label,
  tooltip,
  controller,
  tooltipController,
  anchor,
  errorShown,
  enabled,
  onOpen,
  testID,
  layer,
}: {
  readonly label: string;
  readonly tooltip: string;
  readonly controller: TextEditingController;
  readonly tooltipController: CustomTooltipController;
  readonly anchor: ScrollAnchorKey;
  /** Only refreshes the field. */
  readonly errorShown: StateNotifier<boolean>;
  /**
   * Governs the tap only. The inner `LabelledField` is disabled in either state, so touches pass
   * through it to the `Pressable` and the keyboard does not open.
   */
  readonly enabled: boolean;
  readonly onOpen: () => void;
  readonly testID: string;
  /** How many parts after it the field is drawn over. */
  readonly layer: number;
}) {
  // The returned flag is dropped on purpose: the call subscribes the field to it, and the bubble
  // is handed its own `tooltipController`.
  useNotifier(errorShown);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID={testID}
      onPress={onOpen}
      style={over(layer)}
    >
      <ScrollAnchorView anchor={anchor}>
        <CustomTooltip message={tooltip} controller={tooltipController}>
          <LabelledField label={label} controller={controller} enabled={false} />
        </CustomTooltip>
      </ScrollAnchorView>
    </Pressable>
  );
}

/**
 * Layers fall from 2 for the street to 1 for the row and 0 for the house, so the street's bubble
 * can hang over the row below it.
 */
function StreetAndHouse({
  departure,
  groupId,
  apartment,
}: {
  readonly departure: OrderViewDeparture;
  readonly groupId: string;
  /**
   * Built by the parent, so a change of `streetSelected` redraws this component while React can
   * keep the same apartment element. Its filter runs before the controller is written: "12a345"
   * becomes "12345", then "1234", and that text is what `selectApt` receives.
   */
  readonly apartment: ReactNode;
}) {
  // A flag without a value counts as no street, which keeps the house disabled until the notifier
  // holds exactly true.
  const streetSelected = useNotifier(departure.streetSelected) === true;
  return (
    <>
      <SheetField
        label={orderTexts.street}
        tooltip={orderTexts.streetRequired}
        controller={departure.streetController}
        tooltipController={departure.streetTooltipController}
        anchor={departure.streetKey}
        errorShown={departure.streetErrorShown}
        enabled
        onOpen={() => departure.openStreetSheet()}
        testID={`order-street-${groupId}`}
        layer={2}
      />
      <View style={[styles.row, over(1)]}>
        <View style={styles.half}>
          <SheetField
            label={orderTexts.house}
            tooltip={orderTexts.houseRequired}
            controller={departure.houseController}
            tooltipController={departure.houseTooltipController}
            anchor={departure.houseKey}
            errorShown={departure.houseErrorShown}
            enabled={streetSelected}
            onOpen={() => departure.openHouseSheet()}
            testID={`order-house-${groupId}`}
            layer={0}
          />
        </View>
        <View style={styles.half}>{apartment}</View>
      </View>
    </>
  );
}

/** The courier address of a shipment: its city, street and house from suggestions, apartment and a comment. */
export function DeliveryAddressWidget({
  presenter,
  group,
}: {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}) {
  const { theme, text } = useOrderTheme();
  // With no departure for the group, the fields and the sheets are all left out, and just the
  // title and the city remain.
  const departure = presenter.departurePresentManagers.get(group.id);
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={text(theme.addressTitleStyle)}>
        {orderTexts.addressTitle}
      </AppText>
      <CityBox presenter={presenter} group={group} />
      {departure !== undefined && (
        <>
          <StreetAndHouse
            departure={departure}
            groupId={group.id}
            apartment={
              <LabelledField
                label={orderTexts.apartment}
                controller={departure.aptController}
                keyboardType="number-pad"
                filter={apartmentFilter}
                onChanged={(apartment) => departure.selectApt(apartment)}
                testID={`order-apartment-${group.id}`}
              />
            }
          />
          <LabelledField
            label={orderTexts.courierComment}
            controller={departure.commentController}
            multiline
            testID={`order-comment-${group.id}`}
          />
          <AddressSheets presenter={presenter} departure={departure} groupId={group.id} />
        </>
      )}
    </View>
  );
}

/**
 * `box` repeats the height of 48, radius and side padding of `LabelledField`, so the city lines up
 * with the fields below. `half` splits the row evenly between house and apartment.
 */
const styles = StyleSheet.create({
  block: { gap: 16, paddingTop: 8 },
  box: { height: 48, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
