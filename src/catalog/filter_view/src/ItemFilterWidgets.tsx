/*
 * Draws the three item sections of the filter screen: switch rows, radio rows and a horizontal
 * strip of chips. Each widget takes an `ItemsFilterModel` from `useItemsModel`, listens to its
 * `itemsState` and reads the other model fields directly while rendering. A tap goes to
 * `onItemTap`, which replaces the model's filter, publishes the items to show and hands the
 * changed filter to the presenter. Rows unfold in place, while the chips stay folded and lead to
 * the choice page. Row texts serve as React keys and as the mark of the selected radio, so they
 * must be unique within a section.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BoolFilter, ChoiceFilter, FilterItem, MultisetFilter } from '@/core/core_models';
import { paddingOf, useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { useFilterScreenPresenter, useSectionModel } from './FilterScreenContext';
import { useFilterScreenConfig } from './FilterScreenConfig';
import { FilterScreenTheme } from './FilterScreenTheme';
import { ItemsFilterModel } from './ItemsFilterModel';
import { ExpansionWrapper, SectionDivider, ShowAllButton, SlidingHeight } from './sectionParts';

/**
 * Ties a section to its model, with the fold limit taken from the screen's config. With `chips`
 * set the model shows at most `foldLimit` items whatever its fold state: 15 items at a limit of 10
 * give 10 chips.
 */
function useItemsModel<F extends BoolFilter | ChoiceFilter | MultisetFilter>(
  filter: F,
  chips = false,
): ItemsFilterModel<F> {
  const presenter = useFilterScreenPresenter();
  const { foldLimit } = useFilterScreenConfig();
  // The factory reads the filter, limit and `chips` of the render that runs it. The model keeps
  // the last two as readonly fields, so a limit changed later does not reach a model that already
  // exists.
  return useSectionModel(filter, () => new ItemsFilterModel(filter, presenter, foldLimit, chips));
}

/**
 * `isExpanded` is a plain field, not a notifier, so the label relies on the parent being drawn
 * again when `expand()` publishes a new item list.
 */
function FoldButton({ model }: { readonly model: ItemsFilterModel<BoolFilter | ChoiceFilter> }) {
  const config = useFilterScreenConfig();
  // The test compares the whole list with the limit, not the rows on screen, so the button stays
  // after unfolding and can fold the list again. `getFilterHeight` adds a row under the same
  // condition; if the two differed, the section's height would no longer match its content.
  if (!model.hasExpansion) return null;
  return (
    <ShowAllButton
      text={model.isExpanded ? config.showLessText : config.showMoreText}
      onPress={() => model.expand()}
    />
  );
}

/** The rows of an on/off or single-choice section, sliding to the height of what they show. */
function FoldingRows({
  model,
  children,
}: {
  readonly model: ItemsFilterModel<BoolFilter | ChoiceFilter>;
  readonly children: ReactNode;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  // The height is calculated, not measured from the children, so each row must be drawn at this
  // same `theme.rowHeight`. At 54 with 11 items and a limit of 10 it is 54 * 10 + 54 + 16 = 610
  // folded and 54 * 11 + 54 + 16 = 664 unfolded.
  return (
    <SlidingHeight
      height={model.getFilterHeight(theme.rowHeight)}
      durationMs={theme.expansionDurationMs}
    >
      {children}
    </SlidingHeight>
  );
}

/** On/off rows, one switch per item; a tap anywhere on the row flips it. */
export function BoolFilterWidget({ filter }: { readonly filter: BoolFilter }) {
  const model = useItemsModel(filter);
  const theme = useThemeExtension(FilterScreenTheme);
  const itemStyle = useTextStyle(theme.itemTextStyle);
  const items = useNotifier(model.itemsState) ?? [];
  // An immutable row is disabled here, and `onItemTap` ignores such an item as well. The inner
  // `Switch` has no change handler: it mirrors `item.checked` and changes only when the model
  // publishes new items.
  return (
    <View testID={`filter-${filter.name}`}>
      <FoldingRows model={model}>
        {items.map((item) => (
          <Pressable
            key={item.text}
            accessibilityRole="switch"
            accessibilityLabel={item.text}
            aria-checked={item.checked}
            aria-disabled={item.immutable}
            disabled={item.immutable}
            onPress={() => model.onItemTap(item)}
            style={[styles.row, { height: theme.rowHeight, ...paddingOf(theme.rowInsets) }]}
          >
            <AppText style={[itemStyle, styles.grow]}>{item.text}</AppText>
            {/* The row takes the taps and speaks for the switch. */}
            <View
              style={styles.passive}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <Switch
                value={item.checked}
                disabled={item.immutable}
                trackColor={{ true: theme.activeColor, false: theme.chipColor }}
                thumbColor="#ffffff"
              />
            </View>
          </Pressable>
        ))}
        <FoldButton model={model} />
        <SectionDivider />
      </FoldingRows>
    </View>
  );
}

function RadioMark({ on, color }: { readonly on: boolean; readonly color: string }) {
  // The border counts within the 20 point box, leaving 16 inside; the 10 point dot then has 3 on
  // each side.
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {on ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** A single choice: a collapsible section of radio rows. */
export function ChoiceFilterWidget({ filter }: { readonly filter: ChoiceFilter }) {
  const model = useItemsModel(filter);
  const presenter = useFilterScreenPresenter();
  const theme = useThemeExtension(FilterScreenTheme);
  const itemStyle = useTextStyle(theme.itemTextStyle);
  const items = useNotifier(model.itemsState) ?? [];
  // Searched in the whole filter, not in the rows shown: if the twelfth item is selected and the
  // list is folded at 10, no visible row is marked. Rows are matched by text, so the mark does not
  // depend on item instances surviving a change. With nothing checked this is undefined and every
  // row is off.
  const selected = model.groupSelection;
  // The name serves as key and as the presenter's save and restore key, so a section with another
  // name gets a fresh wrapper. The rows stay pressable even when immutable; the early return in
  // `onItemTap` is what stops their taps.
  return (
    <ExpansionWrapper
      key={`exp-${filter.name}`}
      title={filter.name}
      onSave={(expanded) => presenter.onSave(filter.name, expanded)}
      onRestore={() => presenter.onRestore(filter.name)}
    >
      <FoldingRows model={model}>
        {items.map((item) => (
          <Pressable
            key={item.text}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.text === selected?.text, disabled: item.immutable }}
            aria-checked={item.text === selected?.text}
            onPress={() => model.onItemTap(item)}
            style={[styles.row, { height: theme.rowHeight, ...paddingOf(theme.rowInsets) }]}
          >
            <RadioMark on={item.text === selected?.text} color={theme.fillColor} />
            <AppText style={itemStyle}>{item.text}</AppText>
          </Pressable>
        ))}
        <FoldButton model={model} />
        <SectionDivider />
      </FoldingRows>
    </ExpansionWrapper>
  );
}

/**
 * Holds no state of its own: the colours follow `item.checked`, and a tap on an immutable chip
 * still calls `onTap`, leaving the refusal to the model.
 */
function Chip({ item, onTap }: { readonly item: FilterItem; readonly onTap: () => void }) {
  const theme = useThemeExtension(FilterScreenTheme);
  const itemStyle = useTextStyle(theme.itemTextStyle);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.checked, disabled: item.immutable }}
      aria-checked={item.checked}
      onPress={onTap}
      style={[styles.chip, { backgroundColor: item.checked ? theme.activeColor : '#F2F2F2' }]}
    >
      <AppText numberOfLines={1} style={[itemStyle, item.checked ? styles.white : null]}>
        {item.text}
      </AppText>
    </Pressable>
  );
}

/** Multi-choice chips; a long list shows its first items and opens the choice page for the rest. */
export function MultisetFilterWidget({ filter }: { readonly filter: MultisetFilter }) {
  const model = useItemsModel(filter, true);
  const { router } = useFilterScreenPresenter();
  const config = useFilterScreenConfig();
  const theme = useThemeExtension(FilterScreenTheme);
  const titleStyle = useTextStyle(theme.sectionTitleTextStyle);
  const items = useNotifier(model.itemsState) ?? [];
  const openPicker = () => {
    // `toSelectFilterScreen` reports a failed push itself; this catch takes what is thrown later,
    // while the result is applied. Without it such an error would be an unhandled rejection, since
    // the press handler does not wait for the promise.
    model.toSelectFilterScreen(router).catch((error: unknown) => reportUnexpectedError(error));
  };
  // The arrow is there for a list of any length, the button at the end of the strip only past the
  // fold limit; both open the same page. The `!item.checked` given to `onItemTap` ends up only in
  // the analytics event, as the filter itself changes through `checkItem`.
  return (
    <View testID={`filter-${filter.name}`}>
      <View style={[styles.row, styles.header]}>
        <AppText style={[titleStyle, styles.grow]}>{filter.name}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${filter.name}: все значения`}
          onPress={openPicker}
          style={styles.arrow}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path d="M10 7l5 5-5 5" stroke={theme.arrowColor} strokeWidth={1.8} />
          </Svg>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {items.map((item) => (
          <Chip key={item.text} item={item} onTap={() => model.onItemTap(item, !item.checked)} />
        ))}
        {model.hasExpansion ? (
          <ShowAllButton text={config.showMoreText} onPress={openPicker} />
        ) : null}
      </ScrollView>
      <SectionDivider />
    </View>
  );
}

/**
 * The strip's 72 less 16 of padding above and below leaves 40 for the chips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  passive: { pointerEvents: 'none' },
  header: { paddingLeft: 16, paddingRight: 8, height: 48 },
  arrow: { padding: 8 },
  strip: { height: 72 },
  stripContent: { paddingLeft: 16, paddingVertical: 16, gap: 8, alignItems: 'center' },
  chip: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
  white: { color: '#ffffff' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
