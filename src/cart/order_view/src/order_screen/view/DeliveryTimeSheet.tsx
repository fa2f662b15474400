/*
 * Shows the time slots of a date in a bottom sheet and reports the one picked. Turning the wheel
 * only moves a row number held in the sheet's body; the owner hears of a slot when the button is
 * pressed. The owner also controls visibility, because the sheet is open exactly while `slots` is
 * defined.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TimeInterval } from '@/core/core_models';
import { FilledButton, StateNotifier } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { TapableCupertinoPicker } from '../../controls';
import { OrderSheet } from './OrderSheet';
import { orderTexts } from './orderTexts';
import { useOrderTheme } from './useOrderTheme';

export interface DeliveryTimeSheetProps {
  /** The slots of the chosen date; none while the sheet is closed. */
  readonly slots: readonly TimeInterval[] | undefined;
  readonly onChoose: (slot: TimeInterval) => void;
  readonly onClose: () => void;
}

/** The time sheet: a wheel of the date's slots, starting at the middle one, and "ВЫБРАТЬ". */
export function DeliveryTimeSheet({ slots, onChoose, onClose }: DeliveryTimeSheetProps) {
  // The body is mounted only while there are slots, so closing the sheet discards the wheel's row
  // and the next opening starts from the middle again.
  return (
    <OrderSheet visible={slots !== undefined} onClose={onClose} testID="order-time-sheet">
      {slots !== undefined && <TimeSheetBody slots={slots} onChoose={onChoose} />}
    </OrderSheet>
  );
}

/**
 * The starting row is computed once per mount: five slots give floor(2.5) = 2, the third slot, and
 * four slots also give 2. A new list passed while the sheet stays open does not move it.
 */
function TimeSheetBody({
  slots,
  onChoose,
}: {
  readonly slots: readonly TimeInterval[];
  readonly onChoose: (slot: TimeInterval) => void;
}) {
  const { theme, text } = useOrderTheme();
  // The wheel starts at the middle row and tells each row it stops at.
  const [row] = useState(() => new StateNotifier(Math.floor(slots.length / 2)));
  return (
    <SafeAreaView edges={['bottom']}>
      <AppText style={[text(theme.dateTitleStyle), styles.title]}>
        {orderTexts.timeSheetTitle}
      </AppText>
      <View style={styles.picker}>
        <TapableCupertinoPicker
          height={180}
          itemExtent={40}
          items={slots.map((slot) => slot.title)}
          selectedIndex={row}
        />
      </View>
      <View style={styles.action}>
        <FilledButton
          testID="order-time-choose"
          accessibilityLabel={orderTexts.timeSheetButton}
          buttonStyle={{ backgroundColor: theme.activeButtonColor }}
          onPress={() => {
            // An empty list starts at row 0, where there is no slot, so the press does nothing.
            const slot = slots[row.value ?? 0];
            // Nothing here closes the sheet after a choice; that is left to the owner.
            if (slot !== undefined) onChoose(slot);
          }}
        >
          <AppText style={text(theme.buttonTextStyle)}>{orderTexts.timeSheetButton}</AppText>
        </FilledButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picker frame is 168 high around a wheel of 180, so centring and clipping trim 6 from its top
 * and bottom.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 30 },
  picker: { height: 168, overflow: 'hidden', justifyContent: 'center' },
  action: { padding: 16 },
});
