/*
 * Lets the shopper choose a delivery date and then a time slot for one shipment.
 * `DateIntervalsWidget` takes the dates from the shipment's delivery method, `DateSectionBody`
 * puts a spinner in their place while deliveries load, and `DatesAndTime` draws the chips, the
 * time box and the slot sheet. Choices go to the presenter and come back through the checkout's
 * streams, so the chosen date and slot are not stored here; the one local state is the list of
 * slots in the open sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CartGroup, DateInterval, IDeliveryBundle, TimeInterval } from '@/core/core_models';
import { ProgressIndicator, StateNotifier, useNotifier } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { CustomTooltip } from '../../controls';
import { DeliveryTimeSheet } from './DeliveryTimeSheet';
import { over } from './layers';
import { ArrowRightIcon } from './orderIcons';
import { orderTexts } from './orderTexts';
import type { OrderViewDeparture, OrderViewPresenter } from './OrderViewPresenter';
import { ScrollAnchorView } from './ScrollAnchorView';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

/** Stands in for a shipment input that is not there: never loading. */
const idle = new StateNotifier<boolean>(false);

interface GroupProps {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}

/** A shipment whose delivery method offers dates, with its shipment input. */
interface DatesProps extends GroupProps {
  /**
   * Undefined when the presenter holds no input for this shipment. The tooltips and the scroll
   * anchor then get nothing to work with, but dates and times can still be chosen, because those
   * calls go through the presenter.
   */
  readonly departure: OrderViewDeparture | undefined;
  /**
   * Not empty here: `DateIntervalsWidget` leaves the whole section out when there are no dates.
   */
  readonly dates: readonly DateInterval[];
}

/**
 * A date as a two-line radio chip. A date without a subtitle still gets an empty second line,
 * which keeps its title level with those of the neighbouring chips.
 */
function DateChip({
  date,
  selected,
  onPress,
}: {
  readonly date: DateInterval;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const { theme, text } = useOrderTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={date.title}
      testID={`order-date-${date.id}`}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: selected ? theme.selectedDateChipBorderColor : theme.dateChipBorderColor,
          backgroundColor: selected
            ? theme.selectedDateChipBackgroundColor
            : theme.dateChipBackgroundColor,
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[
          text(selected ? theme.selectedDateChipTitleStyle : theme.dateChipTitleStyle),
          styles.chipText,
        ]}
      >
        {date.title}
      </AppText>
      <AppText
        numberOfLines={1}
        style={[
          text(selected ? theme.selectedDateChipSubtitleStyle : theme.dateChipSubtitleStyle),
          styles.chipText,
        ]}
      >
        {date.subTitle ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Shows the chosen slot, or the call to choose one, and opens the sheet on a press. The slot is
 * read from the checkout's stream, so the box changes after a choice without being told by the
 * sheet.
 */
function TimeBox({ presenter, group, onOpen }: GroupProps & { readonly onOpen: () => void }) {
  const { theme, text } = useOrderTheme();
  const times = useStream<ReadonlyMap<string, TimeInterval | undefined> | undefined>(
    presenter.ordering.selectedTimeIntervals,
    undefined,
  );
  // Undefined both before the first map arrives and when no slot is chosen for this shipment; the
  // hint is shown in either case.
  const slot = times?.get(group.id);
  // A chosen slot shows as typed text whether or not it carries a text of its own; only the call to choose
  // one is a hint.
  const filled = slot !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`order-time-${group.id}`}
      onPress={onOpen}
      style={[styles.timeBox, { backgroundColor: theme.inputFillColor }]}
    >
      <AppText style={[text(filled ? theme.inputTextStyle : theme.inputHintStyle), styles.grow]}>
        {slot?.title ?? orderTexts.chooseTime}
      </AppText>
      <ArrowRightIcon />
    </Pressable>
  );
}

function DatesAndTime({ presenter, group, departure, dates }: DatesProps) {
  // The slots on offer in the sheet, with undefined for a closed sheet. They are taken at the
  // moment of opening, so a later change of the dates does not alter the list of a sheet that is
  // already open.
  const [sheetSlots, setSheetSlots] = useState<readonly TimeInterval[] | undefined>(undefined);
  const chosenDates = useStream<ReadonlyMap<string, DateInterval | undefined> | undefined>(
    presenter.ordering.selectedDateIntervals,
    undefined,
  );
  // Before the checkout publishes its first map nothing is drawn, rather than a row of chips that
  // all look unselected. The return has to stay below the hooks, which must run in the same order
  // on each render.
  if (chosenDates === undefined) return null;
  const chosen = chosenDates.get(group.id);
  // The chosen date is looked up again by id among the current method's dates, since the checkout
  // may still hold a date this method does not offer. With dates "d1" and "d2" and "d3" chosen,
  // nothing is found: no chip is selected and the time box is hidden. When it is found, the slots
  // come from the current method's own record.
  const chosenOfMethod =
    chosen === undefined ? undefined : dates.find((date) => date.id === chosen.id);
  // Opening the sheet answers the "choose a time" hint, so the hint is hidden first. Its result is
  // not awaited, and the sheet opens at once.
  const openSheet = (slots: readonly TimeInterval[]) => {
    void departure?.timeTooltipController.hideTooltip();
    setSheetSlots(slots);
  };
  // Both tooltips hang on stretched views of zero height, so they mark a place in the layout
  // without taking up room. The time one also sits in the `timeKey` anchor, which lets the
  // presenter scroll to it even while the time box is hidden.
  return (
    <View style={styles.rest}>
      <View style={over(2)}>
        <CustomTooltip
          message={orderTexts.dateRequired}
          controller={departure?.dateTooltipController}
        >
          <View style={styles.anchor} />
        </CustomTooltip>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        <View style={styles.chipRow}>
          {dates.map((date) => (
            <DateChip
              key={date.id}
              date={date}
              selected={chosen?.id === date.id}
              onPress={() => presenter.selectDateInterval(group.id, date)}
            />
          ))}
        </View>
      </ScrollView>
      <ScrollAnchorView anchor={departure?.timeKey} style={over(1)}>
        <CustomTooltip
          message={orderTexts.timeRequired}
          controller={departure?.timeTooltipController}
        >
          <View style={styles.anchor} />
        </CustomTooltip>
      </ScrollAnchorView>
      {chosenOfMethod !== undefined && (
        <TimeBox
          presenter={presenter}
          group={group}
          onOpen={() => openSheet(chosenOfMethod.timeIntervals)}
        />
      )}
      <DeliveryTimeSheet
        slots={sheetSlots}
        onClose={() => setSheetSlots(undefined)}
        onChoose={(slot) => {
          // Passes the shipment and the slot but no date. The sheet is opened from the time box,
          // which is there only when a chosen date was found, so a date has been chosen before
          // this call.
          presenter.selectTimeInterval(group.id, slot);
          setSheetSlots(undefined);
        }}
      />
    </View>
  );
}

/**
 * The spinner replaces `DatesAndTime` instead of covering it. Its local state is lost with it, so
 * a slot sheet that was open when loading began does not come back afterwards.
 */
function DateSectionBody({ presenter, group, departure, dates }: DatesProps) {
  const { theme, text } = useOrderTheme();
  // A hook cannot be skipped when the shipment has no input, so the shared `idle` notifier takes
  // its place. It is created once for the module, which gives each render the same object to
  // listen to.
  const loading = useNotifier(departure?.deliveriesLoading ?? idle) === true;
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={text(theme.dateTitleStyle)}>
        {orderTexts.dateTitle}
      </AppText>
      {loading ? (
        <ProgressIndicator style={styles.spinner} testID={`order-dates-loading-${group.id}`} />
      ) : (
        <DatesAndTime presenter={presenter} group={group} departure={departure} dates={dates} />
      )}
    </View>
  );
}

/** The shipment's delivery date chips and time box, when its delivery method offers dates. */
export function DateIntervalsWidget({ presenter, group }: GroupProps) {
  const bundles = useStream<ReadonlyMap<string, IDeliveryBundle | undefined> | undefined>(
    presenter.ordering.deliveryBundles,
    undefined,
  );
  // Read from a plain map during render, not from a stream: a replaced entry is picked up at the
  // next render and does not cause one.
  const departure = presenter.departurePresentManagers.get(group.id);
  // No map yet, no bundle for this shipment and a method without dates all end in an empty list,
  // which hides the section.
  const dates = bundles?.get(group.id)?.deliveryMethod.dateIntervals ?? [];
  // The anchor stays on the page even when there are no dates, so `dateKey` keeps its place and
  // the section can appear inside it later.
  return (
    <ScrollAnchorView anchor={departure?.dateKey} testID={`order-dates-${group.id}`}>
      {dates.length > 0 && (
        <DateSectionBody presenter={presenter} group={group} departure={departure} dates={dates} />
      )}
    </ScrollAnchorView>
  );
}

/**
 * The chip row and the chips share the height of 47 and have to change together. `flexGrow: 0`
 * keeps the horizontal scroll view from stretching down over free space.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  spinner: { alignSelf: 'center', marginVertical: 16 },
  rest: { paddingTop: 16 },
  anchor: { alignSelf: 'stretch', height: 0 },
  chips: { flexGrow: 0 },
  chipRow: { flexDirection: 'row', height: 47, gap: 12 },
  // A date's title longer than the chip widens it rather than wrap out of it.
  chip: {
    minWidth: 71,
    paddingHorizontal: 6,
    height: 47,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
  timeBox: {
    marginTop: 16,
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
});
