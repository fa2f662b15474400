/*
 * Shows the street or house search of a shipment inside a single bottom sheet. The shipment's
 * `openedSheet` notifier decides whether the sheet is visible and which search field it holds, so
 * the component keeps no state of its own. The presenter supplies the street options and turns
 * options into text and typed text into options for both searches, while the shipment holds the
 * text controllers, builds the house options and receives the choice.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AddressSuggestion } from '@/city/dadata_suggestions';
import { useKeyboardInset, useNotifier } from '@/core/core_view_utils';

import { SearchAutocomplete } from '../../controls';
import { OrderSheet } from './OrderSheet';
import { orderTexts } from './orderTexts';
import type { OrderViewDeparture, OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';

/** The grab handle on top of an address sheet. */
function BuildHandle() {
  // The handle takes 15% of the window's width and follows it on rotation: 60 points in a window
  // 400 wide.
  const { width } = useWindowDimensions();
  return <View style={[styles.handle, { width: width * 0.15 }]} />;
}

/**
 * The street and house search sheets of one shipment's courier address, opened from the address fields; a choice
 * the shipment takes closes its sheet.
 */
export function AddressSheets({
  presenter,
  departure,
  groupId,
}: {
  readonly presenter: OrderViewPresenter;
  readonly departure: OrderViewDeparture;
  readonly groupId: string;
}) {
  const { theme } = useOrderTheme();
  // Undefined means that no sheet is open. `OrderSheet` is rendered in that case too, with
  // `visible` false and neither search field inside it.
  const opened = useNotifier(departure.openedSheet);
  const { height } = useWindowDimensions();
  // Becomes the sheet's bottom margin, which lifts the field and its options above the keyboard.
  // The height stays at 40% of the window, so a window 800 high gives a sheet of 320 with or
  // without the keyboard.
  const keyboard = useKeyboardInset();
  // Closing is a request to the shipment. The sheet goes away once `openedSheet` turns undefined,
  // whether the request came from the sheet itself or from the search field.
  const close = () => departure.closeSheet();
  return (
    <OrderSheet
      visible={opened !== undefined}
      onClose={close}
      testID={`order-${opened ?? 'address'}-sheet`}
      style={[styles.sheet, { height: height * 0.4, marginBottom: keyboard }]}
    >
      <BuildHandle />
      {opened === 'street' && (
        <SearchAutocomplete<AddressSuggestion>
          label={orderTexts.streetSheetLabel}
          labelStyle={theme.inputLabelStyle}
          optionStyle={theme.suggestionTextStyle}
          fieldStyle={theme.inputTextStyle}
          controller={departure.streetSearchController}
          optionsBuilder={presenter.buildSuggestionsDecorator(groupId)}
          displayStringForOption={(option) => presenter.displayAddressStringForOption(option)}
          optionFromText={(typed) => presenter.optionAddressFromString(typed)}
          onSelected={(option, submitted) => void departure.onSuggestionSelect(option, submitted)}
          onClose={close}
        />
      )}
      {opened === 'house' && (
        <SearchAutocomplete<AddressSuggestion>
          label={orderTexts.houseSheetLabel}
          labelStyle={theme.inputLabelStyle}
          optionStyle={theme.suggestionTextStyle}
          controller={departure.houseSearchController}
          optionsBuilder={departure.buildHouseSuggestionDecorator()}
          displayStringForOption={(option) => presenter.displayHouseAddressStringForOption(option)}
          optionFromText={(typed) => presenter.optionHouseAddressFromString(typed)}
          onSelected={(option, submitted) => departure.onHouseSuggestionSelect(option, submitted)}
          onClose={close}
        />
      )}
    </OrderSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    height: 3,
    borderRadius: 2.5,
    backgroundColor: '#CCCCCC',
    marginVertical: 8,
  },
});
