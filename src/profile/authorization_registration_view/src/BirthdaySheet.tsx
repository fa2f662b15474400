/*
 * Shows a bottom sheet with three wheels and reports the chosen date through onChoose. The wheels
 * write into one picked value, which stays undefined until the first turn; the button turns it
 * into a date with wheelDate. The owner controls visibility, and each opening mounts a new body,
 * so nothing picked earlier carries over.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  FilledButton,
  useTextStyle,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';
import { ParameterWheel } from '@/core/uikit';

import { MONTH_NAMES, wheelDate, wheelYears } from './dateWheels';

export interface BirthdaySheetProps {
  readonly visible: boolean;
  /**
   * Sets where the wheels start and is handed to wheelDate. The year list is memoised on this
   * object's identity, so a new Date on each render builds the list again.
   */
  readonly today: Date;
  readonly title: string;
  readonly buttonText: string;
  readonly titleStyle: ThemeTextStyle;
  readonly backgroundColor: ThemeColor;
  readonly radius: number;
  /** The button: the date turned to, or undefined when the wheels were not turned (today). */
  readonly onChoose: (date: Date | undefined) => void;
  /**
   * Called for a tap above the sheet and for the platform's close request, such as Android's back
   * button. The button calls onChoose alone, so the owner has to clear visible there too.
   */
  readonly onClose: () => void;
}

/** The date sheet: day, month and year wheels from one hundred years back to today; it always opens at today. */
export function BirthdaySheet(props: BirthdaySheetProps) {
  // The body is mounted just while visible, which resets the picked date and puts the wheels back
  // at today.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      {props.visible && <SheetBody {...props} />}
    </Modal>
  );
}

function SheetBody({
  today,
  title,
  buttonText,
  titleStyle,
  backgroundColor,
  radius,
  onChoose,
  onClose,
}: BirthdaySheetProps) {
  const style = useTextStyle(titleStyle);
  // The year wheel starts at the last entry, so this list has to end with today's year to agree
  // with the fallback below.
  const years = useMemo(() => wheelYears(today), [today]);
  // The day wheel has 31 entries whatever the month, so a pair such as 31 and February can be
  // turned to and reaches wheelDate as it is. Index 0 is "01", hence the offsets of one between
  // index and day.
  const days = useMemo(
    () => Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')),
    [],
  );
  // Undefined means that no wheel was turned, and the button passes that on instead of today's
  // date.
  const [picked, setPicked] = useState<{ day: number; month: number; year: number } | undefined>();
  // The month counts from zero, as in Date and as the index into MONTH_NAMES, while the day counts
  // from one.
  const current = picked ?? {
    day: today.getDate(),
    month: today.getMonth(),
    year: today.getFullYear(),
  };
  // A turn of one wheel fills the other two parts from the current date. With today at 15 March
  // 2024, turning the day to 3 first gives day 3, month 2, year 2024.
  const turn = (change: Partial<typeof current>) => setPicked({ ...current, ...change });

  return (
    <View style={styles.backdrop}>
      <Pressable accessible={false} style={styles.dismiss} onPress={onClose} />
      <View
        testID="birthday-sheet"
        style={[
          styles.sheet,
          { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        ]}
      >
        <AppText style={[style, styles.title]}>{title}</AppText>
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <ParameterWheel
              items={days}
              initialIndex={today.getDate() - 1}
              onChanged={(i) => turn({ day: i + 1 })}
            />
          </View>
          <View style={styles.wheel}>
            <ParameterWheel
              items={MONTH_NAMES}
              initialIndex={today.getMonth()}
              onChanged={(i) => turn({ month: i })}
            />
          </View>
          <View style={styles.wheel}>
            <ParameterWheel
              items={years.map(String)}
              initialIndex={years.length - 1}
              onChanged={(i) => turn({ year: years[i] })}
            />
          </View>
        </View>
        <FilledButton
          testID="birthday-sheet-button"
          label={buttonText}
          onPress={() =>
            onChoose(
              picked === undefined
                ? undefined
                : wheelDate(picked.day, picked.month, picked.year, today),
            )
          }
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The dismiss area takes the height the sheet leaves free, which keeps the sheet at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  dismiss: { flex: 1 },
  sheet: { paddingBottom: 24, alignItems: 'center' },
  title: { marginVertical: 17 },
  wheels: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16 },
  wheel: { flex: 1 },
  button: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 25, height: 50 },
});
