/*
 * Shows the values of a multi-choice filter as a list of checkbox rows and hands the edited filter
 * back through the router. Edits live in local state that starts from the given filter; a tap or a
 * reset replaces it with the filter that checkItem returns, and the opener receives the result
 * only as the value given to pop. The apply button and the system back pop with the current
 * filter, the cross pops with no value. Without a filter, only an app bar with a back action is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MultisetFilter } from '@/core/core_models';
import { AppBar, paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';

import { useFilterScreenConfig } from './FilterScreenConfig';
import { FilterScreenTheme } from './FilterScreenTheme';
import { ApplyButton, ResetButton } from './FilterScreenView';

export interface SelectFilterScreenProps {
  /** Absent when the page was opened by its address alone: there is nothing to choose then. */
  readonly filter?: MultisetFilter;
  readonly router: StackRouter;
}

/** Every selected item switched off; immutable items stay as they are. */
export function resetSelection(filter: MultisetFilter): MultisetFilter {
  // Relies on checkItem to switch a checked item off. The items come from the starting filter
  // while the receiver is the result of the step before, so checkItem has to recognise items of an
  // earlier state. With nothing checked, the same filter object is returned.
  return filter.items
    .filter((item) => item.checked)
    .reduce((current, item) => current.checkItem(item), filter);
}

/** The whole value list of a multi-choice filter; closes with the selection, or with none by the cross. */
export function SelectFilterScreen({ filter, router }: SelectFilterScreenProps) {
  // Decided here and not in the page, so that the page's hooks run unconditionally and its state
  // always starts from a real filter.
  if (filter === undefined) return <AppBar onBack={() => router.pop()} />;
  return <SelectFilterPage filter={filter} router={router} />;
}

function SelectFilterPage({
  filter,
  router,
}: {
  readonly filter: MultisetFilter;
  readonly router: StackRouter;
}) {
  const config = useFilterScreenConfig();
  const theme = useThemeExtension(FilterScreenTheme);
  const itemStyle = useTextStyle(theme.itemTextStyle);
  // The prop is read on the first draw only; a different filter passed later does not replace the
  // edits.
  const [current, setCurrent] = useState(filter);
  // The system back closes the page with the selection too (and only once: the press is taken here).
  useEffect(() => {
    // The handler closes over the current selection, so the effect subscribes again after each
    // change; with a stale handler, back would return an older selection. Returning true tells
    // React Native that the press is handled, so its default back action does not run as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      router.pop(current);
      return true;
    });
    return () => subscription.remove();
  }, [current, router]);
  // Rows are keyed by the item's text, so texts have to be unique within one filter. A row of an
  // immutable item is announced as disabled, yet its press still reaches checkItem, which decides
  // the outcome.
  return (
    <View style={styles.screen}>
      <AppBar
        title={filter.name}
        actions={
          <ResetButton
            text={config.resetText}
            enabled={current.items.some((item) => item.checked)}
            onPress={() => setCurrent(resetSelection(current))}
          />
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={() => router.pop()}
        style={styles.close}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d="M6 6l12 12M18 6L6 18" stroke="#212121" strokeWidth={1.8} />
        </Svg>
      </Pressable>
      <View
        style={[paddingOf(theme.rowInsets), { height: 1, backgroundColor: theme.dividerColor }]}
      />
      <FlatList
        data={current.items}
        keyExtractor={(item) => item.text}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.checked, disabled: item.immutable }}
            aria-checked={item.checked}
            onPress={() => setCurrent(current.checkItem(item))}
            style={[styles.row, { height: theme.rowHeight }]}
          >
            <View
              style={[
                styles.box,
                { borderColor: theme.fillColor },
                item.checked ? { backgroundColor: theme.fillColor } : null,
              ]}
            />
            <AppText style={itemStyle}>{item.text}</AppText>
          </Pressable>
        )}
      />
      <ApplyButton
        text={config.applyTextBuilder(0)}
        enabled
        loading={false}
        onPress={() => router.pop(current)}
      />
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column and lies over the top left
 * corner of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  close: { position: 'absolute', left: 8, top: 8, padding: 8 },
  list: { paddingLeft: 8, paddingTop: 8, paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2 },
});
